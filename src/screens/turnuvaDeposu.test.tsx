/*
 * Checks how the store answers a route that names a record by id and key, when it counts as ready,
 * and whether a record's id is unique enough for the calendar. A probe component reads the store's
 * hooks under one provider, and load outcomes are fed in through the same hook the list screen
 * uses. What the probe returns after the last outcome is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kayit } from '../data/testKaydi';
import {
  kayitAnahtari,
  TurnuvaDeposu,
  useIdTekil,
  useKayit,
  useListeHazir,
  useListeYuklendi,
} from './turnuvaDeposu';

const ilk = kayit({ id: 5n, baslik: 'İlk' });
const tek = kayit({ id: 9n, baslik: 'Tek' });
/**
 * The twins share id 0, so only a key can tell them apart.
 */
const ikiz1 = kayit({ id: 0n, baslik: 'İkiz 1' });
const ikiz2 = kayit({ id: 0n, baslik: 'İkiz 2' });
const LISTE = [ilk, tek, ikiz1, ikiz2];
/**
 * Takes over id 5 from `ilk` as a different record, as after a reload.
 */
const sonraki = kayit({ id: 5n, baslik: 'Yeniden yüklenen' });

// Each list is a load's outcome; null is a failed load.
function bul(id: string, anahtar: string | undefined, listeler: (typeof LISTE | null)[]) {
  const sarmal = ({ children }: { children: ReactNode }) => (
    <TurnuvaDeposu>{children}</TurnuvaDeposu>
  );
  const { result } = renderHook(
    () => ({ kayit: useKayit(id, anahtar), hazir: useListeHazir(), yukle: useListeYuklendi() }),
    { wrapper: sarmal },
  );
  // One act per outcome: the probe redraws before the next is fed in, so order matters and the
  // last one is the newest.
  for (const liste of listeler) act(() => result.current.yukle(liste));
  return { baslik: result.current.kayit?.baslik, hazir: result.current.hazir };
}

// Each row gives the id, the key, the load outcomes in order and the title expected; undefined
// means no record is found.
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
  expect(bul(id, anahtar, listeler).baslik).toBe(beklenen);
});

test.each([
  ['before any load has ended', [], false, undefined],
  ['after a load', [LISTE], true, 'Tek'],
  // An address opened directly gives up on a failed first load instead of waiting for ever.
  ['after a failed first load', [null], true, undefined],
  ['after a failed reload, still finding the list loaded before', [LISTE, null], true, 'Tek'],
])('the store is ready %s', (_, listeler, hazir, baslik) => {
  expect(bul('9', undefined, listeler)).toEqual({ hazir, baslik });
});

test.each([
  ['an id no other record has', tek, true],
  ['an id two records share', ikiz1, false],
  ['an id that does not read', kayit({ id: 0n, idOkundu: false }), false],
])('the calendar takes the id as UID for %s', (_, t, beklenen) => {
  const sarmal = ({ children }: { children: ReactNode }) => (
    <TurnuvaDeposu>{children}</TurnuvaDeposu>
  );
  const { result } = renderHook(() => ({ tekil: useIdTekil(t), yukle: useListeYuklendi() }), {
    wrapper: sarmal,
  });
  // A record already in the list is not added again, or `tek` would share id 9 with itself.
  act(() => result.current.yukle(LISTE.includes(t) ? LISTE : [...LISTE, t]));
  expect(result.current.tekil).toBe(beklenen);
});
