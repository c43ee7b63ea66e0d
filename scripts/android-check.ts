// npm run check:android: generates the native Android project in a temporary copy of the app,
// checks its release manifest (permissions, cleartext, backup, exported components) together
// with the manifests of the linked native libraries, then exports the Hermes bundle and checks
// its size against AZAMI_HERMES_BAYT. Exits 1 when any check fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  AZAMI_HERMES_BAYT,
  gradleDenetle,
  IZINLI_IZINLER,
  type KutuphaneManifesti,
  manifestiDenetle,
} from './android-kurallar';

const KOK = resolve(__dirname, '..');
const SABLON = 'expo-template-bare-minimum@56.0.9';
const EXPO_ORTAMI = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
// Expo's switches for tree shaking, which the release build must find on in .env.production.
const AGAC_SALLAMA_BAYRAKLARI = [
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
  'EXPO_UNSTABLE_TREE_SHAKING',
];

const sonuclar: { tamam: boolean; metin: string }[] = [];
const notlar: string[] = [];
const kaydet = (tamam: boolean, metin: string) => {
  sonuclar.push({ tamam, metin });
  console.log(`${tamam ? 'PASS' : 'FAIL'}  ${metin}`);
};

function calistir(komut: string, argumanlar: string[], cwd: string, ortam = EXPO_ORTAMI) {
  const r = spawnSync(komut, argumanlar, {
    cwd,
    env: ortam,
    encoding: 'utf8',
    timeout: 240_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    const cikti = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(
      `${komut} ${argumanlar.join(' ')} failed (${r.error?.message ?? r.status}):\n${cikti}`,
    );
  }
  return r.stdout;
}

// The app as git sees it (tracked and new files, not ignored ones), without native folders.
function projeyiKopyala(hedef: string) {
  const dosyalar = calistir(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    KOK,
  )
    .split('\0')
    .filter((d) => d && existsSync(join(KOK, d)));
  for (const d of dosyalar) cpSync(join(KOK, d), join(hedef, d), { recursive: true });
  symlinkSync(join(KOK, 'node_modules'), join(hedef, 'node_modules'), 'dir');
}

function kutuphaneManifestleri(): KutuphaneManifesti[] {
  const klasorler = new Map<string, string>();
  const expoModulleri = JSON.parse(
    calistir(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      KOK,
    ),
  ) as { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
  for (const m of expoModulleri.modules) {
    for (const p of m.projects ?? [])
      klasorler.set(`${m.packageName} (${p.sourceDir})`, p.sourceDir);
  }
  const rn = JSON.parse(
    calistir(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      KOK,
    ),
  ) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [ad, bagimlilik] of Object.entries(rn.dependencies)) {
    const kaynak = bagimlilik.platforms?.android?.sourceDir;
    if (kaynak) klasorler.set(`${ad} (${kaynak})`, kaynak);
  }
  klasorler.set('react-native', join(KOK, 'node_modules/react-native/ReactAndroid'));

  const manifestler: KutuphaneManifesti[] = [];
  for (const [anahtar, klasor] of klasorler) {
    const yol = join(klasor, 'src/main/AndroidManifest.xml');
    if (existsSync(yol)) {
      manifestler.push({ ad: anahtar.replace(/ \(.*\)$/, ''), xml: readFileSync(yol, 'utf8') });
    }
  }
  return manifestler;
}

function hbcBul(klasor: string): string[] {
  const bulunan: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) bulunan.push(...hbcBul(yol));
    else if (ad.endsWith('.hbc')) bulunan.push(yol);
  }
  return bulunan;
}

// Hermes bytecode files start with this magic number (little-endian).
const HERMES_IMZASI = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

