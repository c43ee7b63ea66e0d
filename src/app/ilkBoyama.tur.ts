import type { Metrics } from 'react-native-safe-area-context';

import type { Devir, Yukleyici } from '../screens/liste';
import type * as Android from './ilkBoyama';
import type * as Web from './ilkBoyama.web';

/** What the app's first drawing is given. */
export type IlkBoyama = {
  /** The list screen's loader, its first load already under way; none: the screen loads itself. */
  yukleyici?: Yukleyici;
  /** Settles when the first drawing may start; none: at once. */
  bekle?: Promise<void>;
  /**
   * Reads what a person did on the page's drawn first screen (typed text, caret, focus, a tapped
   * card), at the first drawing; none: nothing was drawn before the app.
   */
  devral?: () => Devir | undefined;
};

/** What ilkBoyama.ts (Android) and ilkBoyama.web.ts (the browser) both give. */
export type IlkBoyamaDosyasi = {
  /** Starts what the first drawing needs; called once, before the app is registered. */
  ilkBoyamayiBaslat(): IlkBoyama;
  /** The window's insets and frame when known before the first drawing; none: measured. */
  ilkOlculer: Metrics | undefined;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends IlkBoyamaDosyasi> = T;
export type IlkBoyamaDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
