import type * as Android from './isaretci';
import type * as Web from './isaretci.web';

/** What isaretci.ts (Android) and isaretci.web.ts (the browser) both give. */
export type Isaretciler = {
  /**
   * Whether the main pointer cannot swipe a row sideways: a mouse or touchpad (a desktop's),
   * where a row that scrolls sideways needs buttons of its own. Never on Android (touch).
   */
  useKaydiramayanIsaretci(): boolean;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends Isaretciler> = T;
export type IsaretciDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
