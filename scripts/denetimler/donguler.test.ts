// No import circle in src/, type-only imports too, with each platform's files as its bundler picks
// them (x.native.ts or x.web.ts before x.ts). Tests may import what they like.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const KOK = join(__dirname, '..', '..');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? dosyalar(join(klasor, d.name)) : [join(klasor, d.name)],
  );
}

const KAYNAKLAR = dosyalar(join(KOK, 'src')).filter(
  (d) => /\.tsx?$/.test(d) && !/\.test\.tsx?$/.test(d),
);

/** The import graph of src/ as one platform has it: each file and the src/ files it imports. */
function cizge(sonek: '' | '.native' | '.web'): Map<string, string[]> {
  const baska = sonek === '.web' ? /\.(native|android|ios)\.tsx?$/ : /\.web\.tsx?$/;
  const secenekler: ts.CompilerOptions = {
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    moduleSuffixes: sonek ? [sonek, ''] : [''],
    resolveJsonModule: true,
    allowJs: true,
  };
  const c = new Map<string, string[]>();
  for (const dosya of KAYNAKLAR) {
    if (baska.test(dosya) || (sonek === '' && /\.native\.tsx?$/.test(dosya))) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(dosya, 'utf8'), true, true);
    c.set(
      dosya,
      importedFiles.flatMap(({ fileName }) => {
        const m = ts.resolveModuleName(fileName, dosya, secenekler, ts.sys).resolvedModule;
        return m && !m.isExternalLibraryImport && m.resolvedFileName.startsWith(join(KOK, 'src'))
          ? [m.resolvedFileName]
          : [];
      }),
    );
  }
  return c;
}

// The circles of a graph (Tarjan): its strongly connected parts of more than one file, and each
// file that imports itself.
function donguler(c: Map<string, string[]>): string[][] {
  const sira = new Map<string, number>();
  const alt = new Map<string, number>();
  const yigin: string[] = [];
  const yiginda = new Set<string>();
  const sonuc: string[][] = [];
  const gez = (d: string) => {
    sira.set(d, sira.size);
    alt.set(d, sira.get(d)!);
    yigin.push(d);
    yiginda.add(d);
    for (const h of c.get(d) ?? []) {
      if (!sira.has(h)) {
        gez(h);
        alt.set(d, Math.min(alt.get(d)!, alt.get(h)!));
      } else if (yiginda.has(h)) alt.set(d, Math.min(alt.get(d)!, sira.get(h)!));
    }
    if (alt.get(d) !== sira.get(d)) return;
    const parca: string[] = [];
    let h: string;
    do {
      h = yigin.pop()!;
      yiginda.delete(h);
      parca.push(h);
    } while (h !== d);
    if (parca.length > 1 || c.get(d)?.includes(d)) sonuc.push(parca.sort());
  };
  for (const d of c.keys()) if (!sira.has(d)) gez(d);
  return sonuc;
}

it('finds the circles of a graph, and none in a tree', () => {
  const c = new Map([
    ['a', ['b', 'e']],
    ['b', ['c']],
    ['c', ['a']],
    ['d', ['a', 'd']],
    ['e', []],
  ]);
  expect(donguler(c)).toEqual([['a', 'b', 'c'], ['d']]);
  expect(
    donguler(
      new Map([
        ['a', ['b', 'c']],
        ['b', ['c']],
        ['c', []],
      ]),
    ),
  ).toEqual([]);
});

it.each([
  ['Node', ''],
  ['Android', '.native'],
  ['the web', '.web'],
] as const)('%s: no import circle in src/', (_, sonek) => {
  const c = cizge(sonek);
  expect(c.size).toBeGreaterThan(50);
  expect(donguler(c).map((d) => d.map((f) => relative(KOK, f)))).toEqual([]);
});
