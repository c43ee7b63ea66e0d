// Where the app's frame differs: platform.tsx (Android) and platform.web.tsx (the browser) give
// the same names; `npm run typecheck` checks each platform's.
import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as SystemUI from 'expo-system-ui';

import type { SayfaListesi } from '../screens/rotalar';

/** Title-bar options every page gets beside the theme's: the native bar's own back control. */
export const baslikEkleri: NativeStackNavigationOptions = {};

/** The page stack's addresses; none at all (no intent filter, no deep link) on Android. */
export const baglantilar: LinkingOptions<SayfaListesi> | undefined = undefined;

/** Paints what lies behind the pages (seen as a page slides, under the keyboard). */
export function arkaPlaniBoya(renk: string): void {
  void SystemUI.setBackgroundColorAsync(renk);
}
