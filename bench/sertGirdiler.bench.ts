// Hostile inputs on the Hermes VMs (sertGirdiler.hermes.ts): the app's own line where
// HERMES_BIN_DIR points at it, and the npm VM 0.12.
// Run: npx tsx bench/sertGirdiler.bench.ts
import { join } from 'node:path';

import { HERMES_SURUMU, hermesteCalistir, KENDI_HERMES } from './hermes';

const vm = KENDI_HERMES ? `of the app's own line (${KENDI_HERMES})` : HERMES_SURUMU;
console.log(`sertGirdiler.hermes.ts on the Hermes VM ${vm}:`);
for (const satir of hermesteCalistir(join(__dirname, 'sertGirdiler.hermes.ts'), [
  '-gc-max-heap=3GiB',
])) {
  console.log(satir);
}
