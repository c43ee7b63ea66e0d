// Platform pairs in src/: Metro tries each source extension in turn, the platform's name before
// the plain one, so `x.web.tsx` beside `x.ts` is never picked (`x.ts` matches first). Each pair
// therefore shares its extension, and has the shared type that checks both files.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? dosyalar(join(klasor, d.name)) : [join(klasor, d.name)],
  );
}

const webDosyalari = dosyalar(join(KOK, 'src'))
  .filter((d) => /\.web\.tsx?$/.test(d) && !/\.test\.tsx?$/.test(d))
  .map((d) => relative(KOK, d));

it('finds the pairs', () => {
  expect(webDosyalari).toContain('src/ui/paylas.web.ts');
});

it.each(webDosyalari)('%s has its Android file of the same extension and a shared type', (web) => {
  expect(existsSync(join(KOK, web.replace(/\.web(\.tsx?)$/, '$1')))).toBe(true);
  expect(existsSync(join(KOK, web.replace(/\.web\.tsx?$/, '.tur.ts')))).toBe(true);
});
