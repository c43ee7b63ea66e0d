// The browser's frame (platform.tsx says what each name is for).
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import type { SayfaListesi } from '../screens/rotalar';
import { GeriDugmesi } from '../ui/bilesenler/GeriDugmesi';

/**
 * The back control takes a touch across 48. None on the bottom page (not an element that draws
 * nothing): the bar then keeps Material's 16 before the title, not the 4 it leaves after a
 * back control.
 */
export const baslikEkleri = {
  headerLeft: (p: NativeStackHeaderBackProps) => (p.canGoBack ? <GeriDugmesi {...p} /> : null),
};

/**
 * Web addresses of the pages, so the browser's Back and Forward move through the page stack and
 * a page's address can be reloaded. A tournament's address holds its id only; the list is always
 * the page below.
 */
export const baglantilar: LinkingOptions<SayfaListesi> = {
  prefixes: [],
  config: {
    initialRouteName: 'Liste',
    screens: { Liste: '', Detay: 'turnuva/:id', Gizlilik: 'gizlilik' },
  },
  // The record's key in the loaded list stays out of the address (and in the history's state);
  // an address's query is ignored, so a typed-in key cannot pick another record than the id.
  // The list's own address carries its narrowing (its route's `sorgu`), which the list screen
  // reads itself.
  getPathFromState: (durum, secenekler) => {
    const yol = getPathFromState(durum, secenekler).split('?')[0]!;
    if (yol !== '/') return yol;
    const liste = durum.routes.find((r) => r.name === 'Liste');
    const sorgu = (liste?.params as { sorgu?: unknown } | undefined)?.sorgu;
    return typeof sorgu === 'string' && sorgu.startsWith('?') ? yol + sorgu : yol;
  },
  getStateFromPath: (yol, secenekler) => getStateFromPath(yol.split('?')[0]!, secenekler),
};

// The page's background is the theme's own, drawn by the pages.
export function arkaPlaniBoya(_renk: string): void {}
