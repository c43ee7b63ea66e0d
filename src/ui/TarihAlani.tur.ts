import type { ReactElement } from 'react';

import type * as Android from './TarihAlani';
import type * as Web from './TarihAlani.web';

export type TarihAlaniProps = {
  /** The field's name ("Başlangıç", "Bitiş"). */
  etiket: string;
  /** The chosen day (a day number), or null while none is. */
  gun: number | null;
  /** The day the calendar opens at while none is chosen (today). */
  acilis: number;
  /** The earliest day offered, when there is one. */
  enErken?: number;
  degisti: (gun: number | null) => void;
};

/** What TarihAlani.tsx (Android) and TarihAlani.web.tsx (the browser) both give. */
export type TarihAlanlari = {
  /**
   * One day, by the platform's own date control: Android's date dialog (TalkBack reads its days
   * by their full dates, Back closes it), the browser's date field (typed as GG.AA.YYYY in a
   * Turkish browser, or picked from its calendar).
   */
  TarihAlani(p: TarihAlaniProps): ReactElement;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends TarihAlanlari> = T;
export type TarihAlaniDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
