import type * as AndroidVeNode from './ortam';
import type * as Web from './ortam.web';

/** What ortam.ts (Android, Node) and ortam.web.ts (the web build) both give. */
export type OrtamDosyasi = {
  /** The web build: a browser runs the app, and follows the list's redirects itself. */
  TARAYICIDA: boolean;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends OrtamDosyasi> = T;
export type OrtamDosyalari = [Verir<typeof AndroidVeNode>, Verir<typeof Web>];
