import type { Metrics } from 'react-native-safe-area-context';

import type { Devir, Yukleyici } from '../screens/liste';

// The app's opening: acilis.ts (Android) and acilis.web.ts (the browser) give the
// same names; `npm run typecheck` checks each platform's.

/** What the app's first drawing is given. */
type Acilis = {
  /** The list screen's loader, its first load already under way; none: the screen loads itself. */
  yukleyici?: Yukleyici;
  /** Settles when the first drawing may start; none: at once. */
  bekle?: Promise<void>;
  /**
   * Reads what a person did on the page's drawn first screen (typed text, caret, focus, a tapped
   * card), at the first drawing; none: nothing was drawn before the app.
   */
  devral?: () => Devir | undefined;
  /** Whether the first load has its list already, so the list screen first draws it at once. */
  listeHazir?: () => boolean;
};

/** Starts what the first drawing needs; called once, before the app is registered. */
// Android draws its first frame at once; the list screen starts its own first load.
export function acilisiBaslat(): Acilis {
  return {};
}

/** The window's insets and frame when known before the first drawing; none: measured. */
// Measured by the native side before the first drawing.
export const acilisOlculeri: Metrics | undefined = undefined;
