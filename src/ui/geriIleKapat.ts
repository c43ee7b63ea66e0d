import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Lets the system Back close an overlay while it is open (Android). */
export function useGeriIleKapat(acik: boolean, kapat: () => void): void {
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
}
