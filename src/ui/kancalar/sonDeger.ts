import { type RefObject, useEffect, useRef } from 'react';

/**
 * A ref that holds the newest `deger`: a listener set up once calls the caller's newest callback
 * through it, without being set up again each time the callback changes.
 */
export function useSonDeger<T>(deger: T): RefObject<T> {
  const ref = useRef(deger);
  useEffect(() => {
    ref.current = deger;
  }, [deger]);
  return ref;
}
