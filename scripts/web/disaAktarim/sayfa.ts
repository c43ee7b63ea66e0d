// Finishes a web export's page after `expo export`: the head a search engine and a phone read
// (description, theme colour, web app manifest and icons), the page's own scripts (the list
// request, started at once, and the first screen's drawing from templates of the app's render,
// checked against it here), and the app's loading frame rendered on the server so something is on
// screen before the list or the bundle has arrived. Then the brotli/gzip copies of the text files.
// Run: npx tsx scripts/web/disaAktarim/sayfa.ts DIST   (after `expo export --platform web --output-dir DIST`)
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { build } from 'esbuild';

import uygulamaAyari from '../../../app.config';
import { betikIcin } from '../../../src/app/sayfaIstegi';
import { listeIstegi } from '../../../src/data/api';
import temaRenkleri from '../../../src/ui/tema/temaRenkleri.json';
import koyuRenkler from '../../../src/ui/tema/temaRenkleriKoyu.json';
import { onSikistir } from './sikistirma';
import type { IlkEkranSablonlari } from '../sayfada/ilkEkranDolgusu';
import { kacir } from '../sayfada/kacis';
import { type Cizici, sablonlariUret } from './ilkEkranSablonu';
import { type SayfaTarafi, denetimDurumlari, denetle } from './denetim';
import { denetimBelgeleri } from './ornekler';

const KOK = join(__dirname, '..', '..', '..');
const ACIKLAMA =
  'XRV bölgesinde açık satranç turnuvaları: il, tarih, yönerge ve kayıt bilgileriyle güncel liste.';
const MANIFEST_ADI = 'manifest.webmanifest';
const SIMGELER = [192, 512] as const;

export interface YuklemeKaresi {
  /** The frame's markup, for the page's root element. */
  html: string;
  /** The same frame in the dark scheme. */
  koyuHtml: string;
  /** react-native-web's style element with the frame's rules. */
  stil: string;
  /** The list address built into the bundle. */
  listeAdresi: string;
}

