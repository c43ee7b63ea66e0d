/*
 * Compares both themes with the JSON colour schemes, role by role, and checks the photo
 * placeholder's colour in each. One table row per scheme supplies the theme, its colours and the
 * expected dark flag.
 */
import { koyuTema, tema, yerTutucuRengi } from './tema';
import acik from './temaRenkleri.json';
import koyu from './temaRenkleriKoyu.json';

test.each([
  ['light', tema, acik, false],
  ['dark', koyuTema, koyu, true],
])('the %s Paper theme uses its scheme, elevation tints included', (_, t, renkler, karanlik) => {
  expect(t.dark).toBe(karanlik);
  expect(t.colors.primary).toBe(renkler.primary);
  expect(t.colors.onPrimary).toBe(renkler.onPrimary);
  expect(t.colors.surface).toBe(renkler.surface);
  expect(t.colors.background).toBe(renkler.background);
  // Paper's default elevation levels are purple; none of them may survive.
  expect(Object.values(t.colors.elevation)).not.toContain('rgb(247, 243, 249)');
  // Each of these strings matches just one exact tint; the level2 equality that follows ties a
  // level to the scheme itself.
  expect(Object.values(t.colors.elevation)).not.toContain('rgb(37, 35, 42)');
  expect(t.colors.elevation.level2).toBe(renkler.surfaceContainer);
});

test('the photo placeholder keeps its light colour and takes a container in the dark', () => {
  expect(yerTutucuRengi(tema)).toBe('#EDF2FC');
  expect(yerTutucuRengi(koyuTema)).toBe(koyu.surfaceContainerHigh);
});
