/*
 * Checks how a tournament document becomes frozen records, from JSON text or bytes down to the
 * fields and the summary line. Fixed tables pin the mapping rules, and generated documents compare
 * two readers: belgeyiCoz, the quick one, and belgeyiCozKesin, the exact one that serves as its
 * reference. The main rule is that both give equal records and equal failure texts, even where
 * JSON.parse would change a number's written form. Later groups cover very deep nesting, the
 * wording of failures, arbitrary JSON values and the decoding of bytes.
 */
import * as fc from 'fast-check';
import { parse as kutuphaneParse } from 'lossless-json';

import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import { jsonCoz, type JsonNesne } from './json';
import { belgeyiCoz, belgeyiCozKesin, eloluMu, Turnuva, yanittanKayitlar } from './models';
import { bilgi } from './turnuvaBilgisi';

// One tournament object, written as JSON text, read through the whole document path.
function tek(nesne: string): Turnuva {
  // The wrapper is the smallest document that yields a record: an array whose first element holds
  // the list. The length check comes before the index, so a skipped object fails here and not
  // later as an undefined record.
  const liste = belgeyiCoz(`[{"il_turnuvalar":[${nesne}]}]`);
  expect(liste).toHaveLength(1);
  return liste[0]!;
}

describe('Turnuva.fromJson', () => {
  it('reads every member into its field', () => {
    // The long title wins over "trvad" and fills both baslik and tamAd. Fields keep their text as
    // written (" 90+30 " with its spaces), while the summary trims its parts. The number 7 under
    // "elo" is kept as '7' but adds nothing to the summary, since it says neither included nor not
    // included.
    const t = tek(`{
      "id": 4711, "ad": "İzmir", "trvaduzun": "İzmir Kış Açık Turnuvası", "trvad": "Kış",
      "trvbastrh": "15.01.2026", "kayittrh": "10.01.2026", "trvfoto": "/static/a.jpg",
      "yonergepdflink": "https://x.org/y.pdf",
      "ozet": {"hava": "Güneşli", "odul": "5000 TL", "sure": " 90+30 ", "elo": 7,
        "open": " Kadınlar ", "ayrim": 12}
    }`);
    // The summary line is written when read, not kept as a field.
    expect({ ...t, ozet: t.ozet }).toEqual({
      id: 4711n,
      idOkundu: true,
      il: 'İzmir',
      baslik: 'İzmir Kış Açık Turnuvası',
      tamAd: 'İzmir Kış Açık Turnuvası',
      tarih: '15.01.2026',
      kayit: '10.01.2026',
      foto: '/static/a.jpg',
      yonerge: 'https://x.org/y.pdf',
      hava: 'Güneşli',
      odul: '5000 TL',
      ozet: 'Kadınlar · 90+30 · 12',
      sure: ' 90+30 ',
      elo: '7',
      acik: ' Kadınlar ',
      ayrim: '12',
    });
  });

  it('gives empty texts and id 0 for an empty object, and the record is frozen', () => {
    const t = tek('{}');
    expect({ ...t, ozet: t.ozet }).toEqual({
      id: 0n,
      idOkundu: false,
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
      sure: '',
      elo: '',
      acik: '',
      ayrim: '',
    });
    expect(Object.isFrozen(t)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw. The read after it confirms that the value did not change.
    expect(Reflect.set(t, 'il', 'x')).toBe(false);
    expect(t.il).toBe('');
  });

  // An id is an optional minus and digits, as a number or a string, within signed 64 bits:
  // 9223372036854775807 is kept and one more gives 0n. The range applies to the value, not to the
  // length of the text, so thirty-one digits that are mostly leading zeros still read as 12n.
  // Fractions and exponents give 0n even when their value is whole, as with 12.0 and 1e2.
  it.each([
    ['"0012"', 12n],
    ['"-5"', -5n],
    ['42', 42n],
    ['"42"', 42n],
    ['12.0', 0n],
    ['"12.0"', 0n],
    ['1e2', 0n],
    ['-0', 0n],
    ['"0"', 0n],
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
    ['""', 0n],
    ['"-"', 0n],
    ['"12-"', 0n],
  ])('id %s -> %p', (yazim, id) => {
    const t = tek(`{"id": ${yazim}}`);
    // The id alone cannot tell a real zero from an unreadable one: "0" and "abc" both give 0n.
    // idOkundu carries that difference, so code that relies on an id of 0 has to look at it too.
    expect(t.id).toBe(id);
    // Only the zeros give 0 and read.
    expect(t.idOkundu).toBe(id !== 0n || yazim === '-0' || yazim === '"0"');
  });

  it('gives id 0 that does not read when "id" is missing', () => {
    const t = tek('{"ad": "Muğla"}');
    expect([t.id, t.idOkundu]).toEqual([0n, false]);
  });

  // Only null, or a missing member as the next table shows, falls back to "trvad". An empty long
  // title is a value and stays empty, and 5 or false become their text.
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

  // A value that is not a string becomes compact JSON text, and null becomes empty. Numbers follow
  // the double's text with its ".0" kept: 2.50 gives 2.5 and 1.0 stays 1.0. 1e400 does not fit a
  // double and keeps its written form.
  it.each([
    ['{"trvbastrh": 15}', 'tarih', '15'],
    ['{"kayittrh": 2.50}', 'kayit', '2.5'],
    ['{"ad": null}', 'il', ''],
    ['{"ad": ["İzmir", 35]}', 'il', '["İzmir",35]'],
    ['{"ad": [1.0, 1e400, 2.50]}', 'il', '[1.0,1e400,2.5]'],
    ['{"yonergepdflink": {"url": "a"}}', 'yonerge', '{"url":"a"}'],
  ] as const)('text member %s -> %s %j', (nesne, alan, metin) => {
    expect(tek(nesne)[alan]).toBe(metin);
  });

  // The order of the parts is fixed (open, elo, tur, sure, ayrim) whatever the order in the
  // document, and blank parts take no separator. The rating test for "dahil" needs the whole text,
  // so " dahil" adds nothing, while "değil" or "degil" may stand anywhere in it. A null "tur" is
  // left out, but an empty one still gives " tur".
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

  // The card's summary and the rated filter agree on every text.
  it.each(['Dahil', 'DAHİL', 'dahıl', ' dahil', 'dahil değil', 'Değil', '', 'evet'])(
    'elo %j: the summary says "ELO dahil" exactly when the record counts as rated',
    (elo) => {
      const t = tek(`{"ozet": {"elo": ${JSON.stringify(elo)}}}`);
      // The object holds nothing but "elo", so the whole summary is the rating part and can be
      // compared with one fixed text. A change to the matching rule in just one of the two places
      // makes this fail.
      expect(t.ozet === 'ELO dahil').toBe(bilgi(t).elolu);
    },
  );

  it.each(['"Açık · 7 tur"', '["open"]', 'null', '7'])(
    'an "ozet" that is not an object (%s) counts as empty',
    (ozet) => {
      // "hava" and "odul" stand beside "ozet" here on purpose: the empty results show that they
      // are read from inside the summary object and not from the tournament itself.
      const t = tek(`{"ozet": ${ozet}, "hava": "h", "odul": "o"}`);
      expect([t.hava, t.odul, t.ozet]).toEqual(['', '', '']);
    },
  );

  // A text that begins with "http" is used as it stands, even "httpfoto.jpg", and one that begins
  // with a slash is appended to siteBase. A relative path without the slash is not joined: it
  // gives the default photo, as empty and null do.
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
    // A fresh object would show "ad" if reading the "__proto__" key had written through to
    // Object.prototype, which would affect objects far outside this reader.
    expect(({} as Record<string, unknown>).ad).toBeUndefined();
  });

  it('reads every member alike from a plain object and from one without a prototype', () => {
    const tam = {
      id: 7, ad: 'İzmir', trvaduzun: 'Uzun ad', trvad: 'Kısa', trvbastrh: '01.05.2026',
      kayittrh: '30.04.2026', trvfoto: '/f.jpg', yonergepdflink: '/y.pdf',
      ozet: { open: 'Açık', elo: 'Dahil', tur: 7, sure: '90 dk', ayrim: 'Kadınlar', hava: 'h', odul: 'o' },
    }; // prettier-ignore
    const prototipsiz = (n: object): JsonNesne =>
      Object.assign(
        Object.create(null),
        n,
        'ozet' in n ? { ozet: prototipsiz(n.ozet as object) } : {},
      );
    const belgeden = tek(JSON.stringify(tam));
    expect(belgeden.ozet).toBe('Açık · ELO dahil · 7 tur · 90 dk · Kadınlar');
    // An object without a prototype has no hasOwnProperty method of its own, so an own-member
    // check called on the object itself would throw here. Spreading compares the stored fields;
    // the summary line was checked separately just above.
    expect({ ...Turnuva.fromJson(prototipsiz(tam)) }).toEqual({ ...belgeden });
    expect({ ...Turnuva.fromJson(JSON.parse(JSON.stringify(tam)) as JsonNesne) }).toEqual({
      ...belgeden,
    });
  });

  it('reads only own members of an object with another prototype, or when Object.prototype has one', () => {
    const baska = Object.create({ ad: 'Sahte', ozet: { open: 'Sahte' } }) as JsonNesne;
    expect([Turnuva.fromJson(baska).il, Turnuva.fromJson(baska).ozet]).toEqual(['', '']);
    // The 17-digit id is too long for a double to hold exactly, so this text also exercises the
    // handling of long numbers. Neither record has "ad" or "open", which means that any value
    // found there came from the prototype.
    const metin = '[{"il_turnuvalar": [{"id": 1, "ozet": {}}, {"id": 12345678901234567}]}]';
    const prototip = Object.prototype as Record<string, unknown>;
    // These properties become visible on ordinary objects throughout the test process. The finally
    // block must remove them even when an assertion throws, or later tests would read "Sahte" as
    // well.
    prototip.ad = 'Sahte';
    prototip.open = 'Sahte';
    try {
      for (const oku of [belgeyiCoz, belgeyiCozKesin]) {
        expect(oku(metin).map((t) => [t.il, t.ozet])).toEqual([
          ['', ''],
          ['', ''],
        ]);
      }
    } finally {
      delete prototip.ad;
      delete prototip.open;
    }
  });
});

