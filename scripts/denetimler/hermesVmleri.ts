// The Hermes VMs present for tests that run on them: the npm one once bench/hermes.ts has fetched
// it, and the app's own line from HERMES_BIN_DIR or, without it, ../shared/tools/hermes/linux64-bin
// beside the repository; nothing is fetched here. A VM that is missing is named in the output.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const KOK = join(__dirname, '..', '..');
const NPM_VM = join(KOK, 'node_modules/.cache/hermes-engine-cli-0.12.0/package/linux64-bin');

const KENDI_VM = process.env.HERMES_BIN_DIR ?? join(KOK, '..', 'shared/tools/hermes/linux64-bin');
const adaylar: [string, string][] = [
  ['0.12', NPM_VM],
  ["the app's own line", KENDI_VM],
];

/** Each VM present: its name and its folder. */
export const vmler = adaylar.filter(([, dizin]) => existsSync(join(dizin, 'hermes')));
for (const [ad, dizin] of adaylar) {
  if (!vmler.some(([v]) => v === ad)) {
    console.warn(`Tests on Hermes ${ad} skipped: no hermes in ${dizin}`);
  }
}

// The npm VM is bench/hermes.ts's own choice without HERMES_BIN_DIR (it then transforms classes).
function ortam(dizin: string): NodeJS.ProcessEnv {
  const kalan = { ...process.env };
  delete kalan.HERMES_BIN_DIR;
  return dizin === NPM_VM ? kalan : { ...kalan, HERMES_BIN_DIR: dizin };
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
    { env: ortam(dizin), encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .map((satir) => satir.split('\t'));
