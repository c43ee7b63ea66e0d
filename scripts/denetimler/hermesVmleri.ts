// The Hermes VM for tests that run on it: the app's own line from HERMES_BIN_DIR or, without it,
// ../shared/tools/hermes/linux64-bin beside the repository; nothing is fetched here, and a missing
// VM is named in the output. npm's 0.12 (bench/hermes.ts's fallback) is not one of them: it has no
// Unicode property escapes in RegExp, which the app's text rules use and the app's Hermes has.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const KOK = join(__dirname, '..', '..');
const KENDI_VM = process.env.HERMES_BIN_DIR ?? join(KOK, '..', 'shared/tools/hermes/linux64-bin');
const adaylar: [string, string][] = [["the app's own line", KENDI_VM]];

/** Each VM present: its name and its folder. */
export const vmler = adaylar.filter(([, dizin]) => existsSync(join(dizin, 'hermes')));
for (const [ad, dizin] of adaylar) {
  if (!vmler.some(([v]) => v === ad)) {
    console.warn(`Tests on Hermes ${ad} skipped: no hermes in ${dizin}`);
  }
}

/** Runs bench/`giris` on the VM in `dizin`: its printed lines, split at tabs. */
export const hermesteCalistir = (dizin: string, giris: string) =>
  execFileSync(
    'npx',
    [
      'tsx',
      '-e',
      `const { hermesteCalistir } = require(${JSON.stringify(join(KOK, 'bench/hermes.ts'))});` +
        `console.log(hermesteCalistir(${JSON.stringify(join(KOK, 'bench', giris))}, ['-gc-max-heap=3GiB']).join('\\n'));`,
    ],
    { env: { ...process.env, HERMES_BIN_DIR: dizin }, encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .map((satir) => satir.split('\t'));
