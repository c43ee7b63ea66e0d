// Platform files in src/: Metro tries each source extension in turn, the platform's name before
// the plain one, so `x.web.tsx` beside `x.ts` is never picked (`x.ts` matches first). Each
// platform's file therefore shares its default's extension (`npm run typecheck` checks that
// they give the same names).
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..', '..');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? dosyalar(join(klasor, d.name)) : [join(klasor, d.name)],
  );
}

const PLATFORM = /\.(web|native|android|ios)(\.tsx?)$/;

const platformDosyalari = dosyalar(join(KOK, 'src'))
  .filter((d) => PLATFORM.test(d) && !/\.test\.tsx?$/.test(d))
  .map((d) => relative(KOK, d));

it('finds the web and the Android files', () => {
  expect(platformDosyalari).toEqual(
    expect.arrayContaining(['src/data/utf8.native.ts', 'src/screens/sekme.web.tsx']),
  );
});

it.each(platformDosyalari)('%s has its default file of the same extension', (dosya) => {
  expect(existsSync(join(KOK, dosya.replace(PLATFORM, '$2')))).toBe(true);
});
