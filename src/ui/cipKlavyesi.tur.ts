import type * as Android from './cipKlavyesi';
import type * as Web from './cipKlavyesi.web';

/** What cipKlavyesi.ts (Android) and cipKlavyesi.web.ts (the browser) both give. */
export type CipKlavyeleri = {
  /**
   * Props a chip's pressable takes so that Space presses it as Enter does (react-native-web
   * presses on Space only a button, and a chip is a checkbox or a radio), and, for a radio that
   * is not its group's one stop (`sekmede` false), out of the Tab order; none on Android.
   */
  cipKlavyesi(onPress: () => void, sekmede?: boolean): object;
  /**
   * Props for the box of a radio group: the arrows move the choice to the next or the previous
   * radio (round the ends), Home and End to the first and the last, as ARIA's radio group does;
   * the group is one Tab stop. Not `secerek`, they move the focus only, and Space or Enter
   * chooses. None on Android.
   */
  grupKlavyesi(secerek?: boolean): object;
  /**
   * Props for a pop-up menu's box: the arrows move the focus between its items (round the
   * ends), Home and End to the first and the last; Escape and Tab close it (`kapat`). None on
   * Android.
   */
  menuKlavyesi(kapat: () => void): object;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends CipKlavyeleri> = T;
export type CipKlavyesiDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
