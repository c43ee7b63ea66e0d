import type { IlkGecis } from './ilkGecis.tur';

// Android's image view draws its source from the first pass: no placeholder needed.
export const ilkGecis: IlkGecis['ilkGecis'] = () => undefined;
