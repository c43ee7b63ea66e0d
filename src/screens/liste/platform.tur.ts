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
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends ListePlatformu> = T;
export type ListePlatformDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
