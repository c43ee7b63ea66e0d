import type { Utf8Cozucu } from './utf8Turu';

// The web and Node have a native TextDecoder; Android gets utf8.native.ts.
export const utf8Coz: Utf8Cozucu = (govde) =>
  new TextDecoder('utf-8', { fatal: true }).decode(govde);
