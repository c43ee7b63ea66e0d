import * as fc from 'fast-check';

import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import {
  belgeyiCoz,
  belgeyiCozKesin,
  degerMetni,
  hizliOkunabilir,
  jsonCoz,
  Turnuva,
  type JsonNesne,
} from './models';

// One tournament object, written as JSON text, read through the whole document path.
function tek(nesne: string): Turnuva {
  const liste = belgeyiCoz(`[{"il_turnuvalar":[${nesne}]}]`);
  expect(liste).toHaveLength(1);
  return liste[0]!;
}

describe('degerMetni', () => {
  it.each([
    ['"15 Mart"', '15 Mart'],
    ['"\\u0130zmir"', 'İzmir'],
    ['15', '15'],
    ['-7', '-7'],
    ['-0', '0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['2.5', '2.5'],
    ['3.0', '3.0'],
    ['2.50', '2.5'],
    ['1e2', '100.0'],
    ['1E+2', '100.0'],
    ['1.5e1', '15.0'],
    ['-0.0', '-0.0'],
    ['0.1', '0.1'],
    ['1e400', '1e400'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['[1, 2.50, "a", null]', '[1,2.50,"a",null]'],
    ['{"a": {"b": 1e2}, "c": [true]}', '{"a":{"b":1e2},"c":[true]}'],
  ])('%s -> %j', (yazim, metin) => {
    expect(degerMetni(jsonCoz(yazim))).toBe(metin);
  });
});

describe('Turnuva.fromJson', () => {
  it('reads every member into its field', () => {
    const t = tek(`{
      "id": 4711, "ad": "İzmir", "trvaduzun": "İzmir Kış Açık Turnuvası", "trvad": "Kış",
      "trvbastrh": "15.01.2026", "kayittrh": "10.01.2026", "trvfoto": "/static/a.jpg",
      "yonergepdflink": "https://x.org/y.pdf",
      "ozet": {"hava": "Güneşli", "odul": "5000 TL"}
    }`);
    expect({ ...t }).toEqual({
      id: 4711n,
      il: 'İzmir',
      baslik: 'İzmir Kış Açık Turnuvası',
      tamAd: 'İzmir Kış Açık Turnuvası',
      tarih: '15.01.2026',
      kayit: '10.01.2026',
      foto: '/static/a.jpg',
      yonerge: 'https://x.org/y.pdf',
      hava: 'Güneşli',
      odul: '5000 TL',
      ozet: '',
    });
  });

  it('gives empty texts and id 0 for an empty object, and the record is frozen', () => {
    const t = tek('{}');
    expect({ ...t }).toEqual({
      id: 0n,
      il: '',
      baslik: '',
      tamAd: '',
      tarih: '',
      kayit: '',
      foto: '',
      yonerge: '',
      hava: '',
      odul: '',
      ozet: '',
    });
    expect(Object.isFrozen(t)).toBe(true);
    expect(Reflect.set(t, 'il', 'x')).toBe(false);
    expect(t.il).toBe('');
  });

  it.each([
    ['"0012"', 12n],
    ['"-5"', -5n],
    ['42', 42n],
    ['"42"', 42n],
    ['12.0', 0n],
    ['"12.0"', 0n],
    ['1e2', 0n],
    ['-0', 0n],
    ['true', 0n],
    ['null', 0n],
    ['"abc"', 0n],
    ['" 12"', 0n],
    ['"+12"', 0n],
    ['"0x1F"', 0n],
    ['[12]', 0n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 0n],
    ['"-9223372036854775809"', 0n],
    ['"0000000000000000000000000000012"', 12n],
    ['1' + '0'.repeat(5000), 0n],
  ])('id %s -> %p', (yazim, id) => {
    expect(tek(`{"id": ${yazim}}`).id).toBe(id);
  });

  it('gives id 0 when "id" is missing', () => {
    expect(tek('{"ad": "Muğla"}').id).toBe(0n);
  });

  it.each([
    ['"Uzun", "trvad": "Kısa"', 'Uzun'],
    ['null, "trvad": "Kısa"', 'Kısa'],
    ['"", "trvad": "Kısa"', ''],
    ['5, "trvad": "Kısa"', '5'],
    ['null, "trvad": null', ''],
    ['null, "trvad": false', 'false'],
  ])('title "trvaduzun": %s -> %j', (uyeler, baslik) => {
    const t = tek(`{"trvaduzun": ${uyeler}}`);
    expect([t.baslik, t.tamAd]).toEqual([baslik, baslik]);
  });

  it.each([
    ['{"trvad": "Kısa"}', 'Kısa'],
    ['{}', ''],
  ])('title without "trvaduzun": %s -> %j', (nesne, baslik) => {
    const t = tek(nesne);
    expect([t.baslik, t.tamAd]).toEqual([baslik, baslik]);
  });

  it.each([
    ['{"trvbastrh": 15}', 'tarih', '15'],
    ['{"kayittrh": 2.50}', 'kayit', '2.5'],
    ['{"ad": null}', 'il', ''],
    ['{"ad": ["İzmir", 35]}', 'il', '["İzmir",35]'],
    ['{"yonergepdflink": {"url": "a"}}', 'yonerge', '{"url":"a"}'],
  ] as const)('text member %s -> %s %j', (nesne, alan, metin) => {
    expect(tek(nesne)[alan]).toBe(metin);
  });

  it.each([
    [
      '{"open": "  Hızlı  ", "elo": "Dahil", "tur": 7, "sure": "90 dk", "ayrim": ""}',
      'Hızlı · ELO dahil · 7 tur · 90 dk',
    ],
    ['{"elo": "DAHİL"}', 'ELO dahil'],
    ['{"elo": "DAHIL"}', 'ELO dahil'],
    ['{"elo": " dahil"}', ''],
    ['{"elo": "dahil "}', ''],
    ['{"elo": "dahil değil"}', 'ELO değil'],
    ['{"elo": "Değil"}', 'ELO değil'],
    ['{"elo": "DEĞİL"}', 'ELO değil'],
    ['{"elo": "ELO degil"}', 'ELO değil'],
    ['{"elo": true}', ''],
    ['{"tur": ""}', ' tur'],
    ['{"tur": null}', ''],
    ['{"tur": "9"}', '9 tur'],
    ['{"tur": 7.0}', '7.0 tur'],
    ['{"tur": 123456789012345678901}', '123456789012345678901 tur'],
    ['{"open": "   ", "sure": " 60 dk ", "ayrim": 8}', '60 dk · 8'],
    ['{"ayrim": "Kadınlar", "open": "Açık", "tur": 5}', 'Açık · 5 tur · Kadınlar'],
  ])('ozet %s -> %j', (ozet, beklenen) => {
    expect(tek(`{"ozet": ${ozet}}`).ozet).toBe(beklenen);
  });

  it.each(['"Açık · 7 tur"', '["open"]', 'null', '7'])(
    'an "ozet" that is not an object (%s) counts as empty',
    (ozet) => {
      const t = tek(`{"ozet": ${ozet}, "hava": "h", "odul": "o"}`);
      expect([t.hava, t.odul, t.ozet]).toEqual(['', '', '']);
    },
  );

  it.each([
    ['"https://cdn.x.org/a.jpg"', 'https://cdn.x.org/a.jpg'],
    ['"http://x.org/a.jpg"', 'http://x.org/a.jpg'],
    ['"httpfoto.jpg"', 'httpfoto.jpg'],
    ['"/static/uploads/a.jpg"', siteBase + '/static/uploads/a.jpg'],
    ['"static/uploads/a.jpg"', siteBase + VARSAYILAN_FOTO_YOLU],
    ['""', siteBase + VARSAYILAN_FOTO_YOLU],
    ['null', siteBase + VARSAYILAN_FOTO_YOLU],
  ])('fotoUrl for "trvfoto" %s', (foto, adres) => {
    expect(tek(`{"trvfoto": ${foto}}`).fotoUrl).toBe(adres);
  });

  it('reads only own members: "__proto__" and "constructor" keys change nothing', () => {
    for (const sayi of ['1', '1.5']) {
      // 1.5 sends the document through the exact reader, 1 through the fast one.
      const t = tek(
        `{"__proto__": {"ad": "Sahte", "id": 9}, "constructor": {"trvad": "x"}, "n": ${sayi},
          "ozet": {"__proto__": {"open": "Sahte"}}}`,
      );
      expect([t.id, t.il, t.baslik, t.ozet]).toEqual([0n, '', '', '']);
    }
    expect(({} as Record<string, unknown>).ad).toBeUndefined();
  });
});

describe('belgeyiCoz', () => {
  const ids = (metin: string) => belgeyiCoz(metin).map((t) => t.id);

  it.each([
    ['[]', []],
    ['{}', []],
    ['{"il_turnuvalar": [{"id": 1}]}', []],
    ['[1, {"il_turnuvalar": [{"id": 1}]}]', []],
    ['[[{"id": 1}]]', []],
    ['[{"il_turnuvalar": {"0": {"id": 1}}}]', []],
    ['[{"il_turnuvalar": null}]', []],
    ['[{"baska": [{"id": 1}]}]', []],
    ['[{"il_turnuvalar": []}]', []],
    ['[{"il_turnuvalar": [5, "x", {"id": 3}, null, [], true]}]', [3n]],
    ['[{"il_turnuvalar": [{"id": 2}, {"id": 1}, {"id": 2}]}]', [2n, 1n, 2n]],
    ['[{"il_turnuvalar": [{"id": 1}]}, {"il_turnuvalar": [{"id": 2}]}, 3]', [1n]],
    ['[{"il_turnuvalar": [{"id": 1, "id": 2}]}]', [2n]],
    ['[{"il_turnuvalar": [{"id": 1.5, "id": 2}]}]', [2n]],
    ['[{"il_turnuvalar": [], "il_turnuvalar": [{"id": 4}]}]', [4n]],
    ['[{"__proto__": {"il_turnuvalar": [{"id": 9}]}}]', []],
    [' \n[ {"il_turnuvalar" : [ {"id" : 6} ] } ]\t', [6n]],
  ])('%s -> %p', (metin, beklenen) => {
    expect(ids(metin)).toEqual(beklenen);
  });

  it.each([
    '',
    ' ',
    '[',
    '[1,]',
    '[{"il_turnuvalar": [{"id": 1}]}',
    '[{"il_turnuvalar": [{"id": 1.5}]}',
    'nul',
    '[012]',
    '[1.]',
    '["\\x"]',
    '["a\nb"]',
    "['a']",
    '[1] [2]',
    '\uFEFF[]',
  ])('throws the parser SyntaxError for %j', (metin) => {
    expect(() => belgeyiCoz(metin)).toThrow(SyntaxError);
  });

  it('gives the same failure text on either reader', () => {
    const hata = (f: () => unknown) => {
      try {
        f();
      } catch (e) {
        return String(e);
      }
      return 'atmadı';
    };
    expect(hata(() => belgeyiCoz('[{"a": 1'))).toBe(hata(() => belgeyiCozKesin('[{"a": 1')));
    expect(hata(() => belgeyiCoz(''))).toMatch(/^SyntaxError: /);
  });
});

// Documents written token by token, so that the text holds every form of number the exact
// reader keeps apart, and strings full of quotes, backslashes and digits.
const BILINEN = [
  'id',
  'ad',
  'trvaduzun',
  'trvad',
  'trvbastrh',
  'kayittrh',
  'trvfoto',
  'yonergepdflink',
  'ozet',
  'open',
  'elo',
  'tur',
  'sure',
  'ayrim',
  'hava',
  'odul',
  'il_turnuvalar',
  '__proto__',
  'constructor',
];
const metinYazimi = fc
  .string({ unit: fc.constantFrom(...'ab İı"\\/12.5eE-0\n\u00e7'.split('')), maxLength: 8 })
  .map((s) => JSON.stringify(s));
const anahtarYazimi = fc.oneof(
  fc.constantFrom(...BILINEN).map((k) => JSON.stringify(k)),
  metinYazimi,
);
const guvenliSayi = fc.oneof(
  fc.integer({ min: -99999, max: 99999 }).map((n) => String(n)),
  fc.bigInt({ min: -(10n ** 15n) + 1n, max: 10n ** 15n - 1n }).map(String),
  fc.constantFrom('0', '999999999999999', '-999999999999999'),
);
const kesinSayi = fc.oneof(
  fc.constantFrom('-0', '12.0', '1e2', '1E+2', '-0.0', '2.50', '0e0', '1e400'),
  fc.bigInt({ min: 10n ** 15n, max: 10n ** 22n }).map((n) => String(n)),
  fc.bigInt({ min: 10n ** 15n, max: 10n ** 22n }).map((n) => '-' + String(n)),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: 0.5 }).map((n) => String(n + 0.25)),
);
const herSayi = fc.oneof(
  guvenliSayi,
  kesinSayi,
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
);

