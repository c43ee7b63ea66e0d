// Shared by the screen tests: small records and a loader whose loads the test settles by hand.
import { Turnuva, type TurnuvaAlanlari } from '../data/models';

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
  coz: (liste: readonly Turnuva[] | null) => void;
  reddet: (hata: unknown) => void;
};

/** A loader that records each call; `yuk[i]` settles the i-th load. */
export function elleYukleyici() {
  const yuk: Yuk[] = [];
  const yukleyici = jest.fn(
    () =>
      new Promise<readonly Turnuva[] | null>((coz, reddet) => {
        yuk.push({ coz, reddet });
      }),
  );
  return { yukleyici, yuk };
}
