// Shared by the component tests: the app's providers around what a test renders, small records
// and a loader whose loads the test settles by hand.
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Turnuva } from '../data/models';
import { TurnuvaDeposu } from '../screens/turnuvaDeposu';
import { BildirimSaglayici } from '../ui/bilesenler/Bildirim';
import { tema } from '../ui/tema/tema';

export { kayit } from '../data/testKaydi';
export { fotolar } from './fotolar';

/**
 * The providers the app's frame installs (theme, safe area, loaded list, snackbar), navigation
 * aside.
 */
function Saglayici({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={tema}>
        <TurnuvaDeposu>
          <BildirimSaglayici>{children}</BildirimSaglayici>
        </TurnuvaDeposu>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Testing Library's render inside the app's providers. */
export function render(ui: ReactElement, secenekler?: Omit<RenderOptions, 'wrapper'>) {
  return rtlRender(ui, { ...secenekler, wrapper: Saglayici });
}

type Yuk = {
  coz: (liste: Turnuva[] | null) => void;
  reddet: (hata: unknown) => void;
};

/** A loader that records each call; `yuk[i]` settles the i-th load. */
export function elleYukleyici() {
  const yuk: Yuk[] = [];
  const yukleyici = jest.fn(
    () =>
      new Promise<Turnuva[] | null>((coz, reddet) => {
        yuk.push({ coz, reddet });
      }),
  );
  return { yukleyici, yuk };
}

/**
 * Android's system Back, for a test to send: listeners as the toolkit keeps them, the newest
 * asked first until one takes the press. `bas()` tells whether one did. Restored with the
 * test's mocks (`jest.restoreAllMocks`).
 */
export function geriTusu() {
  const dinleyiciler: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_ad, dinleyici) => {
    dinleyiciler.unshift(dinleyici);
    return { remove: () => void dinleyiciler.splice(dinleyiciler.indexOf(dinleyici), 1) };
  });
  return { bas: () => dinleyiciler.some((d) => d()) };
}