function belgeYazimi(sayi: fc.Arbitrary<string>) {
  const { deger } = fc.letrec<{ deger: string; dizi: string; nesne: string }>((tie) => ({
    deger: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      sayi,
      metinYazimi,
      fc.constantFrom('true', 'false', 'null'),
      tie('dizi'),
      tie('nesne'),
    ),
    dizi: fc.array(tie('deger'), { maxLength: 4 }).map((d) => `[${d.join(',')}]`),
    nesne: fc
      .array(fc.tuple(anahtarYazimi, tie('deger')), { maxLength: 6 })
      .map((u) => `{${u.map(([k, v]) => `${k}: ${v}`).join(', ')}}`),
  }));
  const turnuva = fc
    .array(fc.tuple(anahtarYazimi, deger), { maxLength: 10 })
    .map((u) => `{${u.map(([k, v]) => `${k}:${v}`).join(',')}}`);
  const oge = fc.oneof({ weight: 4, arbitrary: turnuva }, { weight: 1, arbitrary: deger });
  return fc
    .tuple(fc.array(oge, { maxLength: 6 }), fc.array(deger, { maxLength: 2 }))
    .map(
      ([ogeler, diger]) =>
        `[{"il_turnuvalar": [${ogeler.join(',')}]}${diger.map((d) => ',' + d).join('')}]`,
    );
}