/** The web app manifest: the app's name and icons; no service worker goes with it. */
export function manifest(): Record<string, unknown> {
  const web = uygulamaAyari.web ?? {};
  return {
    name: web.name ?? uygulamaAyari.name,
    short_name: web.shortName ?? uygulamaAyari.name,
    description: ACIKLAMA,
    lang: web.lang ?? 'tr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: temaRenkleri.primary,
    background_color: temaRenkleri.background,
    icons: SIMGELER.map((boyut) => ({
      src: `/web-${boyut}.png`,
      sizes: `${boyut}x${boyut}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
}

// The browser's bar in the title bar's colour, and the loading frame, of the system's scheme.
const semaliTemaRengi = () =>
  (
    [
      ['light', temaRenkleri.primary],
      ['dark', koyuRenkler.primary],
    ] as const
  ).map(
    ([sema, renk]) =>
      `<meta name="theme-color" media="(prefers-color-scheme: ${sema})" content="${kacir(renk)}" />`,
  );
const SEMA_STILI =
  '<style>.kare-acik,.kare-koyu{display:flex;flex:1}' +
  '@media (prefers-color-scheme:dark){.kare-acik{display:none}}' +
  '@media not all and (prefers-color-scheme:dark){.kare-koyu{display:none}}</style>';
const semaliKare = (kare: YuklemeKaresi) =>
  `<div class="kare-acik">${kare.html}</div><div class="kare-koyu">${kare.koyuHtml}</div>`;

/**
 * The exported page with the head tags, the list request's script (`istekBetigi`), the first
 * screen's and the loading frame put in. Fails when the page is not the one Expo writes (no empty
 * root element) or was finished already.
 */
export function sayfayiIsle(
  sayfa: string,
  kare: YuklemeKaresi,
  istekBetigi: string,
  ilkEkranBetigi = '',
): string {
  const KOK_OGESI = '<div id="root"></div>';
  if (!sayfa.includes(KOK_OGESI) || !sayfa.includes('</head>')) {
    throw new Error('The exported index.html has no empty <div id="root"></div> to fill');
  }
  const bas = [
    `<meta name="description" content="${kacir(ACIKLAMA)}" />`,
    ...semaliTemaRengi(),
    `<link rel="manifest" href="/${MANIFEST_ADI}" />`,
    `<link rel="apple-touch-icon" href="/web-192.png" />`,
    istekBetigi,
    ...(ilkEkranBetigi ? [ilkEkranBetigi] : []),
    kare.stil,
    SEMA_STILI,
  ].join('\n    ');
  // Replacements by function: a text replacement reads `$&`, `$'` and the like in what it
  // inserts, and a minified script or a site's text can hold them.
  return (
    sayfa
      .replace('</head>', () => `  ${bas}\n  </head>`)
      // Expo's template says it in English; the app speaks Turkish.
      .replace(
        /<noscript>[\s\S]*?<\/noscript>/,
        '<noscript>Bu uygulama JavaScript ile çalışır.</noscript>',
      )
      .replace(KOK_OGESI, () => `<div id="root">${semaliKare(kare)}</div>`)
  );
}

/**
 * Bundles the loading frame's module for the web with the app's own Metro set-up and runs it in
 * Node: nothing there can reach the network (fetch never answers) or keep the process waiting
 * (timers are not started).
 */
async function yuklemeKaresiCiz(
  env: NodeJS.ProcessEnv,
): Promise<{ kare: YuklemeKaresi; cizici: IlkCizici }> {
  const klasor = mkdtempSync(join(tmpdir(), 'yukleme-karesi-'));
  try {
    const paket = join(klasor, 'kare.js');
    await new Promise<void>((coz, reddet) => {
      const cocuk = spawn(
        'npx',
        [
          'expo',
          'export:embed',
          '--platform',
          'web',
          '--entry-file',
          join('scripts', 'web', 'cizim', 'yuklemeKaresi.tsx'),
          '--bundle-output',
          paket,
          '--assets-dest',
          join(klasor, 'assets'),
          '--dev',
          'false',
          '--minify',
          'false',
        ],
        { cwd: KOK, env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let cikti = '';
      cocuk.stdout.on('data', (d: Buffer) => (cikti += d.toString()));
      cocuk.stderr.on('data', (d: Buffer) => (cikti += d.toString()));
      cocuk.on('error', reddet);
      cocuk.on('exit', (kod) =>
        kod === 0
          ? coz()
          : reddet(new Error(`bundling the loading frame failed (${kod})\n${cikti.slice(-4000)}`)),
      );
    });
    return cizimleriCalistir(paket);
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
}

type IlkCizici = Cizici & { stil(): string };
type Pencere = { width: number; height: number };

// One run of the bundle in its own context, loaded for a window (none: the loading frame's).
function baglamdaCalistir(kod: string, pencere?: Pencere): Record<string, unknown> {
  const hic = () => 0;
  // React's server renderer creates a channel when loaded; rendering to a string never posts.
  class Kanal {
    port1 = { onmessage: null, postMessage: hic };
    port2 = { onmessage: null, postMessage: hic };
  }
  const ortam: Record<string, unknown> = {
    console,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    AbortController,
    setTimeout: hic,
    setImmediate: hic,
    MessageChannel: Kanal,
    clearTimeout: hic,
    setInterval: hic,
    clearInterval: hic,
    fetch: () => new Promise(() => {}),
    process: { env: { NODE_ENV: 'production' } },
  };
  ortam.globalThis = ortam;
  ortam.global = ortam;
  createContext(ortam);
  if (pencere) ortam.__pencere = pencere;
  runInContext(kod, ortam, { filename: 'yuklemeKaresi.js' });
  return ortam;
}

/**
 * One style element from several renders' ones: react-native-web's rules by their group (the
 * order that sets their precedence), each rule once.
 */
export function stilleriBirlestir(stiller: readonly string[]): string {
  const gruplar = new Map<string, Set<string>>();
  let bas = '';
  for (const stil of stiller) {
    const m = /^(<style[^>]*>)([\s\S]*)<\/style>$/.exec(stil);
    if (!m) throw new Error('Not a style element: ' + stil.slice(0, 80));
    bas = m[1]!;
    let grup: Set<string> | undefined;
    for (const satir of m[2]!.split('\n')) {
      if (/^\[stylesheet-group="[\d.]+"\]\{\}$/.test(satir)) {
        grup = gruplar.get(satir) ?? new Set();
        gruplar.set(satir, grup);
      } else if (satir !== '') {
        if (!grup) throw new Error('A style rule outside any group');
        grup.add(satir);
      }
    }
  }
  const sayisi = (g: string) => Number(/"([\d.]+)"/.exec(g)![1]);
  const sirali = [...gruplar].sort(([a], [b]) => sayisi(a) - sayisi(b));
  return bas + sirali.map(([g, kurallar]) => [g, ...kurallar].join('\n')).join('\n') + '</style>';
}

/**
 * Runs the bundled frame module in Node: the loading frame, and the first screen's renderer. A
 * render for a window runs in a context of its own, loaded for that window, as a browser tab
 * would load the app in it; the style element holds the rules of every render.
 */
export function cizimleriCalistir(paket: string): { kare: YuklemeKaresi; cizici: IlkCizici } {
  const kod = readFileSync(paket, 'utf8');
  const ilk = baglamdaCalistir(kod);
  const kare = ilk.__yuklemeKaresi as YuklemeKaresi | undefined;
  if (!kare?.html.includes('role="progressbar"')) {
    throw new Error('The loading frame rendered without its loading indicator');
  }
  const baglamlar = new Map<string, IlkCizici>();
  const al = (width: number, height: number) => {
    const anahtar = `${width}x${height}`;
    let c = baglamlar.get(anahtar);
    if (!c) {
      c = baglamdaCalistir(kod, { width, height }).__ilkEkran as IlkCizici;
      baglamlar.set(anahtar, c);
    }
    return c;
  };
  const ilkCizici = ilk.__ilkEkran as IlkCizici;
  const cizici: IlkCizici = {
    ciz: (belge, genislik, yukseklik, koyu, isaretli) =>
      al(genislik, yukseklik).ciz(belge, genislik, yukseklik, koyu, isaretli),
    kartlar: (genislik, koyu) => ilkCizici.kartlar(genislik, koyu),
    olculer: (genislik) => ilkCizici.olculer(genislik),
    bar: (genislik, koyu) => {
      const ayni = [...baglamlar].find(([a]) => a.startsWith(`${genislik}x`));
      return (ayni ? ayni[1] : al(genislik, 800)).bar(genislik, koyu);
    },
    stil: () => stilleriBirlestir([kare.stil, ...[...baglamlar.values()].map((c) => c.stil())]),
  };
  return { kare, cizici };
}

/**
 * The page's drawing script: bundled (esbuild, minified) with the app's own data layer, for the
 * browser the web bundle targets, the templates written in front of it as a constant.
 */
async function sayfaPaketi(giris: string, env: NodeJS.ProcessEnv, bicim: 'iife' | 'cjs') {
  const tanim = (ad: string) => (env[ad] === undefined ? 'undefined' : JSON.stringify(env[ad]));
  const sonuc = await build({
    entryPoints: [join(KOK, 'scripts', 'web', 'sayfada', giris)],
    bundle: true,
    minify: true,
    write: false,
    format: bicim,
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    define: {
      'process.env.NODE_ENV': '"production"',
      // As Expo's Babel preset writes it in for the web build (src/data/ortam.ts).
      'process.env.EXPO_OS': '"web"',
      'process.env.EXPO_PUBLIC_SITE_BASE': tanim('EXPO_PUBLIC_SITE_BASE'),
      'process.env.EXPO_PUBLIC_SITE_HOST': tanim('EXPO_PUBLIC_SITE_HOST'),
      'process.env.EXPO_PUBLIC_TELEGRAM_LINK': tanim('EXPO_PUBLIC_TELEGRAM_LINK'),
    },
  });
  return sonuc.outputFiles[0]!.text.trim();
}

/** The reader and filler as the page has them (same bundling), for the check in Node. */
async function sayfaTarafi(env: NodeJS.ProcessEnv): Promise<SayfaTarafi> {
  const kod = await sayfaPaketi('ilkEkranDenetimi.ts', env, 'cjs');
  const modul = { exports: {} as SayfaTarafi };
  new Function('module', 'exports', kod)(modul, modul.exports);
  return modul.exports;
}

// A bundled page script goes into the page's own <script> element as it stands.
function satirIciOlur(kod: string, ad: string): string {
  if (/<\/script|<!--/i.test(kod) || /\bprocess\./.test(kod)) {
    throw new Error(`The ${ad} script cannot be inlined as it stands`);
  }
  return kod;
}

/**
 * The page's first script (sayfada/istek.ts): the list request for the address the app's bundle
 * asks for, with the app's own options, both written in front of it.
 */
export async function istekBetigi(listeAdresi: string): Promise<string> {
  const kod = satirIciOlur(await sayfaPaketi('istek.ts', process.env, 'iife'), 'list request');
  const sabitler = `var LISTE_ADRESI=${betikIcin(listeAdresi)},LISTE_ISTEGI=${betikIcin(listeIstegi(true))};`;
  return `<script>(function(){${sabitler}${kod}})();</script>`;
}

async function ilkEkranBetigi(
  sablonlar: IlkEkranSablonlari,
  env: NodeJS.ProcessEnv,
): Promise<{ html: string; bayt: number; brotli: number }> {
  const kod = satirIciOlur(await sayfaPaketi('ilkEkranBetigi.ts', env, 'iife'), 'first screen');
  // A module script: the parser goes on to the loading frame while it is compiled, and it runs
  // once the page is parsed, still before the deferred bundle. First contentful paint at CPU 4x,
  // 15 loads interleaved, median/min: 260/144 ms as a classic script, 184/120 ms as a module.
  const html = `<script type="module">(function(){var ILK_EKRAN=${betikIcin(sablonlar)};${kod}})();</script>`;
  const bayt = Buffer.byteLength(html);
  const { brotliCompressSync } = await import('node:zlib');
  return { html, bayt, brotli: brotliCompressSync(Buffer.from(html)).byteLength };
}

// V8's explicit compile hint: every function of the file is compiled eagerly, on a background
// thread while the file streams in, instead of lazily on the main thread at its first call. The
// bundle runs nearly all of its functions while the app starts, so the main thread is freed of
// their compiling (a third of its work before the first card, measured in Chromium).
export const DERLEME_IPUCU = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of each JavaScript file of the web export (once), and moves a
 * source map beside it one line down to match.
 */
export function derlemeIpucuEkle(dist: string): string[] {
  const klasor = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(klasor)) return [];
  const islenen: string[] = [];
  for (const ad of readdirSync(klasor).filter((a) => a.endsWith('.js'))) {
    const yol = join(klasor, ad);
    const kod = readFileSync(yol, 'utf8');
    if (kod.startsWith(DERLEME_IPUCU)) continue;
    writeFileSync(yol, DERLEME_IPUCU + kod);
    const haritaYolu = yol + '.map';
    if (existsSync(haritaYolu)) {
      const harita = JSON.parse(readFileSync(haritaYolu, 'utf8')) as { mappings: string };
      // An empty first line of mappings: the generated line the hint takes.
      harita.mappings = ';' + harita.mappings;
      writeFileSync(haritaYolu, JSON.stringify(harita));
    }
    islenen.push(ad);
  }
  return islenen;
}

/**
 * The page's first-screen script: templates from the app's render, checked against it on the
 * sample lists (the export stops when they differ), then bundled.
 */
export async function ilkEkraniHazirla(cizici: IlkCizici, env: NodeJS.ProcessEnv) {
  const bas = performance.now();
  const uretim = sablonlariUret(cizici);
  const uretimMs = performance.now() - bas;
  const durumlar = denetimDurumlari(cizici, denetimBelgeleri(new Date()));
  const denetlenen = denetle(cizici, uretim, durumlar, await sayfaTarafi(env));
  const denetimMs = performance.now() - bas - uretimMs;
  const betik = await ilkEkranBetigi(uretim.sablonlar, env);
  console.log(
    `First screen: ${uretim.sablonlar.siniflar.length} width classes, templates in ` +
      `${Math.round(uretimMs)} ms, ${denetlenen.length} cases checked in ` +
      `${Math.round(denetimMs)} ms; page script ${betik.bayt} B (brotli ${betik.brotli} B)`,
  );
  return betik;
}

/** Finishes the page of the export in `dist`, built with `env`; then the compressed copies. */
export async function sayfayiTamamla(dist: string, env: NodeJS.ProcessEnv) {
  const { kare, cizici } = await yuklemeKaresiCiz(env);
  const betik = await ilkEkraniHazirla(cizici, env);
  // The rules of every render: the loading frame's and the first screen's.
  const tamKare = { ...kare, stil: cizici.stil() };
  const yol = join(dist, 'index.html');
  const istek = await istekBetigi(kare.listeAdresi);
  writeFileSync(yol, sayfayiIsle(readFileSync(yol, 'utf8'), tamKare, istek, betik.html));
  writeFileSync(join(dist, MANIFEST_ADI), JSON.stringify(manifest(), null, 2) + '\n');
  for (const boyut of SIMGELER) {
    copyFileSync(join(KOK, 'assets', `web-${boyut}.png`), join(dist, `web-${boyut}.png`));
  }
  derlemeIpucuEkle(dist);
  onSikistir(dist);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: tsx scripts/web/disaAktarim/sayfa.ts DIST');
    process.exit(2);
  }
  sayfayiTamamla(dist, { ...process.env, EXPO_OFFLINE: '1', CI: '1' }).catch((hata: unknown) => {
    console.error(hata instanceof Error ? hata.message : hata);
    process.exit(1);
  });
}
