// Case folding shared by every comparison that ignores case. Plain toLowerCase turns "İ" into
// "i" + U+0307, so "İZMİR" would never match "izmir"; the Turkish i-family is folded to one
// letter first. Everything else keeps the locale-independent mapping (no accent folding).
export function kucukHarf(metin: string): string {
  const kucuk = metin.toLowerCase();
  // Without İ, ı or a combining dot, plain lower-casing already gives the folded text.
  if (kucuk.indexOf('ı') < 0 && kucuk.indexOf('\u0307') < 0) return kucuk;
  return metin
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}

const _SADE: Record<string, string> = {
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
const _IMLI = /i\u0307|[çğıöşüâîû]/g;

/**
 * The search's fold: what `kucukHarf` gives, then Turkish letters as phones type them without a
 * Turkish keyboard ("Çorum" and "corum" both give "corum"). One pass over the lower-cased text.
 */
export function katla(metin: string): string {
  return metin.toLowerCase().replace(_IMLI, (h) => _SADE[h]!);
}

/** The list's count line: how many records are shown, and from which site. */
export function sayiSatiri(adet: number, host: string): string {
  return `${adet} turnuva · ${host}`;
}

// Line breaks of every kind (CR, LF, NEL, VT, FF, U+2028/2029) and tabs become spaces; other
// control characters and the direction embeddings, overrides and isolates (which can make a
// text read as something else) go.
const _SATIR_KIRAN = /\r\n|[\t\n\v\f\r\u0085\u2028\u2029]/g;
const _ATILAN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A document's text as one line of a shared or calendar text: it cannot add lines of its own. */
export function tekSatir(metin: string): string {
  return metin.replace(_SATIR_KIRAN, ' ').replace(_ATILAN, '');
}
