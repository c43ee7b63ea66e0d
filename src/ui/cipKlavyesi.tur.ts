import type * as Android from './cipKlavyesi';
import type * as Web from './cipKlavyesi.web';

/** What cipKlavyesi.ts (Android) and cipKlavyesi.web.ts (the browser) both give. */
export type CipKlavyeleri = {
  /**
   * Props a chip's pressable takes so that Space presses it as Enter does (react-native-web
   * presses on Space only a button, and a chip is a checkbox or a radio); none on Android.
   */
  cipKlavyesi(onPress: () => void): object;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends CipKlavyeleri> = T;
export type CipKlavyesiDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
