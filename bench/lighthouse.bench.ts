// Lighthouse (mobile: simulated slow 4G, 4x slower CPU, its defaults) on the web build as the
// sample site serves it, run by run interleaved with the stack's own floor (bench/yiginTabani.ts:
// the first screen drawn by the toolkit with fixed content, no logic, served by the same site),
// so both meet the same machine load. Judged: performance at least the floor's, largest
// contentful paint at most 0.55x the floor's (medians), accessibility, best practices and SEO
// 100 and no layout shift in every run.
// Lighthouse's 4x CPU slowdown is meant to turn a high-end desktop (benchmark index 1500-2000)
// into a mid-tier phone; on a slower host it simulates a slower phone, and Lighthouse warns so.
// The same runs again with the slowdown scaled to this host's index show what the page scores on
// the phone the defaults aim at; the targets are judged on the defaults.
// Run: npx tsx bench/lighthouse.bench.ts   (LIGHTHOUSE_RUNS=N runs each page N times, medians
// reported; LIGHTHOUSE_OUT=folder keeps each run's report and trace there)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { disaAktarGerekirse } from '../scripts/demo/disaAktar';
import { siteBaslat } from '../scripts/demo/site';
import { CHROMIUM_ARGUMANLARI, chromiumYolu } from '../e2e/tarayici';
import { DIST, HOST_METNI, ortanca, TABAN, BENCH_PORT } from './tarayiciOrtami';
import { yiginTabaniKur } from './yiginTabani';

const TURLAR = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? '3') || 3);

// Held to 100 in every run.
const KATEGORILER = [
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
  ['seo', 'SEO'],
] as const;
/** The app's largest paint at most this share of the floor's (medians of the same run). */
const LCP_ORANI = 0.55;

const OLCULER = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
] as const;

const METRIKLER = new Set([
  ...OLCULER.map(([a]) => a as string),
  'speed-index',
  'interactive',
  'cumulative-layout-shift',
  'max-potential-fid',
]);

interface Rapor {
  runWarnings: string[];
  categories: Record<string, { score: number | null }>;
  configSettings: { throttling: { cpuSlowdownMultiplier: number } };
  environment: { benchmarkIndex: number };
  audits: Record<
    string,
    { score: number | null; numericValue?: number; title: string; displayValue?: string }
  >;
}

// Everything that could reach past 127.0.0.1 is off; the rest is what the stack notes use.
const CHROME_BAYRAKLARI = [
  '--headless=new',
  '--no-sandbox',
  ...CHROMIUM_ARGUMANLARI,
  '--disable-default-apps',
  '--disable-extensions',
].join(' ');

// The middle of the bracket for which the docs (throttling.md, "Calibrating the CPU slowdown")
// suggest the default 4x.
const VARSAYILAN_CARPAN = 4;
const MASAUSTU_ENDEKSI = 1750;
/** The slowdown that makes this host the phone the default aims at, from 1x to the default. */
const ayarliCarpan = (endeks: number) =>
  Math.min(
    VARSAYILAN_CARPAN,
    Math.max(1, Math.round((VARSAYILAN_CARPAN * endeks * 10) / MASAUSTU_ENDEKSI) / 10),
  );

