import type { Turnuva } from '../../data/models';
import type { Devir, DevirBaglari, IlkSonuc } from './devir';
import type * as Android from './platform';
import type * as Web from './platform.web';

/** Where the list screen differs: platform.ts (Android) and platform.web.ts (the browser). */
export type ListePlatformu = {
  /**
   * Pull to refresh, where the platform has it (react-native-web draws a plain view); without
   * it the title bar shows "Yenile".
   */
  cekerekYenileme: boolean;
  /**
   * A card carries its spoken name as a label: TalkBack reads a button's label and not the texts
   * inside it. A browser names the card from its texts, and compares a label with them.
   */
  kartEtiketli: boolean;
  /**
   * Carries on from what a person did on the page's first screen, once, as the first outcome is
   * drawn: the focus and caret where they were, the tapped card's detail opened with `ac`.
   */
  useDevir(devir: Devir | undefined, sonuc: IlkSonuc, ac: (t: Turnuva) => void): DevirBaglari;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends ListePlatformu> = T;
export type ListePlatformDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
