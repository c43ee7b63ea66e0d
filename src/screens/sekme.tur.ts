import type { ReactElement } from 'react';

import type * as Android from './sekme';
import type * as Web from './sekme.web';

/** What sekme.tsx (Android) and sekme.web.tsx (the browser) both give. */
export type Sekme = {
  /** Names the browser tab after the page while it is in front. */
  useSekmeBasligi(baslik: string | undefined): void;
  /** The stack's options for a pushed page's title: one that takes the keyboard focus. */
  sayfaBasligiSecenegi: {
    headerTitle?: (p: { children: string; tintColor?: string }) => ReactElement;
  };
  /**
   * For a page that pushes others: call the returned function as a page is pushed; when this
   * page is in front again, the element that had the focus then gets it back.
   */
  useOdakDonusu(): () => void;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends Sekme> = T;
export type SekmeDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
