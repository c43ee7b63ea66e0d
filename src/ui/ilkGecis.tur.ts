import type * as Android from './ilkGecis';
import type * as Web from './ilkGecis.web';

/** What ilkGecis.ts (Android) and ilkGecis.web.ts (the browser) both give. */
export type IlkGecis = {
  /** The image view's `placeholder` for this source, so that its first pass draws the image. */
  ilkGecis<T extends { uri: string }>(kaynak: T): T | undefined;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends IlkGecis> = T;
export type IlkGecisDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
