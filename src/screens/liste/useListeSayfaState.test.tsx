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

it('works out the province choices once per loaded list, not on each keystroke', async () => {
  const ilk = [
    kayit({ il: 'İzmir', baslik: 'Kordon' }),
    kayit({ il: 'Ankara', baslik: 'Başkent' }),
  ];
  const ikinci = [kayit({ il: 'Bursa', baslik: 'Uludağ' })];
  const listeler = [ilk, ikinci];
  const { result } = renderHook(() => useListeSayfaState(() => Promise.resolve(listeler.shift())), {
    wrapper: sarmal,
  });
  await act(async () => {});
  const secenekler = result.current.ilSecenekleri(ilk);
  expect(secenekler).toEqual(['Ankara', 'İzmir']);
  const gorunen = result.current._filtrele(ilk);

  act(() => result.current.aramaDegisti('kor'));
  expect(result.current.ilSecenekleri(ilk)).toBe(secenekler);
  expect(result.current._filtrele(ilk).map((t) => t.baslik)).toEqual(['Kordon']);
  act(() => result.current.aramaDegisti(''));
  expect(result.current._filtrele(ilk)).toEqual(gorunen);

  await act(async () => result.current._yenile());
  expect(result.current.ilSecenekleri(ikinci)).toEqual(['Bursa']);
  expect(result.current._filtrele(ikinci)).toEqual(ikinci);
});
