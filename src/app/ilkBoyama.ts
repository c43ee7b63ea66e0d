import type { IlkBoyama } from './ilkBoyama.tur';

// Android draws its first frame at once; the list screen starts its own first load.
export function ilkBoyamayiBaslat(): IlkBoyama {
  return {};
}
