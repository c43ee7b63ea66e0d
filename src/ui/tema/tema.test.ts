/*
 * Judges both themes by measurement: luminance decides whether a colour is on the light or dark
 * side, and the contrast ratio built on it decides whether text and the trophy stand out. The
 * whole suite runs once per theme, with `karanlik` as the expected side.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { koyuTema, tema, yerTutucuRengi } from './tema';

// WCAG 2 relative luminance and contrast ratio of #RRGGBB colours.
function parlaklik(renk: string): number {
  // Needs six hex digits. A text such as 'transparent' parses to NaN, which the bit operations
  // turn into 0, so it would measure as black.
  const n = parseInt(renk.slice(1), 16);
  const [r, g, b] = [n >> 16, n >> 8, n].map((k) => {
    const c = (k & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
function karsitlik(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter. White against black gives
  // 1.05 / 0.05 = 21, equal colours give 1.
  const [acik, koyu] = [parlaklik(a), parlaklik(b)].sort((x, y) => y - x);
  return (acik! + 0.05) / (koyu! + 0.05);
}

const TEMALAR: [string, MD3Theme, boolean][] = [
  ['light', tema, false],
  ['dark', koyuTema, true],
];

describe.each(TEMALAR)('the %s theme', (_, t, karanlik) => {
  const r = t.colors;

  it('is light or dark as named, its page and cards on that side', () => {
    expect(t.dark).toBe(karanlik);
    for (const fon of [r.background, r.surface, r.elevation.level1, r.elevation.level2]) {
      expect(parlaklik(fon) < 0.2).toBe(karanlik);
    }
  });

  it.each([
    ['the title bar', 'onPrimary', 'primary'],
    ['the page', 'onBackground', 'background'],
    ['a card', 'onSurface', 'elevation.level1'],
    ['a card, quieter', 'onSurfaceVariant', 'elevation.level1'],
    ['a chosen chip', 'onSecondaryContainer', 'secondaryContainer'],
  ])('draws text on %s at 4.5:1 or more', (__, yazi, fon) => {
    // Walks a dotted path: 'elevation.level1' reads r.elevation, then its level1. A misspelled
    // role ends as undefined and makes the test throw.
    const renk = (ad: string) =>
      ad.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], r) as string;
    expect(karsitlik(renk(yazi), renk(fon))).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps none of Paper's purple elevation tints", () => {
    const paperin = new Set(
      [MD3LightTheme, MD3DarkTheme].flatMap((p) => Object.values(p.colors.elevation)),
    );
    // The themes use 'transparent' for level0 as Paper does; left in the set, it would fail both.
    paperin.delete('transparent');
    expect(Object.values(r.elevation).filter((v) => paperin.has(v))).toEqual([]);
  });

  it('shows the trophy on the photo placeholder at 3:1 or more', () => {
    expect(karsitlik(yerTutucuRengi(t), r.primary)).toBeGreaterThanOrEqual(3);
    expect(parlaklik(yerTutucuRengi(t)) < 0.2).toBe(karanlik);
  });
});

test('the light placeholder is the fixed pale blue; the dark one a container of its scheme', () => {
  expect(yerTutucuRengi(tema)).toBe('#EDF2FC');
  // Holds because the placeholder's surfaceContainerHigh also serves as levels 3 and 4.
  expect(Object.values(koyuTema.colors.elevation)).toContain(yerTutucuRengi(koyuTema));
});
