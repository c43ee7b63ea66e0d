import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { bugun } from '../../data/gun';

/**
 * The device's day, as `bugun` numbers it: worked out again when the app comes back to the
 * foreground, so statuses follow a new day without a reload.
 */
export function useBugun(): number {
  const [gun, setGun] = useState(bugun);
  useEffect(() => {
    const abone = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') setGun(bugun());
    });
    return () => abone.remove();
  }, []);
  return gun;
}
