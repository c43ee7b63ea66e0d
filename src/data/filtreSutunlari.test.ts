/*
 * Checks the lists `filtreyeGore` gives and the text search run on them. Five hand-written April
 * records pin down the orders by deadline, start day and nearness; sixty generated ones compare
 * searching a filtered list with searching a plain copy of it. Where prepared state is to be
 * reused, the preparation is called until it gives true.
 */
import * as fc from 'fast-check';

import { filtrele, katlariHazirla } from './filtre';
import { filtreyeGore, sutunlariHazirla } from './filtreSutunlari';
import { gunNo } from './gun';
import { ilNo } from './ilMesafeleri';
import type { Turnuva } from './models';
import { kayit } from './testKaydi';
import { FILTRE_YOK, type Filtreler } from './turnuvaBilgisi';

const gun = (g: number) => gunNo({ yil: 2026, ay: 4, gun: g });
const adlar = (l: readonly Turnuva[]) => l.map((t) => t.baslik).join(' ');

describe('filtreyeGore over prepared columns', () => {
  const liste = [
    kayit({ baslik: 'a', il: 'İzmir', tarih: '12.04.2026', kayit: '10.04.2026', sure: '90' }),
    kayit({ baslik: 'b', il: 'Manisa', tarih: '20.04.2026', kayit: '11.04.2026', sure: '5' }),
    kayit({ baslik: 'c', il: 'Van', tarih: '08.04.2026', kayit: '07.04.2026' }),
    kayit({ baslik: 'd', il: 'Yok', tarih: '15.04.2026', kayit: '14.04.2026' }),
    kayit({ baslik: 'e', il: 'İzmir', tarih: '', kayit: '' }),
  ];

  it('orders for the day asked, also after the columns were prepared for another', () => {
    // Two records a step: three calls take up 2, 2 and 1 records and give false, the fourth builds
    // the orders for the 10th. Asking for the 12th below then rebuilds the orders over the same
    // columns.
    while (!sutunlariHazirla(liste, gun(10), 2));
    const sirala = (siralama: Filtreler['siralama'], g: number) =>
      adlar(filtreyeGore(liste, { ...FILTRE_YOK, siralama }, g));
    expect([sirala('kayit', gun(10)), sirala('tarih', gun(10))]).toEqual([
      'a b d c e',
      'a d b c e',
    ]);
    // Two days on, only "d"'s registration is open; a day later "a" has started.
    expect([sirala('kayit', gun(12)), sirala('tarih', gun(12))]).toEqual([
      'd a b c e',
      'a d b c e',
    ]);
    // Started ones go latest first: "a" (12th) before "c" (8th); "e", with no day, stays last.
    expect(sirala('tarih', gun(13))).toBe('d b a c e');
  });

  it('puts the nearest first, then by start day, the provinces not in the table last', () => {
    const f = { ...FILTRE_YOK, siralama: 'yakinlik' as const };
    // "a" and "e" share the centre's province, so the start day decides, and "e" has none.
    expect(adlar(filtreyeGore(liste, f, gun(10), ilNo('İzmir')))).toBe('a e b c d');
    // A range drops "d" outright, as its province number is -1.
    expect(adlar(filtreyeGore(liste, { ...f, menzil: 100 }, gun(10), ilNo('İzmir')))).toBe('a e b');
  });
});

describe('a search on a list the filters gave', () => {
  const iller = ['İzmir', 'Van', 'Muğla', 'Ankara'];
  const liste = Array.from({ length: 60 }, (_, i) =>
    kayit({
      baslik: `${['Kış', 'Yaz', 'Bahar'][i % 3]} Kupası ${i % 7}`,
      il: iller[i % 4]!,
      tarih: `${String((i % 27) + 1).padStart(2, '0')}.0${(i % 5) + 1}.2026`,
      kayit: `${String((i % 20) + 1).padStart(2, '0')}.0${(i % 5) + 1}.2026`,
      sure: ['90', '15', '3+2'][i % 3]!,
    }),
  );
  const secim = fc.record({
    siralama: fc.constantFrom('site', 'tarih', 'kayit', 'yakinlik'),
    sureler: fc.subarray(['klasik', 'hizli', 'yildirim'] as const),
    kaydiAcik: fc.boolean(),
  });

  it('finds what a search of the same records, copied, finds, in the filtered order', () => {
    while (!katlariHazirla(liste));
    fc.assert(
      fc.property(
        secim,
        fc.constantFrom('', 'kış', 'kupası 3', 'yaz 1', 'a', 'zzz'),
        fc.constantFrom('', 'İzmir', 'Van'),
        (f, arama, il) => {
          const secik = filtreyeGore(liste, { ...FILTRE_YOK, ...f }, gun(1), ilNo('Muğla'));
          // The copy is a new array that `kaynagi` does not know, so its search cannot lean on
          // `liste`. Comparing joined titles checks the order too.
          expect(adlar(filtrele(secik, arama, il))).toBe(adlar(filtrele([...secik], arama, il)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('reads the records afresh when the list they came from has changed', () => {
    const kaynak = liste.slice(0, 10);
    const secik = filtreyeGore(kaynak, { ...FILTRE_YOK, siralama: 'tarih' }, gun(1));
    // Titles cycle by three: records 0, 3, 6 and 9 are "Kış".
    expect(filtrele(secik, 'kış', '')).toHaveLength(4);
    kaynak[secik.indexOf(filtrele(secik, 'kış', '')[0]!)] = kayit({ baslik: 'Başka' });
    // `secik` holds its own references to the old records, so overwriting the source must not show
    // in it.
    kaynak.fill(kayit({ baslik: 'Başka' }));
    expect(filtrele(secik, 'kış', '')).toHaveLength(4);
    expect(filtrele(secik, 'başka', '')).toHaveLength(0);
  });
});
