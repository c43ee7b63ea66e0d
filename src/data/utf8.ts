// The web and Node have a native TextDecoder; Android gets utf8.native.ts.

/**
 * The list answer's bytes as text: strict UTF-8 whatever charset the answer declares, a leading
 * byte order mark dropped, a TypeError for bytes that are not UTF-8.
 */
export function utf8Coz(govde: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(govde);
}
