// Shared by the screen tests: small records, the app's providers and a loader whose loads the
// test settles by hand.
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { tema } from '../app/tema';
import { Turnuva, type TurnuvaAlanlari } from '../data/models';

export function Saglayici({ children }: { children: ReactNode }) {
  return <PaperProvider theme={tema}>{children}</PaperProvider>;
}

let sonId = 100n;

/** A record with every text empty except the ones given. */
export function kayit(alanlar: Partial<TurnuvaAlanlari>): Turnuva {
  const baslik = alanlar.baslik ?? '';
  return new Turnuva({
    id: sonId++,
    il: '',
    tarih: '',
    kayit: '',
    foto: '',
    yonerge: '',
    hava: '',
    odul: '',
    ozet: '',
    ...alanlar,
    baslik,
    tamAd: alanlar.tamAd ?? baslik,
  });
}

type Yuk = {
  coz: (liste: Turnuva[] | null) => void;
  reddet: (hata: unknown) => void;
};

/** A loader that records each call; `yuk[i]` settles the i-th load. */
export function elleYukleyici() {
  const yuk: Yuk[] = [];
  const yukleyici = jest.fn(
    () =>
      new Promise<Turnuva[] | null>((coz, reddet) => {
        yuk.push({ coz, reddet });
      }),
  );
  return { yukleyici, yuk };
}

/**
 * Pages get their record as a route parameter; in development the navigator warns that a record
 * is not serialisable (the app persists no navigation state). Drops exactly that warning.
 */
export function gezinmeUyarisiniSustur() {
  const asil = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...degerler: unknown[]) => {
    const ilk = String(degerler[0]);
    if (!ilk.startsWith('Non-serializable values were found in the navigation state')) {
      asil(...degerler);
    }
  });
}
