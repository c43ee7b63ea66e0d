/*
 * Checks how useKayit resolves a route's key and id against the newest loaded list. Each table row
 * goes through bul, which mounts the reading and writing hooks under one provider, loads the row's
 * lists in order and returns the title found.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kayit } from '../data/testKaydi';
import { kayitAnahtari, TurnuvaDeposu, useKayit, useListeYuklendi } from './turnuvaDeposu';

const ilk = kayit({ id: 5n, baslik: 'İlk' });
const tek = kayit({ id: 9n, baslik: 'Tek' });
const ikiz1 = kayit({ id: 0n, baslik: 'İkiz 1' });
const ikiz2 = kayit({ id: 0n, baslik: 'İkiz 2' });
const LISTE = [ilk, tek, ikiz1, ikiz2];
/**
 * Same id as ilk but another object, so another key: ilk's key misses in [sonraki], and the single
 * match on id 5 answers.
 */
const sonraki = kayit({ id: 5n, baslik: 'Yeniden yüklenen' });

function bul(id: string, anahtar: string | undefined, listeler: (typeof LISTE)[]) {
  const sarmal = ({ children }: { children: ReactNode }) => (
    <TurnuvaDeposu>{children}</TurnuvaDeposu>
  );
  const { result } = renderHook(
    () => ({ kayit: useKayit(id, anahtar), yukle: useListeYuklendi() }),
    { wrapper: sarmal },
  );
  // Each act applies its load before the next, so the last list is searched; with none, the store
  // stays empty.
  for (const liste of listeler) act(() => result.current.yukle(liste));
  return result.current.kayit?.baslik;
}

test.each([
  ['its key', '0', kayitAnahtari(ikiz2), [LISTE], 'İkiz 2'],
  ['its id alone, when one record has it', '9', undefined, [LISTE], 'Tek'],
  ['an id two records share', '0', undefined, [LISTE], undefined],
  [
    'a key of an older list, by the id in the newest',
    '5',
    kayitAnahtari(ilk),
    [LISTE, [sonraki]],
    'Yeniden yüklenen',
  ],
  ['nothing before a list has loaded', '9', undefined, [], undefined],
])('a route finds its record by %s', (_, id, anahtar, listeler, beklenen) => {
  expect(bul(id, anahtar, listeler)).toBe(beklenen);
});
