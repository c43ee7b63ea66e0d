// Android (platform.tur.ts says what each means).
import * as SystemUI from 'expo-system-ui';

import type { UygulamaPlatformu } from './platform.tur';

// The native title bar's own back control.
export const baslikEkleri: UygulamaPlatformu['baslikEkleri'] = {};

export const baglantilar: UygulamaPlatformu['baglantilar'] = undefined;

/** The window behind the pages. */
export function arkaPlaniBoya(renk: string): void {
  void SystemUI.setBackgroundColorAsync(renk);
}
