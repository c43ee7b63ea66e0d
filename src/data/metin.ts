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
