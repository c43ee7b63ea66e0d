/**
 * The list answer's bytes as text: strict UTF-8 whatever charset the answer declares, a leading
 * byte order mark dropped, a TypeError for bytes that are not UTF-8. utf8.ts and its Android
 * twin utf8.native.ts each give one.
 */
export type Utf8Cozucu = (govde: Uint8Array) => string;
