// Icons are drawn by the image view from SVG text in a data: address. On Android expo-image
// base64-decodes whatever follows the comma of any data: address, so the SVG goes in base64.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bayt(metin: string, i: number): number {
  if (i >= metin.length) return 0;
  const c = metin.charCodeAt(i);
  // Path data and markup are ASCII; anything else would need UTF-8 first.
  if (c > 0x7f) throw new RangeError(`not ASCII at ${i}: ${metin.slice(i, i + 8)}`);
  return c;
}

function base64Kodla(metin: string): string {
  let sonuc = '';
  for (let i = 0; i < metin.length; i += 3) {
    const n = (bayt(metin, i) << 16) | (bayt(metin, i + 1) << 8) | bayt(metin, i + 2);
    sonuc +=
      B64[(n >> 18) & 63]! +
      B64[(n >> 12) & 63]! +
      (i + 1 < metin.length ? B64[(n >> 6) & 63]! : '=') +
      (i + 2 < metin.length ? B64[n & 63]! : '=');
  }
  return sonuc;
}

/** One path filling the view box `gorunum`, as an SVG image; black until the view tints it. */
export function svgAdresi(d: string, gorunum: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${gorunum}"><path d="${d}"/></svg>`;
  return 'data:image/svg+xml;base64,' + base64Kodla(svg);
}
