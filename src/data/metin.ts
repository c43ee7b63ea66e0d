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

/** The list's count line: how many records are shown, and from which site. */
export function sayiSatiri(adet: number, host: string): string {
  return `${adet} turnuva · ${host}`;
}
