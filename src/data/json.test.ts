import * as fc from 'fast-check';

import { degerMetni, jsonCoz } from './json';
import { belgeYazimi, kesinOkunani, okunani } from './jsonOrnekleri';
// ESLint resolves './jsonOku' as Metro does for Android, to jsonOku.native.ts; Jest's data project
// takes jsonOku.ts, the file the web build and Node get.
// eslint-disable-next-line import/no-duplicates
import { jsonOku as webOku } from './jsonOku';
// eslint-disable-next-line import/no-duplicates
import { jsonOku as androidOku } from './jsonOku.native';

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
    ['[1, 2.50, "a", null, -0, 12345678901234567890]', '[1,2.5,"a",null,0,12345678901234567890]'],
    [
      '{"a": {"b": 1e2}, "c": [true], "\\u0001": "\\""}',
      '{"a":{"b":100.0},"c":[true],"\\u0001":"\\""}',
    ],
  ])('%s -> %j', (yazim, metin) => {
    expect(degerMetni(jsonCoz(yazim))).toBe(metin);
  });
});

it('writes every value that is not a string as its compact JSON', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (v) => {
      const yazim = JSON.stringify(v);
      expect(degerMetni(jsonCoz(yazim))).toBe(typeof v === 'string' ? v : yazim);
    }),
  );
});

// Number forms JSON refuses. Hermes's JSON.parse takes 1., -.5, -01, 1.e5 and -023e86 (0.12 and the
// app's own line); scripts/denetimler/hermesteSaglamlik.test.ts runs this table on the VM itself.
export const GEVSEK_SAYILAR = ['1.', '-.5', '.5', '-01', '01', '00', '1.e5', '-023e86', '0.e1'];

const gercekParse = JSON.parse;
// A JSON.parse as lenient about numbers as Hermes's (0.12 and the app's own line): it takes a
// leading zero after a minus, a fraction without digits after the point, one without digits
// before it after a minus; anything else as JSON does.
const HERMES_SAYISI =
  /"(?:[^"\\]|\\[^])*"|-(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|(?:0|[1-9]\d*)(?:\.\d*)?(?:[eE][+-]?\d+)?/g;
const hermesGibi = (metin: string): unknown =>
  gercekParse(
    metin.replace(HERMES_SAYISI, (t) =>
      t.startsWith('"') || /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(t)
        ? t
        : String(Number(t)),
    ),
  );

it('the lenient stand-in takes what Hermes takes and refuses what it refuses', () => {
  const al = (m: string) => {
    try {
      return hermesGibi(m);
    } catch {
      return 'refused';
    }
  };
  // As the app's Hermes line gave them (bench/sayiBicimleri.hermes.ts).
  expect(['-01\n', '1.', '-.5', '1.e5', '[2.]', '.5', '01', '00', '1e', '+1'].map(al)).toEqual([
    -1,
    1,
    -0.5,
    100000,
    [2],
    'refused',
    'refused',
    'refused',
    'refused',
    'refused',
  ]);
});

describe.each([
  ['the web and Node', webOku, () => {}],
  ['Android, on V8', androidOku, () => {}],
  ['Android, on a JSON.parse as lenient as Hermes', androidOku, () => (JSON.parse = hermesGibi)],
])('jsonOku: %s', (_, jsonOku, kur) => {
  beforeEach(kur);
  afterEach(() => {
    JSON.parse = gercekParse;
  });

  it.each(
    GEVSEK_SAYILAR.flatMap((s) => [
      `[1, ${s}]`,
      `{"id": ${s}}`,
      `[{"a":[7.5,${s} ]}]`,
      s,
      `${s}\n`,
    ]),
  )('refuses %j', (metin) => {
    expect(() => jsonOku(metin)).toThrow(SyntaxError);
  });

  it.each([
    [
      '{"id": 1.5, "t": "Tel: 0532 123, .5 saat, 1. tur"}',
      '{"id":1.5,"t":"Tel: 0532 123, .5 saat, 1. tur"}',
    ],
    [
      '[0, -0, 0.5, -0.5e-3, 10, 1E5, 12345678901234567]',
      '[0,0,0.5,-0.0005,10,100000.0,12345678901234567]',
    ],
    ['{"a": "x: 01, [.5]", "b": "10:05", "c": 3}', '{"a":"x: 01, [.5]","b":"10:05","c":3}'],
    ['["\\"\\\\", 2.0, "\\\\\\"1.5", 1e1]', '["\\"\\\\",2.0,"\\\\\\"1.5",10.0]'],
    [`["${'\\n'.repeat(40)}", 7.0]`, `["${'\\n'.repeat(40)}",7.0]`],
    ['1e2', '100.0'],
    [' 12345678901234567 ', '12345678901234567'],
    ['-0.0', '-0.0'],
    ['"1.5"', '1.5'],
  ])('reads %j exactly', (metin, beklenen) => {
    expect(okunani(() => jsonOku(metin))).toBe(beklenen);
  });

  it('agrees with the exact reader on any document', () => {
    fc.assert(
      fc.property(belgeYazimi, (belge) => {
        expect(okunani(() => jsonOku(belge))).toBe(kesinOkunani(belge));
      }),
      { numRuns: 3000 },
    );
  });
});

it('the exact reader refuses them, naming the place', () => {
  expect(() => jsonCoz('[1.]')).toThrow(
    "Invalid number '1.', expecting a digit but got ']' at position 3",
  );
  expect(() => jsonCoz('{"id":-01}')).toThrow(
    "Comma ',' expected after value but got '1' at position 8",
  );
});