describe('belgeyiCoz', () => {
  const ids = (metin: string) => belgeyiCoz(metin).map((t) => t.id);

  // Records come only from the first top-level element, and only when its "il_turnuvalar" is an
  // array. Elements that are not objects are skipped, while the order and repeated ids stay: 2, 1,
  // 2 gives three records. For a repeated key the last value wins, even when an earlier one was a
  // fraction.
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

  // The last row matters for callers: the text reader refuses a leading U+FEFF. Dropping a byte
  // order mark is the job of yanittanKayitlar, which starts from bytes.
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
        // String(e) holds both the error's name and its message, so the comparison below covers
        // the class as well as the wording.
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
/**
 * The small alphabet makes short strings that often look like numbers, separators or escapes,
 * which is where a scan of the raw text could mistake string content for a value. JSON.stringify
 * then adds the escapes needed to keep the document valid.
 */
const metinYazimi = fc
  .string({
    unit: fc.constantFrom(...'ab İı"\\/12.5eE-0\n\u00e7:,[] \u0000'.split('')),
    maxLength: 8,
  })
  .map((s) => JSON.stringify(s));
/**
 * Half of the choices are known member names. Purely random keys would seldom reach a field of the
 * record, and the short list also makes repeated keys likely within one object.
 */
const anahtarYazimi = fc.oneof(
  fc.constantFrom(...BILINEN).map((k) => JSON.stringify(k)),
  metinYazimi,
);
/**
 * At most 15 digits, so at most 999999999999999, which is below 2^53. A double holds such an
 * integer exactly and writes it back with the same digits, so JSON.parse loses nothing.
 */
const guvenliSayi = fc.oneof(
  fc.integer({ min: -99999, max: 99999 }).map((n) => String(n)),
  fc.bigInt({ min: -(10n ** 15n) + 1n, max: 10n ** 15n - 1n }).map(String),
  fc.constantFrom('0', '999999999999999', '-999999999999999'),
);
/**
 * Number forms whose written text can differ from what a double gives back: a negative zero, whole
 * values with a fraction or exponent, overflow, integers of 16 digits and more, and fractions.
 */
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
  // Objects are joined as text from key and value pairs. Building real objects and calling
  // JSON.stringify would write 7.0 as 7 and would lose repeated keys, two of the cases the readers
  // must agree on.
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
  // Four in five list elements are objects shaped like a tournament. The rest can be anything, so
  // that skipping elements that are not objects is tested among real records.
  const oge = fc.oneof({ weight: 4, arbitrary: turnuva }, { weight: 1, arbitrary: deger });
  // Up to two more top-level values follow the first element. They give no records, yet they still
  // have to be valid JSON for the document to be read.
  return fc
    .tuple(fc.array(oge, { maxLength: 6 }), fc.array(deger, { maxLength: 2 }))
    .map(
      ([ogeler, diger]) =>
        `[{"il_turnuvalar": [${ogeler.join(',')}]}${diger.map((d) => ',' + d).join('')}]`,
    );
}

describe('the quick reader', () => {
  it('gives the exact reader records for documents with only short integers', () => {
    fc.assert(
      fc.property(belgeYazimi(guvenliSayi), (metin) => {
        expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
      }),
      { numRuns: 300 },
    );
  });

  it('gives the exact reader records for any mix of numbers, fractions and long ids', () => {
    fc.assert(
      fc.property(belgeYazimi(herSayi), (metin) => {
        expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
      }),
      { numRuns: 500 },
    );
  });

  // Which written numbers JSON.parse changes is decided from the text where it can be, from the
  // value where it must.
  it.each([
    ['7', '7 tur'],
    ['7.0', '7.0 tur'],
    ['7.50', '7.5 tur'],
    ['0.1', '0.1 tur'],
    ['-0.0', '-0.0 tur'],
    ['1e2', '100.0 tur'],
    ['1.5E1', '15.0 tur'],
    ['1e-400', '0.0 tur'],
    ['1e400', '1e400 tur'],
    ['1.00000000000000001', '1.0 tur'],
    ['123456789012.5', '123456789012.5 tur'],
    ['9007199254740993.5', '9007199254740994.0 tur'],
    ['999999999999999', '999999999999999 tur'],
    ['12345678901234567890', '12345678901234567890 tur'],
  ])('"tur": %s -> %j on both readers', (yazim, ozet) => {
    // The same number is tested as summary text and as an id, since the two have different rules.
    // As text, 1.5E1 becomes 15.0, and 9007199254740993.5 rounds to 9007199254740994.0 because
    // doubles are two apart above 2^53. Integers keep all their digits.
    const metin = `[{"il_turnuvalar": [{"ozet": {"tur": ${yazim}}}, {"id": ${yazim}}]}]`;
    expect(belgeyiCoz(metin)[0]!.ozet).toBe(ozet);
    expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
  });

  it('reads each record afresh: nothing of one record carries into the next', () => {
    // The first record fills the compared fields and the later ones leave most of them out. A
    // reader that reused its working values without clearing them would show, for example, "T" as
    // the title of record 2.
    const metin = `[{"il_turnuvalar": [
      {"id": 12345678901234567, "ad": "A", "trvad": "T", "ozet": {"tur": 7.0, "hava": "h", "odul": "o"}},
      {"id": 2},
      {"ozet": "x", "ad": 1.0},
      {"ozet": {"open": " o "}, "trvaduzun": "U"}
    ]}]`;
    const alanlar = (t: Turnuva) => [t.id, t.il, t.baslik, t.hava, t.odul, t.ozet];
    expect(belgeyiCoz(metin).map(alanlar)).toEqual([
      [12345678901234567n, 'A', 'T', 'h', 'o', '7.0 tur'],
      [2n, '', '', '', '', ''],
      [0n, '1.0', '', '', '', ''],
      [0n, '', 'U', '', '', 'o'],
    ]);
    expect(belgeyiCozKesin(metin).map(alanlar)).toEqual(belgeyiCoz(metin).map(alanlar));
  });

  // Documents shaped like the site's: every member filled, fractions in members no record reads,
  // whole rounds written as fractions, 17-digit ids, escaped quotes in texts.
  const siteKaydi = fc
    .record({
      id: fc.oneof(
        fc.integer({ min: 1, max: 999_999 }).map(String),
        fc.bigInt({ min: 10n ** 16n, max: 10n ** 17n - 1n }).map(String),
      ),
      tur: fc.oneof(
        fc.integer({ min: 1, max: 11 }).map(String),
        fc.integer({ min: 1, max: 11 }).map((n) => `${n}.0`),
      ),
      enlem: fc.double({ min: 35, max: 42, noNaN: true }).map((n) => JSON.stringify(n)),
      puan: fc.constantFrom('4.5', '3.0', '5', '4.25'),
      acik: fc.constantFrom(' Herkese açık ', 'Lisanslı sporcular', ''),
      elo: fc.constantFrom('DAHİL', 'ELO DEĞİL', 'Dahil değil'),
      ad: fc.constantFrom('İzmir', 'Muğla', 'Çanakkale'),
    })
    .map(
      (k) =>
        `{"id":${k.id},"ad":"${k.ad}","trvad":"${k.ad} Açık","trvaduzun":"${k.ad} \\"Kış\\" Açık",` +
        `"trvbastrh":"02.02.2026","kayittrh":"01.02.2026 saat 23:59","trvfoto":"/a.jpg",` +
        `"yonergepdflink":"https://x.org/y.pdf","ozet":{"open":"${k.acik}","elo":"${k.elo}",` +
        `"tur":${k.tur},"sure":"90 dk + 30 sn","ayrim":"Açık","hava":"Güneşli","odul":"\\"en iyi genç\\""},` +
        `"konum":{"enlem":${k.enlem},"boylam":27.1428},"puan":${k.puan}}`,
    );

  it("gives the exact reader records for documents shaped like the site's", () => {
    fc.assert(
      fc.property(fc.array(siteKaydi, { minLength: 1, maxLength: 40 }), (kayitlar) => {
        const metin = `[{"il_turnuvalar":[${kayitlar.join(',')}]}]`;
        const hizli = belgeyiCoz(metin);
        expect(hizli).toEqual(belgeyiCozKesin(metin));
        // The expected ids are cut from the generated text by a pattern, independent of both
        // readers. Without this, a mistake the two readers share, such as rounding a 17-digit id,
        // would go unnoticed.
        expect(hizli.map((t) => String(t.id))).toEqual(
          kayitlar.map((k) => /"id":(\d+)/.exec(k)![1]),
        );
      }),
      { numRuns: 200 },
    );
  });

  it('builds every summary line right past the number it remembers', () => {
    // The open text repeats after 5000 records but with another round count: record 0 has "açık 0"
    // with 0.0 and record 5000 has "açık 0" with 2.0. A remembered line looked up by too few of
    // its parts would therefore come out wrong.
    const kayitlar = Array.from(
      { length: 6000 },
      (_, i) => `{"ozet": {"open": "açık ${i % 5000}", "tur": ${i % 3}.0, "sure": " 5 dk"}}`,
    );
    const liste = belgeyiCoz(`[{"il_turnuvalar": [${kayitlar.join(',')}]}]`);
    expect(liste.map((t) => t.ozet)).toEqual(
      kayitlar.map((_, i) => `açık ${i % 5000} · ${i % 3}.0 tur · 5 dk`),
    );
  });

  it('keeps the written form of numbers in the members a record reads', () => {
    // The bare 5 is skipped, so positions in the list and positions in the result differ from
    // there on. Restored numbers must still land in the right record. 9007199254740993 is 2^53 +
    // 1, which a double would turn into 9007199254740992.
    const metin = `[{"il_turnuvalar": [
      {"id": 12345678901234567, "trvad": 2.0, "ozet": {"tur": 7.0, "hava": [1.0, {"a": -0.0}]}},
      5,
      {"id": 9007199254740993, "ad": 1e400, "ozet": {"tur": 1e2, "odul": 12345678901234567890}},
      {"id": 12.0, "kayittrh": 0.5, "x": [1.0]}
    ]}]`;
    const kayitlar = belgeyiCoz(metin).map((t) => [t.id, t.baslik, t.il, t.hava, t.odul, t.ozet]);
    expect(kayitlar).toEqual([
      [12345678901234567n, '2.0', '', '[1.0,{"a":-0.0}]', '', '7.0 tur'],
      [9007199254740993n, '', '1e400', '', '12345678901234567890', '100.0 tur'],
      [0n, '', '', '', '', ''],
    ]);
    expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
  });

  it.each([
    ['a repeated member', '{"id": 1.0, "id": 7}', [7n, '']],
    [
      'a repeated member, the fixed one last',
      '{"id": 7, "id": 12345678901234567}',
      [12345678901234567n, ''],
    ],
    ['a repeated summary', '{"ozet": {"tur": 7.0}, "ozet": {"tur": 8}}', [0n, '8 tur']],
    ['a repeated summary member', '{"ozet": {"tur": 7.0, "tur": 8}}', [0n, '8 tur']],
    [
      'a summary read again exactly, then repeated',
      '{"ozet": {"tur": 7.0, "x": [1.0]}, "ozet": {"tur": 8}}',
      [0n, '8 tur'],
    ],
    ['a summary read again exactly', '{"ozet": {"tur": 7.0, "x": [1.0]}}', [0n, '7.0 tur']],
    ['a member read again exactly, then repeated', '{"id": [1.0], "id": 3}', [3n, '']],
    [
      'a key written with escapes',
      '{"\\u0069d": 12345678901234567, "ozet": {"t\\u0075r": 7.0}}',
      [12345678901234567n, '7.0 tur'],
    ],
    [
      'a repeated list',
      '{"id": 12345678901234567}], "il_turnuvalar": [{"id": 5, "ozet": {"tur": 5}}',
      [5n, '5 tur'],
    ],
    [
      'a repeated list, the fixed one last',
      '{"id": 5}], "il_turnuvalar": [{"id": 12345678901234567}',
      [12345678901234567n, ''],
    ],
  ] as const)('%s', (_, kayit, beklenen) => {
    // The row's text is pasted in raw, so the repeated-list rows can close the first list and open
    // a second, with this template supplying the outer brackets. The last value must win complete:
    // an exact number kept for an earlier copy must not replace the 8 or 5 that follows it.
    const metin = `[{"il_turnuvalar": [${kayit}]}]`;
    const [t] = belgeyiCoz(metin);
    expect([t?.id, t?.ozet]).toEqual(beklenen);
    expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
  });

  // Text that looks like a number where a value stands, inside strings and keys, sends the
  // document to the exact reader; a string holding U+0000 must not pass for a number.
  it.each([
    ['a string like a member', '{"ad": "a:1.5,", "ozet": {"tur": 7.0}}', ['a:1.5,', '7.0 tur']],
    [
      'a string like a list',
      '{"ad": "[12345678901234567]", "id": 1.0}',
      ['[12345678901234567]', ''],
    ],
    ['a key like a member', '{"x:1.0,": 1, "ad": 2.0}', ['2.0', '']],
    ['U+0000 in a string', '{"ad": "\\u00001.0", "ozet": {"tur": 7.0}}', ['\u00001.0', '7.0 tur']],
    ['U+0000 in a plain document', '{"ad": "\\u00001", "ozet": {"tur": 7}}', ['\u00001', '7 tur']],
    [
      'whitespace around numbers',
      '{"ad" :\n\t 1.0 \r\n, "ozet": {"tur":[ 2.0 ]}}',
      ['1.0', '[2.0] tur'],
    ],
    [
      'an exponent and a deep value',
      '{"ad": 1E+2, "ozet": {"tur": {"a": [-0.0, 1e-7]}}}',
      ['100.0', '{"a":[-0.0,1e-7]} tur'],
    ],
  ])('%s', (_, kayit, beklenen) => {
    const metin = `[{"il_turnuvalar": [${kayit}]}]`;
    const [t] = belgeyiCoz(metin);
    // Values that are not strings are written back without the document's white space, so [ 2.0 ]
    // appears as "[2.0]", while the contents of strings stay untouched character for character.
    expect([t?.il, t?.ozet]).toEqual(beklenen);
    expect(belgeyiCoz(metin)).toEqual(belgeyiCozKesin(metin));
  });

  it.each(['[1.0, 1.2.3]', '[1.0, 01.5]', '[{"id": 1.0 x}]', '[1.0, 1.]', '[1.0, -]', '[1e5, 1e]'])(
    "an invalid number beside a kept one throws the exact reader's failure: %s",
    (metin) => {
      expect(() => belgeyiCoz(metin)).toThrow(SyntaxError);
      // The expected message is taken from the exact reader at run time, so its wording is not
      // copied here. If that reader accepted the text, the expected message would be "atmadı" and
      // the test would fail.
      expect(() => belgeyiCoz(metin)).toThrow(
        (() => {
          try {
            belgeyiCozKesin(metin);
          } catch (e) {
            return (e as Error).message;
          }
          return 'atmadı';
        })(),
      );
    },
  );
});

// Nested 20,000 deep: far past what a recursive reader or writer survives on the call stack.
const DERIN = 20_000;
/**
 * The innermost value is 1.0 and not 1, so the number's written form has to survive the full depth
 * as well. The summary row below checks this by comparing "hava" with this very text.
 */
const derinDizi = '['.repeat(DERIN) + '1.0' + ']'.repeat(DERIN);
const derinNesne = '{"a":'.repeat(DERIN) + '"z"' + '}'.repeat(DERIN);

describe('any depth', () => {
  it.each([
    ['an ignored member', `{"id": 1, "x": ${derinDizi}}`, ''],
    ['a text member', `{"id": 1, "ad": ${derinNesne}}`, derinNesne.replace(/"a":/g, '"a":')],
    ['the summary object', `{"id": 1, "ozet": {"hava": ${derinDizi}}}`, ''],
  ])('in %s, on both readers', (_, kayit, il) => {
    // The deep object also follows as a second top-level element, so each row tests a nested value
    // that gives no record besides the one inside the tournament.
    const metin = `[{"il_turnuvalar": [${kayit}]}, ${derinNesne}]`;
    const [hizli] = belgeyiCoz(metin);
    const [kesin] = belgeyiCozKesin(metin);
    expect(hizli).toEqual(kesin);
    expect(hizli?.id).toBe(1n);
    expect(hizli?.il).toBe(il);
    if (kayit.includes('ozet')) expect(hizli?.hava).toBe(derinDizi);
  });

  it('in a further top-level element, and as a whole document', () => {
    expect(belgeyiCoz(`[{"il_turnuvalar": [{"id": 1}]}, ${derinDizi}]`)).toHaveLength(1);
    expect(belgeyiCozKesin(`[{"il_turnuvalar": [{"id": 1}]}, ${derinDizi}]`)).toHaveLength(1);
    // Valid documents of the wrong shape give an empty list, not an error. Here the first element
    // is itself an array, and in the next line the document is an object.
    expect(belgeyiCoz(derinDizi)).toEqual([]);
    expect(belgeyiCozKesin(derinNesne)).toEqual([]);
  });

  it('writes a deep value built outside the reader', () => {
    let ic: JsonNesne = {};
    const kok: JsonNesne = { ad: ic };
    // The right side stores a new object in the current one, then ic moves on to it, so kok.ad
    // keeps the outermost level. After 20,000 steps the innermost object is empty, which is the
    // "{}" in the expected text.
    for (let i = 0; i < DERIN; i++) ic = (ic.a = {}) as JsonNesne;
    expect(Turnuva.fromJson(kok).il).toBe('{"a":'.repeat(DERIN) + '{}' + '}'.repeat(DERIN));
  });

  it('names the fault of an invalid deep document', () => {
    // 20,000 opening and 19,999 closing brackets make 39,999 characters, and the reported position
    // equals that length: the fault is the end of the input, not a character in it.
    expect(() => belgeyiCoz('['.repeat(DERIN) + ']'.repeat(DERIN - 1))).toThrow(
      `Array item or end of array ']' expected but reached end of input at position ${2 * DERIN - 1}`,
    );
  });
});

describe('failure texts', () => {
  // The library this reader replaced, as the oracle for its texts.
  const eskiMetin = (metin: string) => {
    try {
      // By default the library throws on a repeated key whose values differ. Keeping the newer
      // value matches the last-wins rule of the readers, so generated documents with repeated keys
      // do not count as failures.
      kutuphaneParse(metin, null, { onDuplicateKey: ({ newValue }) => newValue });
    } catch (e) {
      return String(e);
    }
    return 'geçerli';
  };
  const yeniMetin = (oku: (m: string) => unknown, metin: string) => {
    try {
      oku(metin);
    } catch (e) {
      return String(e);
    }
    return 'geçerli';
  };

  it('are the ones the app has always shown, on either reader', () => {
    const bozuk = fc
      .tuple(
        belgeYazimi(herSayi),
        fc.nat(),
        fc.constantFrom('', '"', '\\', ',', ':', '}', ']', '-', '.', 'x', '\n', '1'),
      )
      .map(([metin, yer, ek]) => {
        // The remainder gives a place from 0 to the length, so text can also be added at the end.
        // An empty piece deletes one character and others are inserted: "[1]" at place 1 becomes
        // "[]" or, with a comma, "[,1]". Some results are still valid JSON, and those must be
        // accepted.
        const k = yer % (metin.length + 1);
        return metin.slice(0, k) + ek + metin.slice(k + (ek === '' ? 1 : 0));
      });
    fc.assert(
      fc.property(bozuk, (metin) => {
        const beklenen = eskiMetin(metin);
        // The exact reader may say more after the library's text but must begin with the same
        // words. The quick reader is held to full equality with the exact one in the next check.
        expect(
          yeniMetin(belgeyiCozKesin, metin).startsWith(
            beklenen === 'geçerli' ? 'geçerli' : beklenen,
          ),
        ).toBe(true);
        expect(yeniMetin(belgeyiCoz, metin)).toBe(yeniMetin(belgeyiCozKesin, metin));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    '[{1.5: 2}]',
    '[{"il_turnuvalar": [{"a": 1, 12345678901234567: 2}]}]',
    '[{"il_turnuvalar": [{1.0: 2}]}]',
  ])('a number where a key belongs stays a failure: %s', (metin) => {
    // A reader that kept numbers by putting quotes around them in the text would turn {1.5: 2}
    // into a valid object. A number in key position therefore has to remain a failure, with or
    // without a list around it.
    expect(() => belgeyiCoz(metin)).toThrow('Quoted object key expected');
  });
});

describe('the mapping never throws', () => {
  // The conditions that hold for a record whatever the input: an id within signed 64 bits, text
  // fields that are strings, and two title fields that agree. Reading ozet and fotoUrl also runs
  // the code that works them out.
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

  // With no required keys, members are left out at random, so missing values are covered along
  // with wrong types. "ozet" is sometimes any value and sometimes an object with its own known
  // members.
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
        // The same object is mapped twice: once read back from its text by jsonCoz, and once
        // directly with plain JavaScript numbers. The mapping has to accept both forms of a
        // number.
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
        // Many of these documents hold no tournament list and give no records. For those the check
        // is simply that reading them does not throw.
        belgeyiCoz(metin).forEach(dogrula);
      }),
      { numRuns: 500 },
    );
  });
});

