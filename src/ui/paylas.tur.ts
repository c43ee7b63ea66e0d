import type { PaylasimKaynagi } from '../data/paylasim';
import type { TakvimGunu, TakvimKaynagi } from '../data/takvim';
import type * as Android from './paylas';
import type { Bildir } from './Bildirim';
import type * as Web from './paylas.web';

/** What paylas.ts (Android) and paylas.web.ts (the browser) both give. */
export type Paylasma = {
  /** "Paylaş": hands the tournament's three-line text on; `bildir` tells what went wrong. */
  paylas(t: PaylasimKaynagi, bildir: Bildir): Promise<void>;
  /** "Takvime ekle": the start day or the deadline; nothing for a date that does not read. */
  takvimeEkle(
    t: TakvimKaynagi,
    bildir: Bildir,
    gunu?: TakvimGunu,
    idTekil?: boolean,
  ): Promise<void>;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends Paylasma> = T;
export type PaylasDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
