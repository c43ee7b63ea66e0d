import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tema } from './tema';
import { renkleriUret, temaDosyasi } from './temaUret';

test('the checked-in colours are the tonal-spot scheme of the seed (npm run gen:tema)', () => {
  const dosya = join(__dirname, 'temaRenkleri.json');
  expect(readFileSync(dosya, 'utf8')).toBe(temaDosyasi(renkleriUret()));
});

test('the Paper theme uses the scheme, elevation tints included', () => {
  const renkler = renkleriUret();
  expect(tema.colors.primary).toBe(renkler.primary);
  expect(tema.colors.onPrimary).toBe(renkler.onPrimary);
  expect(tema.colors.surface).toBe(renkler.surface);
  // Paper's default elevation levels are purple; none of them may survive.
  expect(Object.values(tema.colors.elevation)).not.toContain('rgb(247, 243, 249)');
  expect(tema.colors.elevation.level2).toBe(renkler.surfaceContainer);
});
