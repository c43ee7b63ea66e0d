// Builds the app's web export for a given base address, only when the folder is missing or was
// built from other sources or another address. The base is inlined into the bundle at build
// time, so the demo site and the browser tests each keep their own folder.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sayfayiTamamla } from '../web/disaAktarim/sayfa';

export const KOK = join(__dirname, '..', '..');

const DAMGA = '.demo-damga';
// Everything the export reads: the app's code and config, its locked packages, its images.
const KAYNAKLAR = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  '.env.production',
  // The page's finishing: the loading frame, head tags, manifest icons.
  'scripts/web',
];

// The bundler settings (tree shaking), which Expo CLI reads from this file itself: a change
// rebuilds, and goes into the cache's name too.
const AYAR_DOSYASI = join(KOK, '.env.production');

function dosyalar(yol: string): string[] {
  if (!existsSync(yol)) return [];
  if (!statSync(yol).isDirectory()) return [yol];
  return readdirSync(yol)
    .sort()
    .flatMap((ad) => dosyalar(join(yol, ad)));
}

const telegram = () => process.env.EXPO_PUBLIC_TELEGRAM_LINK ?? '';

/** A fingerprint of everything the bundle is built from, the settings included. */
function damga(taban: string): string {
  const ozet = createHash('sha256');
  ozet.update(`taban=${taban}\n`);
  ozet.update(`telegram=${telegram()}\n`);
  for (const kaynak of KAYNAKLAR) {
    for (const dosya of dosyalar(join(KOK, kaynak))) {
      // Tests beside the code do not go into the bundle.
      if (/\.test\.tsx?$/.test(dosya)) continue;
      ozet.update(relative(KOK, dosya) + '\n');
      ozet.update(readFileSync(dosya));
    }
  }
  return ozet.digest('hex');
}

function gunceMi(dist: string, taban: string): boolean {
  const dosya = join(dist, DAMGA);
  return (
    existsSync(join(dist, 'index.html')) &&
    existsSync(dosya) &&
    readFileSync(dosya, 'utf8') === damga(taban)
  );
}

/** Prints `ne` and the time since `basla` every 5 s until the returned function is called. */
function ilerlemeSatiri(ne: string, basla: number): () => void {
  const zamanlayici = setInterval(
    () => console.log(`  ${ne}... ${Math.round((Date.now() - basla) / 1000)} s`),
    5000,
  );
  return () => clearInterval(zamanlayici);
}

/**
 * Exports the web app into `dist` for `taban` unless an up-to-date export is there; `ayrintili`
 * shows Expo's own output.
 */
export async function disaAktarGerekirse(dist: string, taban: string, ayrintili = true) {
  if (gunceMi(dist, taban)) return false;
  const yeniDamga = damga(taban);
  const basla = Date.now();
  console.log(`Building the web export for ${taban} into ${relative(KOK, dist)}/ ...`);
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so a shared cache would hand
  // back a bundle with another base inlined. Each set of build settings gets a cache of its own.
  const ayarlar = createHash('sha256')
    .update(`${taban}\n${telegram()}\n${readFileSync(AYAR_DOSYASI, 'utf8')}`)
    .digest('hex')
    .slice(0, 12);
  const onbellek = join(KOK, '.expo', `metro-demo-${ayarlar}`);
  mkdirSync(onbellek, { recursive: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SITE_BASE: taban,
    TMPDIR: onbellek,
  };
  // With CI set Metro prints nothing while it bundles (half a minute cold): a line that counts.
  const ilerleme = ayrintili ? ilerlemeSatiri('still bundling with Metro', basla) : undefined;
  await new Promise<void>((coz, reddet) => {
    const cocuk = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: KOK,
      env,
      stdio: ['ignore', 'pipe', ayrintili ? 'inherit' : 'pipe'],
    });
    let cikti = '';
    cocuk.stdout?.on('data', (d: Buffer) => {
      cikti += d.toString();
      // Expo CLI takes any src/app folder for a router's; this app has no router.
      if (ayrintili)
        process.stdout.write(d.toString().replace(/^.*root directory for Expo Router.*\n/m, ''));
    });
    cocuk.stderr?.on('data', (d: Buffer) => (cikti += d.toString()));
    cocuk.on('error', reddet);
    cocuk.on('exit', (kod) =>
      kod === 0 ? coz() : reddet(new Error(`expo export failed (${kod})\n${cikti.slice(-4000)}`)),
    );
  }).finally(() => ilerleme?.());
  const bundle = readdirSync(join(dist, '_expo', 'static', 'js', 'web'))
    .filter((ad) => ad.endsWith('.js'))
    .map((ad) => readFileSync(join(dist, '_expo', 'static', 'js', 'web', ad), 'utf8'))
    .join('\n');
  // A bundle that names the real site but not this base was built from a stale cache.
  if (!bundle.includes(taban) && bundle.includes('turnuva.kelvarith.org')) {
    throw new Error(`The web export in ${dist} does not use the base address ${taban}`);
  }
  // Built with the same settings and cache, so the frame and the preload match the bundle.
  const sayfa = ayrintili ? ilerlemeSatiri('finishing the page', basla) : undefined;
  try {
    await sayfayiTamamla(dist, env);
  } finally {
    sayfa?.();
  }
  writeFileSync(join(dist, DAMGA), yeniDamga);
  console.log(`Web export ready in ${((Date.now() - basla) / 1000).toFixed(0)} s`);
  return true;
}
