import type { TextStyle } from 'react-native';

import type * as Android from './metinStili';
import type * as Web from './metinStili.web';

/** What metinStili.ts (Android) and metinStili.web.ts (the browser) both give. */
export type MetinStilleri = {
  /**
   * Lets a word longer than the line break inside itself. Android's text layout already breaks
   * such a word at the line's end; in the browser `overflow-wrap: anywhere` does it, and also
   * lets a box that sizes to its content shrink to the screen instead of growing to the word's
   * width.
   */
  kirilir: TextStyle;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends MetinStilleri> = T;
export type MetinStiliDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
