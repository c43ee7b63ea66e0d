import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { turkiyeGunNo } from '../../data/gun';

/**
 * Today in Turkey, as `turkiyeGunNo` numbers it: worked out again when the app comes back to the
 * foreground, so statuses follow a new day without a reload.
 */
export function useBugun(): number {
  const [gun, setGun] = useState(() => turkiyeGunNo());
  useEffect(() => {
    const abone = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') setGun(turkiyeGunNo());
    });
    return () => abone.remove();
  }, []);
  return gun;
}
