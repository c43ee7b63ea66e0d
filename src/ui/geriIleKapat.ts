import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { GeriIleKapatma } from './geriIleKapat.tur';

/** Android's system Back closes an overlay while it is open (geriIleKapat.tur.ts). */
export const useGeriIleKapat: GeriIleKapatma['useGeriIleKapat'] = (acik, kapat) => {
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  }, [kapat]);
  useEffect(() => {
    if (!acik) return;
    const abonelik = BackHandler.addEventListener('hardwareBackPress', () => {
      kapatRef.current();
      return true;
    });
    return () => abonelik.remove();
  }, [acik]);
};
