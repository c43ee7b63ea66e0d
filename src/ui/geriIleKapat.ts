/*
 * The listener stays registered while `acik` holds; `kapat` is read through a ref, so a new
 * callback on a redraw does not register it again.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { GeriIleKapatma } from './geriIleKapat.tur';
import { useSonDeger } from './sonDeger';

/** Android's system Back closes an overlay while it is open (geriIleKapat.tur.ts). */
export const useGeriIleKapat: GeriIleKapatma['useGeriIleKapat'] = (acik, kapat) => {
  const kapatRef = useSonDeger(kapat);
  useEffect(() => {
    if (!acik) return;
    const abonelik = BackHandler.addEventListener('hardwareBackPress', () => {
      kapatRef.current();
      // True marks the press as handled: handlers registered earlier and the default exit do not
      // run.
      return true;
    });
    return () => abonelik.remove();
  }, [acik, kapatRef]);
};
