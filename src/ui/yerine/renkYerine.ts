// Stands in for the `color` package inside the date-range picker (metro.config.js routes the
// picker's import here): it asks only whether a theme colour is light or dark and for a faded
// copy as an rgba() text, where the package and its three dependencies add about 25 KB.

type Rgba = [number, number, number, number];

function oku(metin: string): Rgba {
  const s = metin.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(s)?.[1];
  if (hex && (hex.length === 3 || hex.length === 6 || hex.length === 8)) {
    const tam = hex.length === 3 ? [...hex].map((h) => h + h).join('') : hex;
    const n = (i: number) => parseInt(tam.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), tam.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(s)?.[1];
  if (rgb) {
    const p = rgb
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (p.length >= 3 && p.every((x) => Number.isFinite(x))) {
      return [p[0]!, p[1]!, p[2]!, p[3] ?? 1];
    }
  }
  // Anything else reads as opaque black, as a colour the picker cannot see through.
  return [0, 0, 0, 1];
}

export interface Renk {
  isDark(): boolean;
  isLight(): boolean;
  fade(oran: number): Renk;
  rgb(): Renk;
  toString(): string;
}

function renk([r, g, b, a]: Rgba): Renk {
  // The package's test: YIQ brightness below 128 is dark.
  const koyu = (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  return {
    isDark: () => koyu,
    isLight: () => !koyu,
    fade: (oran) => renk([r, g, b, a * (1 - oran)]),
    rgb() {
      return this;
    },
    toString: () => (a < 1 ? `rgba(${r}, ${g}, ${b}, ${a})` : `rgb(${r}, ${g}, ${b})`),
  };
}

export default function Color(metin: string): Renk {
  return renk(oku(metin));
}
