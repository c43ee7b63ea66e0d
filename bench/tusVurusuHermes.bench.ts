// The keystroke budgets on the Hermes VM (bench/hermes.ts; older than the app's Hermes, and like
// phones it interprets bytecode): first keystroke after the idle preparation, later keystrokes and
// the longest idle step at 10,000 records, beside a bare substring scan measured in the same run.
// The VM's clock counts whole milliseconds: the figures are medians over repeated runs.
// Run: npx tsx bench/tusVurusuHermes.bench.ts
import { join } from 'node:path';

import { hermesteCalistir } from './hermes';

const ILK_HEDEF_MS = 8;
const HEDEF_MS = 4;
const ADIM_HEDEF_MS = 8;

type Sonuc = {
  ilkMs: number;
  ilkEnCokMs: number;
  sonrakiMs: number;
  sonrakiEnCokMs: number;
  tabanMs: number;
  enUzunAdimMs: number;
  adimOrtancaMs: number;
  uzunAdimlar: number;
  adimlar: number;
};

const satir = hermesteCalistir(join(__dirname, 'tusVurusuHermesGirisi.ts')).pop() ?? '{}';
const s = JSON.parse(satir) as Sonuc;
const sonuc = (ok: boolean) => (ok ? 'PASS' : 'FAIL');
console.log(
  `Hermes keystroke at 10k: first ${s.ilkMs} ms (worst ${s.ilkEnCokMs}; target <= ${ILK_HEDEF_MS}) ` +
    `${sonuc(s.ilkMs <= ILK_HEDEF_MS)}, later ${s.sonrakiMs} ms (worst ${s.sonrakiEnCokMs}; ` +
    `target <= ${HEDEF_MS}) ${sonuc(s.sonrakiMs <= HEDEF_MS)}; bare scan ${s.tabanMs} ms, later ` +
    `${(s.sonrakiMs / s.tabanMs).toFixed(2)}x the scan`,
);
console.log(
  `  idle steps: median ${s.adimOrtancaMs} ms, longest ${s.enUzunAdimMs} ms (target <= ` +
    `${ADIM_HEDEF_MS}) ${sonuc(s.enUzunAdimMs <= ADIM_HEDEF_MS)}; ${s.uzunAdimlar} of ${s.adimlar} ` +
    `steps over ${ADIM_HEDEF_MS} ms`,
);
