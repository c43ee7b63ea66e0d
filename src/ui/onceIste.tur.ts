import type * as Android from './onceIste';
import type * as Web from './onceIste.web';

/** What onceIste.ts (Android) and onceIste.web.ts (the browser) both give. */
export type OnceIsteme = {
  /** Asks for these images now, ahead of the views that will show them. */
  resimleriOnceIste(adresler: readonly string[]): void;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends OnceIsteme> = T;
export type OnceIsteDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
