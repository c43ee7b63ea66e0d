// Regenerates src/ui/temaRenkleri.json, the light Material 3 scheme (tonal spot) of the seed
// colour. The app, its config and the icon generator read that file; the theme's test checks it.
//   npm run gen:tema
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renkleriUret, temaDosyasi } from '../../src/ui/temaUret';

const HEDEF = join(__dirname, '..', '..', 'src', 'ui', 'temaRenkleri.json');

writeFileSync(HEDEF, temaDosyasi(renkleriUret()));
console.log(HEDEF);
