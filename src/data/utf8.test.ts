import * as fc from 'fast-check';

// ESLint resolves './utf8' as Metro does for Android, to utf8.native.ts; Jest's data project
// takes utf8.ts, the file the web build and Node get.
// eslint-disable-next-line import/no-duplicates
import { utf8Coz as tarayicidaki } from './utf8';
// eslint-disable-next-line import/no-duplicates
import { utf8Coz as androiddeki } from './utf8.native';

const bayt = (hex: string) => new Uint8Array(Buffer.from(hex, 'hex'));
const sonuc = (coz: (govde: Uint8Array) => string, govde: Uint8Array) => {
  try {
    return coz(govde);
  } catch (e) {
    // Node's TextDecoder throws from another realm than the test's: compared as text.
    return String(e);
  }
};

describe.each([
  ['TextDecoder (web, Node)', tarayicidaki],
  ['escape and decodeURIComponent (Android)', androiddeki],
])('%s', (_, coz) => {
  it.each([
    ['Turkish letters', Buffer.from('Şanlıurfa, Iğdır').toString('hex'), 'Şanlıurfa, Iğdır'],
    ['a character beyond the BMP and U+10FFFF', 'f09f9880f48fbfbf', '\u{1f600}\u{10ffff}'],
    ['escape-like text', Buffer.from('%41 %zz + @').toString('hex'), '%41 %zz + @'],
    ['a byte order mark, dropped', 'efbbbf5b5d', '[]'],
    ['two byte order marks, the second kept', 'efbbbfefbbbf5b5d', '\ufeff[]'],
    ['no bytes', '', ''],
  ])('reads %s', (_, hex, metin) => {
    expect(coz(bayt(hex))).toBe(metin);
  });

  it.each([
    ['a stray byte', 'ff'],
    ['a lone continuation byte', '80'],
    ['an overlong form', 'c0af'],
    ['an overlong three-byte form', 'e08080'],
    ['a surrogate', 'eda080'],
    ['a code point past U+10FFFF', 'f4908080'],
    ['a cut sequence', 'e282'],
    ['a cut sequence at the end', '5b5de2'],
  ])('throws a TypeError for %s', (_, hex) => {
    expect(sonuc(coz, bayt(hex))).toBe(
      'TypeError: The encoded data was not valid for encoding utf-8',
    );
  });

  it('reads more than one slice of bytes', () => {
    const metin = 'ğ'.repeat(5000) + '€';
    expect(coz(new Uint8Array(Buffer.from(metin)))).toBe(metin);
  });
});

it('the Android decoder agrees with TextDecoder on any bytes', () => {
  // Mostly valid UTF-8 with some stray bytes mixed in, so both outcomes are common.
  const parca = fc.oneof(
    fc.string({ unit: 'binary' }).map((s) => [...Buffer.from(s)]),
    fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 4 }),
  );
  fc.assert(
    fc.property(fc.array(parca, { maxLength: 8 }), (parcalar) => {
      const govde = new Uint8Array(parcalar.flat());
      expect(sonuc(androiddeki, govde)).toBe(sonuc(tarayicidaki, govde));
    }),
    { numRuns: 2000 },
  );
});
