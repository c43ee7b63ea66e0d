// One snackbar for the whole app, so a title-bar action and a screen's buttons report the same
// way. A message belongs to the page that raised it: it goes when that page does.
import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Snackbar } from 'react-native-paper';

/** Shows a short message to the user (the app's snackbar). */
export type Bildir = (metin: string) => void;

type Bildirici = {
  /** Shows `metin`; returns the message's number. */
  goster: (metin: string) => number;
  /** Hides message `kimlik` if it is still the one shown. */
  gizle: (kimlik: number) => void;
};

const Baglam = createContext<Bildirici | null>(null);

/** Hosts the snackbar; place it where it may cover the bottom of every page. */
export function BildirimSaglayici({ children }: { children: ReactNode }) {
  // The text outlives `gorunur`, so the snackbar keeps it while it slides away.
  const [durum, setDurum] = useState({ metin: '', gorunur: false, kimlik: 0 });
  const sayac = useRef(0);
  const bildirici = useMemo<Bildirici>(
    () => ({
      goster: (metin) => {
        const kimlik = ++sayac.current;
        setDurum({ metin, gorunur: true, kimlik });
        return kimlik;
      },
      gizle: (kimlik) =>
        setDurum((d) => (d.kimlik === kimlik && d.gorunur ? { ...d, gorunur: false } : d)),
    }),
    [],
  );
  const kapat = useCallback(() => setDurum((d) => ({ ...d, gorunur: false })), []);
  return (
    <Baglam.Provider value={bildirici}>
      {children}
      {/* A new message restarts the snackbar, and with it its time on screen. */}
      <Snackbar key={durum.kimlik} visible={durum.gorunur} onDismiss={kapat}>
        {durum.metin}
      </Snackbar>
    </Baglam.Provider>
  );
}

/**
 * The app's snackbar; only under BildirimSaglayici. Its messages go when the page that raised
 * them leaves the front (another page pushed over it, or the page closed), unless `sayfaya` is
 * false: a message for the page the app goes to next.
 */
export function useBildir(sayfaya = true): Bildir {
  const bildirici = useContext(Baglam);
  if (!bildirici) throw new Error('useBildir needs a BildirimSaglayici above it');
  // The page's own navigation; none outside a page (a test's bare screen).
  const navigation = useContext(NavigationContext);
  const son = useRef<number | null>(null);
  useEffect(() => {
    if (!sayfaya) return;
    const birak = () => {
      if (son.current !== null) bildirici.gizle(son.current);
      son.current = null;
    };
    const dinleyici = navigation?.addListener('blur', birak);
    return () => {
      dinleyici?.();
      birak();
    };
  }, [navigation, bildirici, sayfaya]);
  return useCallback(
    (metin) => {
      son.current = bildirici.goster(metin);
    },
    [bildirici],
  );
}
