// The data layer on the Hermes VM (bench/hermes.ts): reading and answer bytes
// (belge.hermes.ts), keystrokes and the idle preparation (tusVurusu.hermes.ts), the sheet's taps
// with the state hook's render (dokunus.hermes.ts). The VM is the one
// in HERMES_BIN_DIR, else hermes-engine-cli 0.12.0, older than the Hermes the app ships with.
// Run: [HERMES_BIN_DIR=DIR] npx tsx bench/hermes.bench.ts [tusVurusu|belge|dokunus]   (all by default)
import { join } from 'node:path';

import { HERMES_SURUMU, hermesteCalistir, KENDI_HERMES } from './hermes';

// React's bundled modules close over `let` loop variables, which hermesc compiles per iteration
// only with block scoping on (the app's Metro build has Babel lower them); 0.12's hermesc has no
// such option, so the taps run on the app's line only.
const DERLEYICI: Record<string, string[]> = { 'dokunus.hermes.ts': ['-Xes6-block-scoping'] };
const YALNIZ_KENDI_HATTI = ['dokunus.hermes.ts'];

let gecti = true;
const secilen = process.argv.slice(2);
const girisler = ['belge.hermes.ts', 'tusVurusu.hermes.ts', 'dokunus.hermes.ts'].filter(
  (ad) => secilen.length === 0 || secilen.some((s) => ad.includes(s)),
);
for (const giris of girisler) {
  if (!KENDI_HERMES && YALNIZ_KENDI_HATTI.includes(giris)) {
    console.log(
      `\n${giris}: skipped on ${HERMES_SURUMU}; it runs on the app's line (HERMES_BIN_DIR)`,
    );
    continue;
  }
  console.log(`\n${giris} on the Hermes VM ${HERMES_SURUMU} (hermesc -O, interpreted):`);
  const satirlar = hermesteCalistir(join(__dirname, giris), [], DERLEYICI[giris]);
  for (const satir of satirlar) console.log(satir);
  if (!satirlar[satirlar.length - 1]?.endsWith('PASS')) gecti = false;
}
process.exitCode = gecti ? 0 : 1;
