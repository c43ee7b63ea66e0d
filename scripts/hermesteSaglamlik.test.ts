// Hostile documents on the Hermes VMs themselves, whose JSON.parse takes number forms JSON
// refuses and whose regex engine has limits V8 lacks. Runs on each VM present: the npm one once
// bench/hermes.ts has fetched it, and the app's own line from HERMES_BIN_DIR or, without it,
// ../shared/tools/hermes/linux64-bin beside the repository; nothing is fetched here. A VM that
// is missing is named in the output.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const KOK = join(__dirname, '..');
const NPM_VM = join(KOK, 'node_modules/.cache/hermes-engine-cli-0.12.0/package/linux64-bin');
const KENDI_VM = process.env.HERMES_BIN_DIR ?? join(KOK, '..', 'shared/tools/hermes/linux64-bin');
const adaylar: [string, string][] = [
  ['0.12', NPM_VM],
  ["the app's own line", KENDI_VM],
];
const vmler = adaylar.filter(([, dizin]) => existsSync(join(dizin, 'hermes')));
for (const [ad, dizin] of adaylar) {
  if (!vmler.some(([v]) => v === ad)) {
    console.warn(`Hermes suite skipped on Hermes ${ad}: no hermes in ${dizin}`);
  }
}

// The npm VM is bench/hermes.ts's own choice without HERMES_BIN_DIR (it then transforms classes).
function ortam(dizin: string): NodeJS.ProcessEnv {
  const kalan = { ...process.env };
  delete kalan.HERMES_BIN_DIR;
  return dizin === NPM_VM ? kalan : { ...kalan, HERMES_BIN_DIR: dizin };
}

const calistir = (dizin: string, giris: string) =>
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

(vmler.length > 0 ? describe.each(vmler) : describe.skip.each([['no Hermes VM here', '']]))(
  'on Hermes %s',
  (_, dizin) => {
    it('every lenient number form fails the document', () => {
      const satirlar = calistir(dizin, 'sayiBicimleri.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(0);
      for (const [sayi, , okuyucu] of satirlar)
        expect([sayi, okuyucu]).toEqual([sayi, 'SyntaxError']);
      // The VM's own JSON.parse takes some of them: the table shows what the reader guards.
      expect(satirlar.filter(([, motor]) => motor !== 'refused').map(([sayi]) => sayi)).toEqual(
        expect.arrayContaining(['1.', '-.5', '-01', '1.e5', '-023e86']),
      );
    });

    it('reads bare numbers and generated documents as the exact reader does', () => {
      const satirlar = calistir(dizin, 'jsonOku.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(1);
      for (const [ad, sonuc] of satirlar) expect([ad, sonuc]).toEqual([ad, 'ok']);
    });

    it('reads megabyte documents of hostile texts, draws, shares and adds every card', () => {
      const satirlar = calistir(dizin, 'sertBelgeler.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(0);
      for (const [ad, sonuc] of satirlar) expect([ad, sonuc]).toEqual([ad, 'ok']);
    });
  },
);
