import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tema } from './tema';
import { renkleriUret, temaDosyasi } from './temaUret';

const dosya = join(__dirname, 'temaRenkleri.ts');

test('the checked-in colours are the tonal-spot scheme of the seed', () => {
  const beklenen = temaDosyasi(renkleriUret());
  if (process.env.TEMA_YAZ) writeFileSync(dosya, beklenen);
  expect(readFileSync(dosya, 'utf8')).toBe(beklenen);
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
