import type { IlkBoyama } from './ilkBoyama.tur';

// Android draws its first frame at once; the list screen starts its own first load.
export function ilkBoyamayiBaslat(): IlkBoyama {
  return {};
}

// Measured by the native side before the first drawing.
export const ilkOlculer = undefined;
