import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as metin from '../../data/metin';
import { kayit } from '../../test/araclar';
import { TurnuvaDeposu } from '../turnuvaDeposu';
import { useListeSayfaState } from './useListeSayfaState';

jest.useFakeTimers();

const sarmal = ({ children }: { children: ReactNode }) => <TurnuvaDeposu>{children}</TurnuvaDeposu>;

it('folds a loaded list while idle, so the first search folds only its own text', async () => {
  const liste = Array.from({ length: 600 }, (_, i) =>
    kayit({ id: BigInt(i), il: i % 2 ? 'İzmir' : 'Iğdır', baslik: `Kupa ${i}` }),
  );
  const { result } = renderHook(() => useListeSayfaState(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  await act(async () => {});
  expect(result.current.govde.tur).toBe('yuklendi');
  await act(async () => {
    jest.runAllTimers();
  });

  const katla = jest.spyOn(metin, 'kucukHarf');
  act(() => result.current.aramaDegisti('IĞDIR'));
  expect(result.current._filtrele(liste)).toHaveLength(300);
  expect(katla.mock.calls).toEqual([['IĞDIR']]);
  katla.mockRestore();
});
