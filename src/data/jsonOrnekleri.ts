// Documents for property tests of the readers, in Node and on the Hermes VM: JSON written token
// by token with every number form (those JSON refuses too), strings full of digits, quotes and
// escapes, white space anywhere, and now and then a character dropped or added.
import * as fc from 'fast-check';

import { degerMetni, isaretiCoz, jsonCoz, type OkunanJson } from './json';

const bosluk = fc.constantFrom('', '', '', ' ', '\n', '\t ', '\r\n');

const rakamlar = (en: number, cok: number) =>
  fc.stringMatching(new RegExp(`^[0-9]{${en},${cok}}$`));

/** Number forms: JSON's (safe, long, fractional, exponents) and those it refuses. */
const sayiYazimi = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('', '-'),
      fc.oneof(
        fc.constant('0'),
        fc.tuple(fc.constantFrom('1', '7', '9'), rakamlar(0, 19)).map(([a, b]) => a + b),
      ),
      fc.option(rakamlar(1, 4).map((r) => '.' + r)),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), rakamlar(1, 3))),
    )
    .map(([isaret, tam, kesir, us]) => {
      return isaret + tam + (kesir ?? '') + (us ? us.join('') : '');
    }),
  fc.constantFrom('1.', '-.5', '.5', '-01', '01', '00', '1.e5', '-023e86', '0.e1', '-0.', '+1'),
);

const metinParcasi = fc.constantFrom(
  'a', 'İz', '7', '10:05', ', 1.5]', ':-01,', '[2e3', ' ', '\\"', '\\\\', '\\n', '\\u0041',
  '\\u0000', '\\/', '"', '\\',
); // prettier-ignore
const metin = fc.array(metinParcasi, { maxLength: 6 }).map((p) => `"${p.join('')}"`);
const yalin = fc.constantFrom('true', 'false', 'null');

const { deger } = fc.letrec<{ deger: string; dizi: string; nesne: string }>((tie) => ({
  deger: fc.oneof({ depthSize: 'small' }, sayiYazimi, metin, yalin, tie('dizi'), tie('nesne')),
  dizi: fc
    .array(fc.tuple(bosluk, tie('deger'), bosluk), { maxLength: 5 })
    .map((ogeler) => `[${ogeler.map((o) => o.join('')).join(',')}]`),
  nesne: fc
    .array(fc.tuple(bosluk, metin, bosluk, bosluk, tie('deger'), bosluk), { maxLength: 5 })
    .map((u) => `{${u.map(([a, k, b, c, d, e]) => `${a}${k}${b}:${c}${d}${e}`).join(',')}}`),
}));

/** A document, mostly valid JSON; one in about eight has a character dropped or added. */
export const belgeYazimi = fc
  .tuple(bosluk, deger, bosluk, fc.nat(), fc.constantFrom('', '', '', '', '', 'sil', ',', '.', '0'))
  .map(([a, d, b, yer, ek]) => {
    const belge = a + d + b;
    if (ek === '') return belge;
    const k = yer % (belge.length + 1);
    return belge.slice(0, k) + (ek === 'sil' ? '' : ek) + belge.slice(ek === 'sil' ? k + 1 : k);
  });

/** What a reader made of a document: the value's text with numbers as written, or its failure. */
export function okunani(oku: () => OkunanJson): string {
  try {
    const { deger: d, isaretli } = oku();
    return degerMetni(isaretli ? isaretiCoz(d)! : d);
  } catch (hata) {
    return hata instanceof SyntaxError ? 'SyntaxError' : String(hata);
  }
}

/** The exact reader's outcome, for comparison. */
export const kesinOkunani = (belge: string) =>
  okunani(() => ({ deger: jsonCoz(belge), isaretli: false }));
