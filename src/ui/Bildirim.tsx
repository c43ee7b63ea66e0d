// One snackbar for the whole app, so a title-bar action and a screen's buttons report the same way.
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

/** Shows a short message to the user (the app's snackbar). */
export type Bildir = (metin: string) => void;

const BildirimBaglami = createContext<Bildir | null>(null);

/** Hosts the snackbar; place it where it may cover the bottom of every page. */
export function BildirimSaglayici({ children }: { children: ReactNode }) {
  // The text outlives `gorunur`, so the snackbar keeps it while it slides away.
  const [durum, setDurum] = useState({ metin: '', gorunur: false, kimlik: 0 });
  const bildir = useCallback<Bildir>(
    (metin) => setDurum((d) => ({ metin, gorunur: true, kimlik: d.kimlik + 1 })),
    [],
  );
  const kapat = useCallback(() => setDurum((d) => ({ ...d, gorunur: false })), []);
  return (
    <BildirimBaglami.Provider value={bildir}>
      {children}
      {/* A new message restarts the snackbar, and with it its time on screen. */}
      <Snackbar key={durum.kimlik} visible={durum.gorunur} onDismiss={kapat}>
        {durum.metin}
      </Snackbar>
    </BildirimBaglami.Provider>
  );
}

/** The app's snackbar; only under BildirimSaglayici. */
export function useBildir(): Bildir {
  const bildir = useContext(BildirimBaglami);
  if (!bildir) throw new Error('useBildir needs a BildirimSaglayici above it');
  return bildir;
}
