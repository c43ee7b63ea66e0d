// The cost of the largest answers the list load takes (and of the one it refuses), from bytes
// to records as on Android (expo's TextDecoder, then the reader), on the Hermes VM and on V8.
// Each answer is held to the same engine's JSON.parse of its text. The VM (npm
// hermes-engine-cli 0.12.0, older than the app's Hermes, no JIT like phones) is fetched once
// with npm pack into .expo/hermes-vm; the peak resident memory comes from /usr/bin/time.
// Run: npx tsx bench/yanitBedeli.bench.ts
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const KOK = join(__dirname, '..');
const VM = join(KOK, '.expo', 'hermes-vm');
const PAKET = 'hermes-engine-cli@0.12.0';

function vmHazirla(): string {
  const ikili = join(VM, 'package', 'linux64-bin');
  if (existsSync(join(ikili, 'hermes'))) return ikili;
  mkdirSync(VM, { recursive: true });
  const tgz = execFileSync('npm', ['pack', PAKET, '--silent'], {
    cwd: VM,
    encoding: 'utf8',
  }).trim();
  execFileSync('tar', ['xzf', tgz], { cwd: VM });
  return ikili;
}

function paketle(): string {
  const cikti = buildSync({
    entryPoints: [join(__dirname, 'yanitBedeliVm.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    // es2015 would turn ** into Math.pow, which throws on BigInt.
    target: 'es2017',
    logLevel: 'error',
  }).outputFiles[0]!.text;
  const dekoder = buildSync({
    entryPoints: [join(KOK, 'node_modules/expo/src/winter/TextDecoder.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__cozucu',
    target: 'es2017',
    logLevel: 'error',
  }).outputFiles[0]!.text;
  const hepsi = `${dekoder};var ExpoTextDecoder=__cozucu.TextDecoder;${cikti}`;
  // This Hermes has no ES classes.
  const kod = transformSync(hepsi, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  })!.code!;
  return `var process={env:{}};${kod}`;
}

function satirlar(cikti: string): Record<string, unknown>[] {
  return cikti
    .split('\n')
    .filter((s) => s.startsWith('{'))
    .map((s) => JSON.parse(s) as Record<string, unknown>);
}

function yazdir(motor: string, olcumler: Record<string, unknown>[], rssKb?: number) {
  console.log(`${motor}${rssKb ? `, peak resident ${Math.round(rssKb / 1024)} MB` : ''}`);
  for (const o of olcumler) {
    const sonuc = o.hata ? `fails: ${String(o.hata)}` : `${String(o.kayit)} records`;
    console.log(
      `  ${String(o.ad)}: ${String(o.MiB)} MiB, ${sonuc}; decode ${String(o.cozmeMs)} ms + read ` +
        `${String(o.okumaMs)} ms = ${String(o.oran)}× JSON.parse (${String(o.jsonParseMs)} ms)` +
        (o.ayrilanMB !== null ? `, ${String(o.ayrilanMB)} MB allocated` : ''),
    );
  }
}

const ikili = vmHazirla();
const js = join(VM, 'yanitBedeli.js');
const hbc = join(VM, 'yanitBedeli.hbc');
writeFileSync(js, paketle());
execFileSync(join(ikili, 'hermesc'), ['-O', '-emit-binary', '-out', hbc, js]);
const hermes = spawnSync('/usr/bin/time', ['-f', 'rss=%M', join(ikili, 'hermes'), hbc], {
  encoding: 'utf8',
});
if (hermes.status !== 0) throw new Error(hermes.stderr || hermes.stdout);
const rss = Number(/rss=(\d+)/.exec(hermes.stderr)?.[1]);
yazdir('Hermes VM 0.12 (expo TextDecoder)', satirlar(hermes.stdout), rss);

const node = spawnSync(
  '/usr/bin/time',
  ['-f', 'rss=%M', process.execPath, '--import', 'tsx', join(__dirname, 'yanitBedeliVm.ts')],
  { encoding: 'utf8', cwd: KOK },
);
if (node.status !== 0) throw new Error(node.stderr || node.stdout);
yazdir(
  `V8 (Node ${process.version}, its own TextDecoder)`,
  satirlar(node.stdout),
  Number(/rss=(\d+)/.exec(node.stderr)?.[1]),
);
