// Regenerates src/ui/tema/temaRenkleri.json and temaRenkleriKoyu.json, the light and dark Material 3
// schemes (tonal spot) of the seed colour. The app, its config, the web page and the icon
// generator read them; temaUret.test.ts checks them.
//   npm run gen:tema
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renkleriUret, temaDosyasi } from './temaUret';

export const TEMA_DOSYALARI = {
  acik: join(__dirname, '..', '..', 'src', 'ui', 'tema', 'temaRenkleri.json'),
  koyu: join(__dirname, '..', '..', 'src', 'ui', 'tema', 'temaRenkleriKoyu.json'),
};

if (require.main === module) {
  writeFileSync(TEMA_DOSYALARI.acik, temaDosyasi(renkleriUret(false)));
  writeFileSync(TEMA_DOSYALARI.koyu, temaDosyasi(renkleriUret(true)));
  console.log(Object.values(TEMA_DOSYALARI).join('\n'));
}
