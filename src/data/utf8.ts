// The web and Node have a native TextDecoder; Android gets utf8.native.ts (utf8.tur.ts says what
// each gives).

export function utf8Coz(govde: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(govde);
}
