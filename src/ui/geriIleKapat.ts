import type { GeriIleKapatma } from './geriIleKapat.tur';

// Paper's Modal closes itself on Android's system Back: nothing to add.
export const useGeriIleKapat: GeriIleKapatma['useGeriIleKapat'] = () => {};
