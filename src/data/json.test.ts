import * as fc from 'fast-check';

import { degerMetni, isaretiCoz, jsonCoz, jsonOku } from './json';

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

// Number forms JSON refuses. Hermes's JSON.parse takes 1., -.5, -01, 1.e5 and -023e86 (0.12 and
// the app's own line); scripts/hermesteSaglamlik.test.ts runs this table on the VM itself.
export const GEVSEK_SAYILAR = ['1.', '-.5', '.5', '-01', '01', '00', '1.e5', '-023e86', '0.e1'];

describe('strict numbers', () => {
  const gercekParse = JSON.parse;
  // A JSON.parse as lenient as Hermes's: JavaScript's own number literals (sloppy mode).
  const hermesGibi = (metin: string) => new Function(`return (${metin});`)();
  afterEach(() => {
    JSON.parse = gercekParse;
  });

  describe.each([
    ['V8', () => {}],
    ['a lenient JSON.parse', () => (JSON.parse = hermesGibi)],
  ])('on %s', (_, kur) => {
    it.each(GEVSEK_SAYILAR.flatMap((s) => [`[1, ${s}]`, `{"id": ${s}}`, `[{"a":[7.5,${s} ]}]`, s]))(
      'refuses %s',
      (metin) => {
        kur();
        expect(() => jsonOku(metin)).toThrow(SyntaxError);
      },
    );

    it.each([
      [
        '{"id": 1.5, "t": "Tel: 0532 123, .5 saat, 1. tur"}',
        '{"id":1.5,"t":"Tel: 0532 123, .5 saat, 1. tur"}',
      ],
      [
        '[0, -0, 0.5, -0.5e-3, 10, 1E5, 12345678901234567]',
        '[0,0,0.5,-0.0005,10,100000.0,12345678901234567]',
      ],
      ['{"a": "x: 01, [.5]"}', '{"a":"x: 01, [.5]"}'],
    ])('reads %s', (metin, beklenen) => {
      kur();
      const { deger, isaretli } = jsonOku(metin);
      expect(degerMetni(isaretli ? isaretiCoz(deger)! : deger)).toBe(beklenen);
    });
  });

  it('refuses them on the exact reader too, naming the place', () => {
    expect(() => jsonCoz('[1.]')).toThrow(
      "Invalid number '1.', expecting a digit but got ']' at position 3",
    );
    expect(() => jsonCoz('{"id":-01}')).toThrow(
      "Comma ',' expected after value but got '1' at position 8",
    );
  });
});
