// Hostile inputs on the Hermes VMs (sertGirdiler.hermes.ts): the app's own line where
// HERMES_BIN_DIR points at it, and the npm VM 0.12.
// Run: npx tsx bench/sertGirdiler.bench.ts
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { HERMES_SURUMU, hermesteCalistir, KENDI_HERMES } from './hermes';
import { imOlcumleri } from './imDizileri';

const vm = KENDI_HERMES ? `of the app's own line (${KENDI_HERMES})` : HERMES_SURUMU;
console.log(`sertGirdiler.hermes.ts on the Hermes VM ${vm}:`);
for (const satir of hermesteCalistir(join(__dirname, 'sertGirdiler.hermes.ts'), [
  '-gc-max-heap=3GiB',
])) {
  console.log(satir);
}

// Combining marks of alternating classes: at 64K, everything a screen needs within 200 ms; at
// 512K (8×), at most 12 times that. On Hermes, then on V8 (this process).
const IM_HEDEFI_MS = 200;
const IM_ORANI = 12;
function imSatiri(motor: string, uye: string, a: number, b: number) {
  // Hermes counts whole milliseconds: a 64K time is taken as at least 2.
  const iyi = a <= IM_HEDEFI_MS && b <= IM_ORANI * Math.max(a, 2);
  console.log(
    `${motor} ${uye}: 64K ${a.toFixed(1)} ms (target <= ${IM_HEDEFI_MS}), 512K ${b.toFixed(1)} ms, ` +
      `ratio ${(b / Math.max(a, 1)).toFixed(1)} (target <= ${IM_ORANI}) ${iyi ? 'PASS' : 'FAIL'}`,
  );
  if (!iyi) process.exitCode = 1;
}
console.log('"Z" + n alternating marks in a member, read and prepared for every screen:');
for (const [uye, n, n8] of hermesteCalistir(join(__dirname, 'imDizileri.hermes.ts'), [
  '-gc-max-heap=3GiB',
]).map((s) => s.split('\t'))) {
  imSatiri('Hermes', uye!, Number(n), Number(n8));
}
setFlagsFromString('--expose-gc');
const copTopla = runInNewContext('gc') as () => void;
for (const [uye, a, b] of imOlcumleri(copTopla, () => performance.now())) imSatiri('V8', uye, a, b);