async function main() {
  const gecici = mkdtempSync(join(tmpdir(), 'turnuvalar-android-'));
  try {
    const proje = join(gecici, 'app');
    projeyiKopyala(proje);
    console.log(`prebuild (${SABLON}) in ${proje}`);
    calistir(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', SABLON],
      proje,
    );

    const uygulama = join(proje, 'android/app');
    const anaYol = join(uygulama, 'src/main/AndroidManifest.xml');
    const kutuphaneler = kutuphaneManifestleri();
    const hatalar = await manifestiDenetle({
      ana: readFileSync(anaYol, 'utf8'),
      kutuphaneler,
      xmlKaynagi: (ad) => {
        const yol = join(uygulama, 'src/main/res/xml', ad + '.xml');
        return existsSync(yol) ? readFileSync(yol, 'utf8') : undefined;
      },
    });
    kaydet(
      hatalar.length === 0,
      `release manifest: only ${IZINLI_IZINLER.join(', ')}, no cleartext or user certificates, ` +
        'no backup or device-to-device transfer, not debuggable or test-only, no sharedUserId, ' +
        'only the launcher exported and ' +
        `it opens no links (app + ${kutuphaneler.length} library manifests: ` +
        `${kutuphaneler.map((k) => k.ad).join(', ')})`,
    );
    for (const h of hatalar) console.log(`      ${h}`);

    const ikon = join(uygulama, 'src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    kaydet(
      existsSync(ikon) && /<monochrome\b/.test(readFileSync(ikon, 'utf8')),
      'adaptive launcher icon has a monochrome layer',
    );

    const gradle = readFileSync(join(uygulama, 'build.gradle'), 'utf8');
    // Gradle's release bundle step runs Expo CLI's export:embed in the project folder, which
    // loads .env.production, the one file that turns tree shaking on for every production bundle.
    const envDosyasi = join(proje, '.env.production');
    const envMetni = existsSync(envDosyasi) ? readFileSync(envDosyasi, 'utf8') : '';
    const eksikAyarlar = AGAC_SALLAMA_BAYRAKLARI.filter(
      (ad) => !new RegExp(`^${ad}=1$`, 'm').test(envMetni),
    );
    kaydet(
      /bundleCommand\s*=\s*["']export:embed["']/.test(gradle) && eksikAyarlar.length === 0,
      'release build bundles with expo export:embed and .env.production turns on ' +
        AGAC_SALLAMA_BAYRAKLARI.join(' + ') +
        (eksikAyarlar.length ? ` (missing: ${eksikAyarlar.join(', ')})` : ''),
    );
    const gradleHatalari = gradleDenetle({
      uygulama: gradle,
      ozellikler: readFileSync(join(proje, 'android/gradle.properties'), 'utf8'),
    });
    kaydet(
      gradleHatalari.length === 0,
      'build.gradle: English resources only (locale filter), code and resource shrinking on for release',
    );
    for (const h of gradleHatalari) console.log(`      ${h}`);
    if (/release\s*\{[^}]*signingConfig\s+signingConfigs\.debug/.test(gradle)) {
      notlar.push(
        'release buildType signs with the debug key as generated: sign releases with EAS ' +
          'credentials or a local keystore (README, "Building an APK")',
      );
    }
    const kimlik = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
    const surum = /versionCode\s+(\d+)/.exec(gradle)?.[1];
    notlar.push(`applicationId ${kimlik ?? '?'}, versionCode ${surum ?? '?'}`);
    for (const tur of ['debug', 'debugOptimized']) {
      const yol = join(uygulama, 'src', tur, 'AndroidManifest.xml');
      if (existsSync(yol) && /usesCleartextTraffic="true"/.test(readFileSync(yol, 'utf8'))) {
        notlar.push(
          `${tur} build only: cleartext and SYSTEM_ALERT_WINDOW for the Metro dev server`,
        );
      }
    }

    const cikti = join(gecici, 'dist-android');
    console.log('expo export --platform android --source-maps (tree-shaken)');
    // With source maps the debug info leaves the bytecode, as in a release build's bundle; the
    // tree shaking comes from .env.production, as in the release build.
    calistir(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', cikti, '--source-maps'],
      KOK,
      EXPO_ORTAMI,
    );
    const paketler = hbcBul(cikti);
    const hermes = paketler.filter((p) =>
      readFileSync(p).subarray(0, HERMES_IMZASI.length).equals(HERMES_IMZASI),
    );
    const boyut = hermes.reduce((t, p) => t + statSync(p).size, 0);
    // Paper's icon font is routed to an SVG stand-in (metro.config.js); no font should ship.
    const ustVeri = JSON.parse(readFileSync(join(cikti, 'metadata.json'), 'utf8')) as {
      fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
    };
    const yaziTipleri = (ustVeri.fileMetadata?.android?.assets ?? []).filter((v) =>
      /^(ttf|otf|woff2?)$/i.test(v.ext),
    );
    kaydet(
      yaziTipleri.length === 0,
      `no font files in the bundle's assets${yaziTipleri.length ? ': ' + yaziTipleri.map((v) => v.path).join(', ') : ''}`,
    );
    kaydet(
      hermes.length === 1 && boyut <= AZAMI_HERMES_BAYT,
      `Hermes bytecode bundle: ${hermes.length} file(s), ${(boyut / 1024).toFixed(1)} KiB ` +
        `(${boyut} bytes; at most ${AZAMI_HERMES_BAYT})`,
    );
  } catch (e) {
    kaydet(false, e instanceof Error ? e.message : String(e));
  } finally {
    rmSync(gecici, { recursive: true, force: true });
  }

  notlar.push(
    'not covered: the manifests of Maven libraries (AndroidX, Glide, OkHttp...) that only ' +
      "Gradle's manifest merger sees",
  );
  for (const n of notlar) console.log(`note  ${n}`);
  const basarisiz = sonuclar.filter((s) => !s.tamam).length;
  console.log(
    basarisiz === 0
      ? `android check: passed (${sonuclar.length} checks)`
      : `android check: FAILED (${basarisiz} of ${sonuclar.length} checks)`,
  );
  process.exitCode = basarisiz === 0 ? 0 : 1;
}

void main();