describe('the fast reader', () => {
  it('is taken for texts with only short integers, and gives the exact reader records', () => {
    fc.assert(
      fc.property(belgeYazimi(guvenliSayi), (metin) => {
        expect(hizliOkunabilir(metin)).toBe(true);
        expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
      }),
      { numRuns: 500 },
    );
  });

  it('is refused as soon as one number outside strings needs its written form', () => {
    fc.assert(
      fc.property(belgeYazimi(guvenliSayi), kesinSayi, (metin, sayi) => {
        const ekli = metin.slice(0, -1) + ',' + sayi + ']';
        expect(hizliOkunabilir(ekli)).toBe(false);
      }),
      { numRuns: 500 },
    );
  });

  it('gives the exact reader records for any mix of numbers', () => {
    fc.assert(
      fc.property(belgeYazimi(herSayi), (metin) => {
        expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
      }),
      { numRuns: 500 },
    );
  });
});

describe('the mapping never throws', () => {
  function dogrula(t: Turnuva) {
    expect(typeof t.id).toBe('bigint');
    expect(t.id >= -(2n ** 63n) && t.id < 2n ** 63n).toBe(true);
    for (const alan of [t.il, t.baslik, t.tarih, t.kayit, t.foto, t.yonerge, t.hava, t.odul]) {
      expect(typeof alan).toBe('string');
    }
    expect(t.tamAd).toBe(t.baslik);
    expect(typeof t.ozet).toBe('string');
    expect(typeof t.fotoUrl).toBe('string');
  }

  const bilinenUyeler = (deger: fc.Arbitrary<unknown>) =>
    fc.record(
      {
        id: deger,
        ad: deger,
        trvaduzun: deger,
        trvad: deger,
        trvbastrh: deger,
        kayittrh: deger,
        trvfoto: deger,
        yonergepdflink: deger,
        ozet: fc.oneof(
          deger,
          fc.record(
            {
              open: deger,
              elo: deger,
              tur: deger,
              sure: deger,
              ayrim: deger,
              hava: deger,
              odul: deger,
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    );

  it('for any JSON object as a tournament, read exactly or as plain JSON.parse values', () => {
    const nesne = fc.oneof(
      fc.dictionary(fc.string(), fc.jsonValue()),
      bilinenUyeler(fc.jsonValue()),
    ) as fc.Arbitrary<JsonNesne>;
    fc.assert(
      fc.property(nesne, (n) => {
        dogrula(Turnuva.fromJson(jsonCoz(JSON.stringify(n)) as JsonNesne));
        dogrula(Turnuva.fromJson(n));
      }),
      { numRuns: 500 },
    );
  });

  it('for any JSON document', () => {
    const belge = fc.oneof(
      fc.json(),
      fc.jsonValue().map((v) => JSON.stringify([{ il_turnuvalar: [v] }])),
      fc
        .array(bilinenUyeler(fc.jsonValue()), { maxLength: 5 })
        .map((l) => JSON.stringify([{ il_turnuvalar: l }])),
      belgeYazimi(herSayi),
    );
    fc.assert(
      fc.property(belge, (metin) => {
        belgeyiCoz(metin).forEach(dogrula);
      }),
      { numRuns: 500 },
    );
  });

  it('writes every value that is not a string as its compact JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const yazim = JSON.stringify(v);
        expect(degerMetni(jsonCoz(yazim))).toBe(typeof v === 'string' ? v : yazim);
      }),
    );
  });
});
