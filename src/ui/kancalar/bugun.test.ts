/*
 * Drives `useBugun` with a set clock and hand-sent app states: the mocked `AppState` collects the
 * hook's listeners, and `durum` calls them inside `act` so that the state update is applied before
 * the next check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { gunNo } from '../../data/gun';
import { useBugun } from './bugun';

jest.useFakeTimers();

it('moves to the new day when the app comes back after midnight in Turkey, and only then', () => {
  const dinleyiciler: ((d: AppStateStatus) => void)[] = [];
  const kaldirilan = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_ad, d) => {
    dinleyiciler.push(d as (d: AppStateStatus) => void);
    return { remove: kaldirilan };
  });
  const durum = (d: AppStateStatus) => act(() => dinleyiciler.forEach((f) => f(d)));

  // 23:59 and 00:01 in Istanbul (UTC+3).
  jest.setSystemTime(new Date(Date.UTC(2025, 8, 1, 20, 59)));
  const { result, unmount } = renderHook(() => useBugun());
  // `Date.UTC` counts months from 0, so its 8 is the September given here as 9.
  expect(result.current).toBe(gunNo({ yil: 2025, ay: 9, gun: 1 }));

  jest.setSystemTime(new Date(Date.UTC(2025, 8, 1, 21, 1)));
  durum('background');
  // The clock is already past midnight, so the old day shows that `background` alone recalculates
  // nothing.
  expect(result.current).toBe(gunNo({ yil: 2025, ay: 9, gun: 1 }));
  durum('active');
  expect(result.current).toBe(gunNo({ yil: 2025, ay: 9, gun: 2 }));

  unmount();
  expect(kaldirilan).toHaveBeenCalledTimes(1);
});
