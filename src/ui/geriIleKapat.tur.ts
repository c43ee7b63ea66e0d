import type * as Android from './geriIleKapat';
import type * as Web from './geriIleKapat.web';

/** What geriIleKapat.ts (Android) and geriIleKapat.web.ts (the browser) both give. */
export type GeriIleKapatma = {
  /** Lets Back close an overlay while `acik`: `kapat` is called then. */
  useGeriIleKapat(acik: boolean, kapat: () => void): void;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends GeriIleKapatma> = T;
export type GeriIleKapatDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