function lighthouse(adres: string, cikti: string, carpan?: number): Promise<void> {
  return new Promise((coz, reddet) => {
    const args = [
      'lighthouse',
      adres,
      '--quiet',
      '--form-factor=mobile',
      `--chrome-flags=${CHROME_BAYRAKLARI}`,
      '--output=json',
      `--output-path=${cikti}`,
      // The trace, for the breakdown of the largest contentful paint.
      '--save-assets',
      ...(carpan === undefined ? [] : [`--throttling.cpuSlowdownMultiplier=${carpan}`]),
    ];
    const cocuk = spawn('npx', args, {
      env: { ...process.env, CHROME_PATH: chromiumYolu() },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    cocuk.on('error', reddet);
    cocuk.on('exit', (kod) => (kod === 0 ? coz() : reddet(new Error(`lighthouse exited ${kod}`))));
  });
}

interface IzOlayi {
  name: string;
  ts: number;
  pid?: number;
  tid?: number;
  dur?: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * Where the largest contentful paint goes: Lighthouse's simulated phases (slow 4G, 4x CPU), and
 * the same load as the trace recorded it (this machine, unthrottled): page, list and bundle on
 * the wire, the bundle's evaluation, the paint candidates.
 */
function lcpDokumu(rapor: Rapor, izDosyasi: string): { satirlar: string[]; uzunMs: number } {
  const satirlar: string[] = [];
  let uzunMs = NaN;
  const oge = rapor.audits['largest-contentful-paint-element'] as unknown as {
    scoreDisplayMode?: string;
    details?: { items?: { items?: { phase: string; timing: number }[] }[] };
  };
  const evreler = oge.details?.items?.[1]?.items ?? [];
  if (evreler.length) {
    satirlar.push(
      '  LCP phases (simulated): ' +
        evreler.map((e) => `${e.phase} ${e.timing.toFixed(0)} ms`).join(', '),
    );
  } else {
    // Seen when the painted element has left the page by the end of the load (a first screen
    // the page drew, replaced by the app's).
    satirlar.push(`  LCP phases: none, Lighthouse found no LCP element (${oge.scoreDisplayMode})`);
  }
  const ham = JSON.parse(readFileSync(izDosyasi, 'utf8')) as IzOlayi[] | { traceEvents: IzOlayi[] };
  const olaylar = Array.isArray(ham) ? ham : ham.traceEvents;
  const gezinme = olaylar.find(
    (e) =>
      e.name === 'navigationStart' &&
      String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'),
  );
  if (!gezinme) return { satirlar, uzunMs };
  const ms = (ts: number) => ((ts - gezinme.ts) / 1000).toFixed(0);
  const istekler = new Map<string, { url: string; bas: number; son?: number }>();
  for (const e of olaylar) {
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest' && d) {
      istekler.set(String(d.requestId), { url: String(d.url), bas: e.ts });
    }
    if (e.name === 'ResourceFinish' && d) {
      const istek = istekler.get(String(d.requestId));
      if (istek) istek.son = e.ts;
    }
  }
  const aralik = (desen: RegExp) => {
    const i = [...istekler.values()].find((x) => desen.test(x.url));
    return i ? `${ms(i.bas)}..${i.son === undefined ? '?' : ms(i.son)}` : '?';
  };
  const degerlendirme = olaylar.find(
    (e) => e.name === 'EvaluateScript' && /\/_expo\/static\/js\//.test(String(e.args?.data?.url)),
  );
  const adayOlaylari = olaylar.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const adaylar = adayOlaylari.map(
    (e) => `${ms(e.ts)} (${String(e.args?.data?.nodeName ?? '').split(' ')[0]})`,
  );
  // The page's main thread: its long tasks up to the last paint candidate (the evaluation among
  // them, then the render), unthrottled.
  const sonAday = adayOlaylari.at(-1)?.ts ?? Infinity;
  const uzunlar = olaylar.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.pid === gezinme.pid &&
      e.tid === gezinme.tid &&
      (e.dur ?? 0) >= 50_000 &&
      e.ts < sonAday,
  );
  uzunMs = uzunlar.reduce((t, e) => t + (e.dur ?? 0) / 1000, 0);
  const uzunGorevler = uzunlar.map((e) => `${ms(e.ts)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
  satirlar.push(
    `  the same load in the trace (ms from navigation, unthrottled): page ${aralik(/\/$/)}, ` +
      `list ${aralik(/\/kelvapi\//)}, bundle ${aralik(/\/_expo\/static\/js\//)}, ` +
      (degerlendirme?.dur === undefined
        ? 'bundle evaluation ?, '
        : `bundle evaluation ${ms(degerlendirme.ts)}..${ms(degerlendirme.ts + degerlendirme.dur)} ` +
          `(${(degerlendirme.dur / 1000).toFixed(0)} ms, x4 simulated), `) +
      `paint candidates ${adaylar.join(', ')}; main-thread tasks over 50 ms until then ` +
      `(start+ms): ${uzunGorevler.join(', ') || 'none'}, ${uzunMs.toFixed(0)} ms in all`,
  );
  return { satirlar, uzunMs };
}

const puan = (r: Rapor, k: string) => Math.round((r.categories[k]?.score ?? 0) * 100);
// The run with the median performance score stands for all of them.
function ortaRapor(raporlar: Rapor[]): Rapor {
  const sirali = [...raporlar].sort((a, b) => puan(a, 'performance') - puan(b, 'performance'));
  return sirali[Math.floor((sirali.length - 1) / 2)]!;
}
const deger = (r: Rapor, a: string) => r.audits[a]?.numericValue ?? NaN;

/**
 * One run's line: its score and paints, and what the machine gave it. The simulation multiplies
 * the main thread's work as this machine did it: a busy machine (load average) or a slow one
 * (Lighthouse's benchmark index) lowers the score of the same page.
 */
function turSatiri(r: Rapor, yuk: number): string {
  const carpan = r.configSettings.throttling.cpuSlowdownMultiplier;
  const isMs = deger(r, 'mainthread-work-breakdown') / carpan;
  return (
    `  run: performance ${puan(r, 'performance')}, LCP ${deger(r, 'largest-contentful-paint').toFixed(0)} ms, ` +
    `TBT ${deger(r, 'total-blocking-time').toFixed(0)} ms; main-thread work in the trace ` +
    `${isMs.toFixed(0)} ms (x${carpan} simulated), load average ${yuk.toFixed(1)}, ` +
    `benchmark index ${r.environment.benchmarkIndex.toFixed(0)}` +
    (r.runWarnings.some((u) => u.includes('slower CPU')) ? ' (Lighthouse: slow host CPU)' : '')
  );
}

interface Turlar {
  raporlar: Rapor[];
  izler: string[];
  satirlar: string[];
}

// Lighthouse TURLAR times on each page, one page after the other in every round; each run's
// report and trace go to the folder.
async function turlar(
  sayfalar: readonly { adres: string; ad: string }[],
  klasor: string,
  carpan?: number,
): Promise<Turlar[]> {
  const sonuc: Turlar[] = sayfalar.map(() => ({ raporlar: [], izler: [], satirlar: [] }));
  for (let i = 0; i < TURLAR; i++) {
    for (const [j, { adres, ad }] of sayfalar.entries()) {
      const dosya = join(klasor, `${ad}-${i + 1}.json`);
      const yuk = loadavg()[0]!;
      await lighthouse(adres, dosya, carpan);
      const rapor = JSON.parse(readFileSync(dosya, 'utf8')) as Rapor;
      sonuc[j]!.raporlar.push(rapor);
      sonuc[j]!.satirlar.push(turSatiri(rapor, yuk));
      sonuc[j]!.izler.push(join(klasor, `${ad}-${i + 1}-0.trace.json`));
    }
  }
  return sonuc;
}

async function main() {
  await disaAktarGerekirse(DIST, TABAN, false);
  const tabanDist = yiginTabaniKur(HOST_METNI);
  const site = await siteBaslat({ port: BENCH_PORT, dist: DIST });
  const TABAN_PORTU = BENCH_PORT + 1;
  const tabanSitesi = await siteBaslat({ port: TABAN_PORTU, dist: tabanDist });
  const saklanan = process.env.LIGHTHOUSE_OUT;
  const klasor = saklanan ?? mkdtempSync(join(tmpdir(), 'lighthouse-'));
  mkdirSync(klasor, { recursive: true });
  let raporlar: Rapor[] = [];
  let tabanRaporlari: Rapor[] = [];
  let turSatirlari: string[] = [];
  let tabanSatirlari: string[] = [];
  let dokum = { satirlar: [] as string[], uzunMs: NaN };
  let tabanDokumu = { satirlar: [] as string[], uzunMs: NaN };
  let ayarli: { carpan: number; raporlar: Rapor[]; satirlar: string[] } | undefined;
  try {
    const [uygulama, taban] = await turlar(
      [
        { adres: `${TABAN}/`, ad: 'lighthouse' },
        { adres: `http://127.0.0.1:${TABAN_PORTU}/`, ad: 'taban' },
      ],
      klasor,
    );
    raporlar = uygulama!.raporlar;
    turSatirlari = uygulama!.satirlar;
    const o = ortaRapor(raporlar);
    dokum = lcpDokumu(o, uygulama!.izler[raporlar.indexOf(o)]!);
    tabanRaporlari = taban!.raporlar;
    tabanSatirlari = taban!.satirlar;
    const ot = ortaRapor(tabanRaporlari);
    tabanDokumu = lcpDokumu(ot, taban!.izler[tabanRaporlari.indexOf(ot)]!);
    const carpan = ayarliCarpan(ortanca(raporlar.map((r) => r.environment.benchmarkIndex)));
    if (carpan < VARSAYILAN_CARPAN) {
      const [a] = await turlar([{ adres: `${TABAN}/`, ad: 'ayarli' }], klasor, carpan);
      ayarli = { carpan, ...a! };
    }
  } finally {
    await site.kapat();
    await tabanSitesi.kapat();
    if (!saklanan) rmSync(klasor, { recursive: true, force: true });
  }

  const orta = ortaRapor(raporlar);
  const taban = ortaRapor(tabanRaporlari);
  let basarili = true;
  const hukum = (gecti: boolean) => {
    basarili &&= gecti;
    return gecti ? 'PASS' : 'FAIL';
  };
  const turlarla = (rr: Rapor[], al: (r: Rapor) => number, ondalik = 0) =>
    rr.map((r) => al(r).toFixed(ondalik)).join('/');
  console.log(
    `Lighthouse ${TURLAR} run(s) each, mobile defaults, ${TABAN}/ interleaved run by run with ` +
      `the stack's floor (medians):`,
  );
  const up = ortanca(raporlar.map((r) => puan(r, 'performance')));
  const tp = ortanca(tabanRaporlari.map((r) => puan(r, 'performance')));
  console.log(
    `  performance: app ${up} (runs ${turlarla(raporlar, (r) => puan(r, 'performance'))}), ` +
      `floor ${tp} (runs ${turlarla(tabanRaporlari, (r) => puan(r, 'performance'))}); ` +
      `target app >= floor ${hukum(up >= tp)}`,
  );
  const lcp = (r: Rapor) => deger(r, 'largest-contentful-paint');
  const ul = ortanca(raporlar.map(lcp));
  const tl = ortanca(tabanRaporlari.map(lcp));
  console.log(
    `  LCP: app ${ul.toFixed(0)} ms (runs ${turlarla(raporlar, lcp)}), floor ${tl.toFixed(0)} ms ` +
      `(runs ${turlarla(tabanRaporlari, lcp)}); app/floor ${(ul / tl).toFixed(2)} ` +
      `(target <= ${LCP_ORANI}) ${hukum(ul / tl <= LCP_ORANI)}`,
  );
  for (const [k, ad] of KATEGORILER) {
    const enAz = Math.min(...raporlar.map((r) => puan(r, k)));
    console.log(
      `  ${ad}: ${enAz} (runs ${turlarla(raporlar, (r) => puan(r, k))}; target 100 in every ` +
        `run) ${hukum(enAz === 100)}`,
    );
  }
  const cls = (r: Rapor) => deger(r, 'cumulative-layout-shift');
  const enCok = Math.max(...raporlar.map(cls));
  console.log(
    `  CLS: ${enCok} at most (runs ${turlarla(raporlar, cls, 4)}; target 0 in every run) ` +
      `${hukum(enCok === 0)}`,
  );
  // Beside the targets, not judged: the other paints and blocking time against the floor's.
  console.log(
    '  not judged: ' +
      OLCULER.map(
        ([a, ad]) =>
          `${ad} app ${ortanca(raporlar.map((r) => deger(r, a))).toFixed(0)} ms, floor ` +
          `${ortanca(tabanRaporlari.map((r) => deger(r, a))).toFixed(0)} ms`,
      ).join('; ') +
      `; floor's best practices ${turlarla(tabanRaporlari, (r) => puan(r, 'best-practices'))}`,
  );
  for (const satir of turSatirlari) console.log(satir);
  // What keeps a score below 100: the failing audits of the median run.
  const eksik = Object.entries(orta.audits)
    .filter(([id, a]) => a.score !== null && a.score < 0.9 && !METRIKLER.has(id))
    .map(([id, a]) => `${id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  if (eksik.length) console.log(`  failing audits: ${eksik.join(', ')}`);
  for (const satir of dokum.satirlar) console.log(satir);
  // The floor has no frame drawn into its page: its first paint waits for the bundle, and what
  // runs before a first paint is not "blocking" to Lighthouse. Its main thread's long tasks
  // compare like with like.
  console.log(
    `  the stack's floor (the same first screen drawn by the toolkit alone, no logic, no frame ` +
      `drawn into its page, same site; median run of ${TURLAR}): performance ` +
      `${puan(taban, 'performance')}, ` +
      OLCULER.map(([a, ad]) => `${ad} ${deger(taban, a).toFixed(0)} ms`).join(', ') +
      `; main-thread tasks over 50 ms before the photo's paint (unthrottled): app ` +
      `${dokum.uzunMs.toFixed(0)} ms, floor ${tabanDokumu.uzunMs.toFixed(0)} ms, app/floor ` +
      `${(dokum.uzunMs / tabanDokumu.uzunMs).toFixed(2)}`,
  );
  for (const satir of tabanSatirlari) console.log('  floor' + satir.slice(1));
  for (const satir of tabanDokumu.satirlar) console.log('  floor:' + satir.slice(1));
  if (ayarli) {
    const a = ortaRapor(ayarli.raporlar);
    console.log(
      `Lighthouse ${TURLAR} run(s) with the CPU slowdown scaled to this host ` +
        `(x${ayarli.carpan} = 4 x median benchmark index / ${MASAUSTU_ENDEKSI}; not judged): ` +
        `performance ${puan(a, 'performance')} (runs ` +
        `${ayarli.raporlar.map((r) => puan(r, 'performance')).join('/')}), ` +
        OLCULER.map(([m, ad]) => `${ad} ${deger(a, m).toFixed(0)} ms`).join(', '),
    );
    for (const satir of ayarli.satirlar) console.log(satir);
  }
  process.exitCode = basarili ? 0 : 1;
}

void main();
