// Case folding shared by every comparison that ignores case. Plain toLowerCase turns "İ" into
// "i" + U+0307, so "İZMİR" would never match "izmir"; the Turkish i-family is folded to one
// letter first. Everything else keeps the locale-independent mapping (no accent folding). Texts
// are composed first (NFC): a "Ç" written as C + U+0327 is the same letter as "Ç".

// Hermes 0.12 throws "Out of memory for regexp results" on a global replace of 2^20 matches: a
// long text is replaced in pieces that can never hold that many.
const PARCA = 1 << 16;

type Yerine = string | ((eslesme: string) => string);

const degistir = (metin: string, desen: RegExp, yerine: Yerine) =>
  typeof yerine === 'string' ? metin.replace(desen, yerine) : metin.replace(desen, yerine);

function parcaParca(metin: string, desen: RegExp, yerine: Yerine): string {
  if (metin.length <= PARCA) return degistir(metin, desen, yerine);
  const parcalar: string[] = [];
  for (let bas = 0; bas < metin.length;) {
    let son = Math.min(bas + PARCA, metin.length);
    // Never between the two characters of a pair the patterns match (CR LF, i + U+0307).
    const c = metin.charCodeAt(son);
    if (c === 0x0a || c === 0x0307) son++;
    parcalar.push(degistir(metin.slice(bas, son), desen, yerine));
    bas = son;
  }
  return parcalar.join('');
}

// A text of characters below U+0300 (Latin, Turkish letters included) is composed already: no
// composition takes a second character from there. On Android normalize calls into Java.
const BILESENLI_OLABILIR = /[^\u0000-\u02ff]/;

// Both engines reorder a run of combining marks in quadratic time when their classes alternate
// (U+0301 U+0316…: 64K of them took 0.8 s). Unicode's stream-safe limit is 30 in a row; no
// script needs more, and the rest of a longer run goes. Every mark that reorders is in \p{M}.
// The run is matched from the character before it, so inside a run the pattern fails at once.
// Built at run time: as a literal, Hermes compiles the mark tables into the bytecode (7.4 KB).
const UZUN_IM_DIZISI = new RegExp('(^|\\P{M})(\\p{M}{30})\\p{M}+', 'gu');

/** At most 30 combining marks in a row: what follows in a longer run is dropped. */
export function akisGuvenli(metin: string): string {
  return metin.replace(UZUN_IM_DIZISI, '$1$2');
}

/** The text composed (NFC): "C" + U+0327 as "Ç"; runs of marks kept to 30 (`akisGuvenli`). */
export function birlesik(metin: string): string {
  return BILESENLI_OLABILIR.test(metin) ? akisGuvenli(metin).normalize('NFC') : metin;
}

export function kucukHarf(metin: string): string {
  const kucuk = birlesik(metin).toLowerCase();
  // Without İ, ı or a combining dot, plain lower-casing already gives the folded text.
  if (kucuk.indexOf('ı') < 0 && kucuk.indexOf('\u0307') < 0) return kucuk;
  // "İ" lower-cases to i + U+0307 and "I" to "i": with "ı", each becomes "i". Plain strings, not
  // patterns: no match count to run out of.
  return kucuk.replaceAll('ı', 'i').replaceAll('i\u0307', 'i');
}

const SADE: Record<string, string> = {
  'i\u0307': 'i',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};
// The Turkish letters above, and what never shows inside a word: the soft hyphen, zero-width
// space, (non-)joiner, word joiner and byte order mark (these go).
const IMLI = /i\u0307|[çğıöşüâîû\u00ad\u200b-\u200d\u2060\ufeff]/g;
const sade = (h: string) => SADE[h] ?? '';

/**
 * The search's fold: what `kucukHarf` gives, then Turkish letters as phones type them without a
 * Turkish keyboard ("Çorum" and "corum" both give "corum"), invisible characters dropped.
 */
export function katla(metin: string): string {
  return parcaParca(birlesik(metin).toLowerCase(), IMLI, sade);
}

/** The list's count line: how many records are shown, and from which site. */
export function sayiSatiri(adet: number, host: string): string {
  return `${adet} turnuva · ${host}`;
}

// Line breaks of every kind (CR, LF, NEL, VT, FF, U+2028/2029) and tabs become spaces; other
// control characters and the direction embeddings, overrides and isolates (which can make a
// text read as something else, or draw it reversed) go.
const SATIR_KIRAN = /\r\n|[\t\n\v\f\r\u0085\u2028\u2029]/g;
const ATILAN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A document's text as one line of a shared or calendar text: it cannot add lines of its own. */
export function tekSatir(metin: string): string {
  return parcaParca(parcaParca(metin, SATIR_KIRAN, ' '), ATILAN, '');
}

/**
 * At most `sinir` characters: a longer text keeps its beginning and ends in "…". A character
 * outside the BMP is never cut in two.
 */
export function kisalt(metin: string, sinir: number): string {
  if (metin.length <= sinir) return metin;
  let son = sinir - 1;
  const c = metin.charCodeAt(son - 1);
  if (c >= 0xd800 && c <= 0xdbff) son--;
  return metin.slice(0, son) + '…';
}

/**
 * The most characters of a document's text that a shared or calendar text takes: an Android
 * intent has a size limit, and no share target wants a megabyte.
 */
const PAYLASIM_SINIRI = 2000;

// A run of white space (a hostile time control sent 2 KB of it) is one space in a shared text.
const BOSLUKLAR = /\s{2,}/g;

/**
 * A document's text as one line of a shared or calendar text, at most `PAYLASIM_SINIRI` long,
 * each run of white space one space.
 */
export function paylasimSatiri(metin: string): string {
  return tekSatir(kisalt(metin, PAYLASIM_SINIRI)).replace(BOSLUKLAR, ' ');
}

/** The most characters a title or a one-line text shows; past it the screen shows "…". */
export const EKRAN_SINIRI = 500;

/**
 * A document's text as the screen shows it (a card's lines, a chip, the title bar, the detail):
 * one line, no direction overrides, at most 30 marks in a row and `sinir` characters.
 */
export function ekranSatiri(metin: string, sinir = EKRAN_SINIRI): string {
  return akisGuvenli(tekSatir(kisalt(metin, sinir)));
}
