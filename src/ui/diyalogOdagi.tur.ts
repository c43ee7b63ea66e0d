import type { RefObject } from 'react';

import type { ArkaPlaniGizle } from './arkaPlan.tur';
import type * as Android from './diyalogOdagi';
import type * as Web from './diyalogOdagi.web';

/** What diyalogOdagi.ts (Android) and diyalogOdagi.web.ts (the browser) both give. */
export type DiyalogOdaklari = {
  /**
   * A modal layer's focus while `acik`: what lies behind is hidden (`gizle`, taken outside the
   * portal the layer draws in: a portal passes no context on) and the focus moves to the
   * layer's heading. The web adds the keyboard: Tab and Shift+Tab go round inside `kok`,
   * Escape calls `kapat`, and the focus goes back where it was when the layer closes.
   */
  useDiyalogOdagi(
    acik: boolean,
    kapat: () => void,
    kok: RefObject<unknown>,
    baslik: RefObject<unknown>,
    gizle: ArkaPlaniGizle,
  ): void;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends DiyalogOdaklari> = T;
export type DiyalogOdagiDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
