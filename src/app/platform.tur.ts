import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SayfaListesi } from '../screens/rotalar';
import type * as Android from './platform';
import type * as Web from './platform.web';

/** Where the app's frame differs: platform.tsx (Android) and platform.web.tsx (the browser). */
export type UygulamaPlatformu = {
  /** Title-bar options every page gets beside the theme's. */
  baslikEkleri: NativeStackNavigationOptions;
  /** The page stack's addresses; none at all (no intent filter, no deep link) on Android. */
  baglantilar: LinkingOptions<SayfaListesi> | undefined;
  /** Paints what lies behind the pages (seen as a page slides, under the keyboard). */
  arkaPlaniBoya(renk: string): void;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends UygulamaPlatformu> = T;
export type UygulamaPlatformDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
