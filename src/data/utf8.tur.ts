import type * as Android from './utf8.native';
import type * as WebVeNode from './utf8';

/** What utf8.ts (the web, Node) and utf8.native.ts (Android) both give. */
export type Utf8Dosyasi = {
  /**
   * The list answer's bytes as text: strict UTF-8 whatever charset the answer declares, a
   * leading byte order mark dropped, a TypeError for bytes that are not UTF-8.
   */
  utf8Coz(govde: Uint8Array): string;
};

// The type check stops here when either file gives less, or in another form.
type Verir<T extends Utf8Dosyasi> = T;
export type Utf8Dosyalari = [Verir<typeof Android>, Verir<typeof WebVeNode>];
