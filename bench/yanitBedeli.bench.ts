// The cost of the largest answers the list load takes (and of the one it refuses), from bytes
// to records as the list service does it (yanittanKayitlar), on the Hermes VM and on V8.
// Each answer is held to the same engine's JSON.parse of its text. The VM is bench/hermes.ts's
// (HERMES_BIN_DIR, else npm's hermes-engine-cli 0.12.0; no JIT, like phones); the peak resident
// memory comes from /usr/bin/time.
// Run: npx tsx bench/yanitBedeli.bench.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { HERMES_SURUMU, hermesteOlc } from './hermes';

const KOK = join(__dirname, '..');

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
      `  ${String(o.ad)}: ${String(o.MiB)} MiB, ${sonuc}; bytes to records ${String(o.sureMs)} ms ` +
        `= ${String(o.oran)}× JSON.parse (${String(o.jsonParseMs)} ms)` +
        (o.ayrilanMB !== null ? `, ${String(o.ayrilanMB)} MB allocated` : ''),
    );
  }
}

const hermes = hermesteOlc(join(__dirname, 'yanitBedeliVm.ts'));
yazdir(`Hermes VM ${HERMES_SURUMU}`, satirlar(hermes.satirlar.join('\n')), hermes.enCokKb);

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
