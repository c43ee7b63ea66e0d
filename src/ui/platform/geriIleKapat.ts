import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useSonDeger } from '../kancalar/sonDeger';

/**
 * Lets Back close an overlay while `acik`: `kapat` is called then. Android's system Back here;
 * the browser's in geriIleKapat.web.ts.
 */
export function useGeriIleKapat(acik: boolean, kapat: () => void): void {
  const kapatRef = useSonDeger(kapat);
  useEffect(() => {
    if (!acik) return;
    const abonelik = BackHandler.addEventListener('hardwareBackPress', () => {
      kapatRef.current();
      return true;
    });
    return () => abonelik.remove();
  }, [acik, kapatRef]);
}
