import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { yerelGunNo } from '../../data/gun';

/**
 * The device's day (`bugun`), as `yerelGunNo` numbers it: worked out again when the app comes back to the
 * foreground, so statuses follow a new day without a reload.
 */
export function useBugun(): number {
  const [gun, setGun] = useState(() => yerelGunNo());
  useEffect(() => {
    const abone = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') setGun(yerelGunNo());
    });
    return () => abone.remove();
  }, []);
  return gun;
}
