import type { Turnuva } from './models';
import { filtrele } from './filtre';
import { kayit } from './testKaydi';

// The filter keeps each list's folded texts between calls; a list changed in between must be
// filtered as it is now, not as it was.
describe('filtrele on a list that changes between calls', () => {
  const yeni = () => [
    kayit({ il: 'Ankara', baslik: 'Başkent Açık' }),
    kayit({ il: 'İzmir', baslik: 'Kordon Hızlı' }),
    kayit({ il: 'Bursa', baslik: 'Uludağ Kupası' }),
  ];
  const basliklar = (l: readonly Turnuva[]) => l.map((t) => t.baslik);

  it.each<[string, (l: Turnuva[]) => void, string, string[]]>([
    [
      'a record replaced',
      (l) => (l[1] = kayit({ il: 'Konya', baslik: 'Mevlana' })),
      'konya',
      ['Mevlana'],
    ],
    [
      'a record added',
      (l) => l.push(kayit({ il: 'İzmir', baslik: 'Ege' })),
      'izmir',
      ['Kordon Hızlı', 'Ege'],
    ],
    ['records removed', (l) => (l.length = 1), 'a', ['Başkent Açık']],
    [
      'records reordered',
      (l) => l.reverse(),
      'k',
      ['Uludağ Kupası', 'Kordon Hızlı', 'Başkent Açık'],
    ],
  ])('%s', (_ad, degistir, arama, beklenen) => {
    const liste = yeni();
    filtrele(liste, arama, '');
    degistir(liste);
    expect(basliklar(filtrele(liste, arama, ''))).toEqual(beklenen);
  });

  it('reads an unfrozen look-alike afresh on every call', () => {
    const benzer = { ...kayit({ il: 'Ankara', baslik: 'Eski' }) } as {
      -readonly [K in keyof Turnuva]: Turnuva[K];
    };
    const liste = [benzer as Turnuva];
    expect(filtrele(liste, 'eski', '')).toHaveLength(1);
    benzer.baslik = 'Yeni';
    benzer.tamAd = 'Yeni';
    expect(filtrele(liste, 'eski', '')).toHaveLength(0);
    expect(filtrele(liste, 'yeni', '')).toHaveLength(1);
  });
});
