// Finishes a web export's page after `expo export`: the head a search engine and a phone read
// (description, theme colour, web app manifest and icons), the list request started by the page
// itself, and the app's loading frame rendered on the server so something is on screen before the
// bundle has arrived. Then the brotli/gzip copies of the export's text files.
// Run: npx tsx scripts/web/sayfa.ts DIST   (after `expo export --platform web --output-dir DIST`)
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

import uygulamaAyari from '../../app.config';
import { sayfaIstegiBetigi } from '../../src/app/sayfaIstegi';
import temaRenkleri from '../../src/ui/temaRenkleri.json';
import koyuRenkler from '../../src/ui/temaRenkleriKoyu.json';
import { onSikistir } from '../demo/sunum';

export const KOK = join(__dirname, '..', '..');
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

const nitelik = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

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
      `<meta name="theme-color" media="(prefers-color-scheme: ${sema})" content="${nitelik(renk)}" />`,
  );
const SEMA_STILI =
  '<style>.kare-acik,.kare-koyu{display:flex;flex:1}' +
  '@media (prefers-color-scheme:dark){.kare-acik{display:none}}' +
  '@media not all and (prefers-color-scheme:dark){.kare-koyu{display:none}}</style>';
const semaliKare = (kare: YuklemeKaresi) =>
  `<div class="kare-acik">${kare.html}</div><div class="kare-koyu">${kare.koyuHtml}</div>`;

/**
 * The exported page with the head tags, the list request and the loading frame put in. Fails
 * when the page is not the one Expo writes (no empty root element) or was finished already.
 */
export function sayfayiIsle(sayfa: string, kare: YuklemeKaresi): string {
  const KOK_OGESI = '<div id="root"></div>';
  if (!sayfa.includes(KOK_OGESI) || !sayfa.includes('</head>')) {
    throw new Error('The exported index.html has no empty <div id="root"></div> to fill');
  }
  const bas = [
    `<meta name="description" content="${nitelik(ACIKLAMA)}" />`,
    ...semaliTemaRengi(),
    `<link rel="manifest" href="/${MANIFEST_ADI}" />`,
    `<link rel="apple-touch-icon" href="/web-192.png" />`,
    sayfaIstegiBetigi(kare.listeAdresi),
    kare.stil,
    SEMA_STILI,
  ].join('\n    ');
  return (
    sayfa
      .replace('</head>', `  ${bas}\n  </head>`)
      // Expo's template says it in English; the app speaks Turkish.
      .replace(
        /<noscript>[\s\S]*?<\/noscript>/,
        '<noscript>Bu uygulama JavaScript ile çalışır.</noscript>',
      )
      .replace(KOK_OGESI, `<div id="root">${semaliKare(kare)}</div>`)
  );
}

/**
 * Bundles the loading frame's module for the web with the app's own Metro set-up and runs it in
 * Node: nothing there can reach the network (fetch never answers) or keep the process waiting
 * (timers are not started).
 */
async function yuklemeKaresiCiz(env: NodeJS.ProcessEnv): Promise<YuklemeKaresi> {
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
          join('scripts', 'web', 'yuklemeKaresi.tsx'),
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
    runInContext(readFileSync(paket, 'utf8'), ortam, { filename: 'yuklemeKaresi.js' });
    const kare = ortam.__yuklemeKaresi as YuklemeKaresi | undefined;
    if (!kare?.html.includes('role="progressbar"')) {
      throw new Error('The loading frame rendered without its loading indicator');
    }
    return kare;
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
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

/** Finishes the page of the export in `dist`, built with `env`; then the compressed copies. */
export async function sayfayiTamamla(dist: string, env: NodeJS.ProcessEnv) {
  const kare = await yuklemeKaresiCiz(env);
  const yol = join(dist, 'index.html');
  writeFileSync(yol, sayfayiIsle(readFileSync(yol, 'utf8'), kare));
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
    console.error('Usage: tsx scripts/web/sayfa.ts DIST');
    process.exit(2);
  }
  sayfayiTamamla(dist, { ...process.env, EXPO_OFFLINE: '1', CI: '1' }).catch((hata: unknown) => {
    console.error(hata instanceof Error ? hata.message : hata);
    process.exit(1);
  });
}
