import type { Turnuva } from './models';
import { filtrele, katlariHazirla } from './filtre';
import * as metin from './metin';
import { kayit } from './testKaydi';

// The two ways a list's folds come to be kept: a first search, or the idle preparation.
const katlamaYollari: [string, (l: readonly Turnuva[]) => void][] = [
  ['after a search', (l) => filtrele(l, 'x', '')],
  ['after the preparation', (l) => void katlariHazirla(l, Infinity)],
];

// The filter keeps each list's folded texts between calls; a list changed in between must be
// filtered as it is now, not as it was.
describe('filtrele on a list that changes between calls', () => {
  const yeni = () => [
    kayit({ il: 'Ankara', baslik: 'Başkent Açık' }),
    kayit({ il: 'İzmir', baslik: 'Kordon Hızlı' }),
    kayit({ il: 'Bursa', baslik: 'Uludağ Kupası' }),
  ];
  const basliklar = (l: readonly Turnuva[]) => l.map((t) => t.baslik);

  describe.each(katlamaYollari)('%s', (_once, katla) => {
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
      katla(liste);
      degistir(liste);
      expect(basliklar(filtrele(liste, arama, ''))).toEqual(beklenen);
    });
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

// Longer lists, also after they changed: every record is found, and never by a match that runs
// from one text into another.
describe('filtrele on longer lists', () => {
  const dogrudan = (l: readonly Turnuva[], arama: string, il: string) => {
    const kelimeler = metin.katla(arama).split(/\s+/).filter(Boolean);
    const i = il && metin.kucukHarf(il);
    return l.filter(
      (t) =>
        (!i || metin.kucukHarf(t.il) === i) &&
        kelimeler.every((k) => [t.il, t.baslik, t.tamAd].some((x) => metin.katla(x).includes(k))),
    );
  };
  const aramalar: [string, string][] = [
    ['kupa 25', ''],
    ['5 blitz', ''],
    ['IR', ''],
    ['kupa 25', 'iğdır'],
    ['', 'İZMİR'],
    ['a\u0000b', ''],
    ['izmir\u0000kupa', ''],
    // Each of these runs across a text's end: from province to title, from title to full name,
    // from one record into the next.
    ['izmirkupa', ''],
    ['5gece', ''],
    ['kupa\ngece', ''],
    ['BLITZIĞDIR', ''],
    ['\u0000', ''],
    ['yeni', ''],
    ['', 'SİVAS'],
  ];
  const liste = Array.from({ length: 600 }, (_, i) => {
    const baslik = i === 256 ? 'a\u0000b' : `Kupa ${i}`;
    return kayit({
      il: ['İzmir', 'IĞDIR', '', 'ankara'][i % 4],
      baslik,
      tamAd: i % 5 ? baslik : `Gece ${i} Blitz`,
    });
  });

  const degisiklikler: [string, (l: Turnuva[]) => void][] = [
    ['as loaded', () => {}],
    ['a record replaced', (l) => (l[300] = kayit({ il: 'Sivas', baslik: 'Kupa yeni' }))],
    ['a record taken out near the start', (l) => l.splice(10, 1)],
    ['cut inside a block', (l) => (l.length = 513)],
    ['grown', (l) => l.push(kayit({ il: 'İzmir', baslik: 'Kupa 25 yeni' }))],
  ];
  const hazirliklar: [string, (l: Turnuva[]) => void][] = [
    ['after a search', (l) => (katlariHazirla(l, Infinity), filtrele(l, 'k', ''))],
    // Every record taken up in steps, the joining step still to come.
    ['before the join', (l) => katlariHazirla(l, l.length)],
  ];
  it.each(
    hazirliklar.flatMap(([h, hazirla]) =>
      degisiklikler.map(([d, degistir]) => [`${d}, ${h}`, hazirla, degistir] as const),
    ),
  )('%s', (_ad, hazirla, degistir) => {
    const l = liste.slice();
    hazirla(l);
    degistir(l);
    for (const [arama, il] of aramalar) {
      expect([arama, il, basliklar(filtrele(l, arama, il))]).toEqual([
        arama,
        il,
        basliklar(dogrudan(l, arama, il)),
      ]);
    }
    expect(basliklar(filtrele(l, 'kupa 25', ''))).toEqual(
      expect.arrayContaining(['Kupa 255', 'Kupa 257']),
    );
  });
});

describe('katlariHazirla', () => {
  afterEach(() => jest.restoreAllMocks());

  it('works a list out in steps, after which a search folds only its own text', () => {
    const liste = ['Ankara', 'İzmir', 'Bursa', 'Iğdır', 'Çorum'].map((il) =>
      kayit({ il, baslik: `${il} Açık` }),
    );
    // Three steps of records, then one that joins their texts.
    expect([1, 2, 3, 4].map(() => katlariHazirla(liste, 2))).toEqual([false, false, false, true]);
    const katla = jest.spyOn(metin, 'katla');
    expect(basliklar(filtrele(liste, 'IĞ', ''))).toEqual(['Iğdır Açık']);
    expect(katla.mock.calls).toEqual([['IĞ']]);
  });

  it('takes up a list that grew after it finished', () => {
    const liste = [kayit({ il: 'Ankara', baslik: 'Başkent' })];
    expect([katlariHazirla(liste), katlariHazirla(liste)]).toEqual([false, true]);
    liste.push(kayit({ il: 'Sivas', baslik: 'Sivas Kupası' }));
    expect([katlariHazirla(liste), katlariHazirla(liste)]).toEqual([false, true]);
    const katla = jest.spyOn(metin, 'katla');
    expect(basliklar(filtrele(liste, 'sivas', ''))).toEqual(['Sivas Kupası']);
    expect(katla).toHaveBeenCalledTimes(1);
  });
});

function basliklar(l: readonly Turnuva[]) {
  return l.map((t) => t.baslik);
}
