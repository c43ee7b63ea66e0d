// Runs every bench/*.bench.* file in turn with tsx, printing each one's figures.
// Usage: npm run bench [-- NAME...]   (NAME filters by file name, e.g. belge)
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dizin = join(import.meta.dirname, '..', 'bench');
const suzgec = process.argv.slice(2);
const dosyalar = readdirSync(dizin)
  .filter((ad) => /\.bench\.[cm]?[jt]sx?$/.test(ad))
  .filter((ad) => suzgec.length === 0 || suzgec.some((s) => ad.includes(s)))
  .sort();

if (dosyalar.length === 0) {
  console.error('No bench files matched.');
  process.exit(1);
}

let basarisiz = 0;
for (const ad of dosyalar) {
  console.log(`\n== ${ad}`);
  const sonuc = spawnSync('npx', ['tsx', join(dizin, ad)], { stdio: 'inherit' });
  if (sonuc.status !== 0) {
    basarisiz++;
    console.error(`${ad} failed (exit ${sonuc.status ?? sonuc.signal})`);
  }
}
process.exit(basarisiz === 0 ? 0 : 1);