describe('yanittanKayitlar', () => {
  // Input is given as hex so that byte sequences no string could encode can be tested. Errors come
  // back as text, which lets one helper serve both the successful and the failing cases.
  const sonuc = (hex: string) => {
    try {
      return yanittanKayitlar(new Uint8Array(Buffer.from(hex, 'hex')));
    } catch (e) {
      return String(e);
    }
  };
  // Places the given bytes inside the quotes of "ad", so everything around them is valid and a
  // failure can come only from those bytes.
  const adli = (hex: string) =>
    Buffer.from('[{"il_turnuvalar": [{"ad": "').toString('hex') +
    hex +
    Buffer.from('"}]}]').toString('hex');

  it('reads the records from UTF-8 bytes, a byte order mark dropped', () => {
    expect(sonuc(adli(Buffer.from('Iğdır').toString('hex')))).toEqual([
      expect.objectContaining({ il: 'Iğdır' }),
    ]);
    expect(sonuc('efbbbf5b5d')).toEqual([]);
  });

  // The error class tells the stages apart: undecodable bytes fail as a TypeError before parsing,
  // while empty input decodes to an empty text that the parser refuses. One byte order mark is
  // dropped, so with two the second reaches the parser and fails there.
  it.each([
    ['bytes that are not UTF-8', adli('c0af'), 'TypeError'],
    ['no bytes', '', 'SyntaxError'],
    ['two byte order marks', 'efbbbfefbbbf5b5d', 'SyntaxError'],
  ])('fails on %s with the %s', (_, hex, hata) => {
    expect(sonuc(hex)).toMatch(new RegExp(`^${hata}: `));
  });
});

// Case is folded but spaces are not trimmed, and the whole text must match: "dahil değil" contains
// "dahil" and still does not count as rated.
it.each([
  ['dahil', true],
  ['DAHİL', true],
  [' dahil', false],
  ['dahil değil', false],
  ['', false],
])('eloluMu(%j) -> %j', (elo, beklenen) => {
  expect(eloluMu(elo)).toBe(beklenen);
});
