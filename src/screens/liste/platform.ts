// Where the list screen differs: platform.ts (Android) and platform.web.ts (the browser) give the
// same names; `npm run typecheck` checks each platform's.
import type { Turnuva } from '../../data/models';
import type { Devir, DevirBaglari, IlkSonuc } from './devir';

/**
 * Pull to refresh, where the platform has it (react-native-web draws a plain view); without it
 * the title bar shows "Yenile".
 */
export const cekerekYenileme = true;

/**
 * A card carries its spoken name as a label: TalkBack reads a button's label and not the texts
 * inside it. A browser names the card from its texts, and compares a label with them.
 */
export const kartEtiketli = true;

// Nothing is drawn before the app on Android.
const BAGSIZ = {};

/**
 * Carries on from what a person did on the page's first screen, once, as the first outcome is
 * drawn: the focus and caret where they were, the tapped card's detail opened with `ac`.
 */
export function useDevir(
  _devir: Devir | undefined,
  _sonuc: IlkSonuc,
  _ac: (t: Turnuva) => void,
): DevirBaglari {
  return BAGSIZ;
}
