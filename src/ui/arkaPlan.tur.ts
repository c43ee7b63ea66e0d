import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import type * as Android from './arkaPlan';
import type * as Web from './arkaPlan.web';

/** Hides the background until the returned function is called; layers may overlap. */
export type ArkaPlaniGizle = () => () => void;

/** What arkaPlan.tsx (Android) and arkaPlan.web.tsx (the browser) both give. */
export type ArkaPlanlar = {
  /**
   * The app's content below every modal layer (the layers draw in a portal outside it): hidden
   * from the accessibility tree while a layer is open (Android: its descendants are not
   * important for accessibility; the web: inert, out of the keyboard's reach too).
   */
  ArkaPlan(props: ViewProps): ReactElement;
  /** The function that hides the background (a no-op outside an ArkaPlan). */
  useArkaPlaniGizle(): ArkaPlaniGizle;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends ArkaPlanlar> = T;
export type ArkaPlanDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
