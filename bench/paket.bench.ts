// Bundle size: the app's web and Android (Hermes) bundles against the stack's floor, a one-screen
// app with the same libraries (Expo, Paper, navigation, expo-image, safe area) exported by the same
// SDK with the same bundler settings, in the same run.
// Run: npx tsx bench/paket.bench.ts
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { paketPaylari } from './kaynakHaritasi';

const KOK = resolve(__dirname, '..');
const HEDEF_PAY = 0.1; // at most 10% over the floor

const TABAN_UYGULAMA = `import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <>
      <Image source={{ uri: 'https://example.org/a.png' }} style={{ width: 104, height: 104 }} />
      <Text variant="titleSmall">Merhaba</Text>
    </>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

function tabanKur(klasor: string) {
  symlinkSync(join(KOK, 'node_modules'), join(klasor, 'node_modules'), 'dir');
  writeFileSync(
    join(klasor, 'package.json'),
    JSON.stringify({ name: 'taban', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(klasor, 'app.json'),
    JSON.stringify({ expo: { name: 'Taban', slug: 'taban', platforms: ['android', 'web'] } }),
  );
  writeFileSync(join(klasor, 'index.js'), TABAN_UYGULAMA);
  // The same bundler settings as the app, so the difference is the app's own code.
  if (existsSync(join(KOK, 'metro.config.js'))) {
    copyFileSync(join(KOK, 'metro.config.js'), join(klasor, 'metro.config.js'));
  }
}

type Platform = 'web' | 'android';

interface Paket {
  bayt: number;
  gzip: number;
  paylar: Map<string, number> | undefined;
  varliklar: string[];
}

function dosyalar(klasor: string): string[] {
  if (!existsSync(klasor)) return [];
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    return statSync(yol).isDirectory() ? dosyalar(yol) : [yol];
  });
}

function disaAktar(proje: string, platform: Platform, cikti: string): Paket {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', cikti, '--source-maps'],
    { cwd: proje, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8', timeout: 280_000 },
  );
  if (r.status !== 0) throw new Error(`export ${platform} in ${proje} failed:\n${r.stderr}`);
  const js = join(cikti, '_expo/static/js', platform);
  const paket = dosyalar(js).find((d) => /\.(js|hbc)$/.test(d));
  if (!paket) throw new Error(`no ${platform} bundle in ${js}`);
  const icerik = readFileSync(paket);
  const haritaYolu = paket + '.map';
  let paylar: Map<string, number> | undefined;
  if (platform === 'web' && existsSync(haritaYolu)) {
    paylar = paketPaylari(icerik.toString('utf8'), JSON.parse(readFileSync(haritaYolu, 'utf8')));
  }
  // Native exports name assets by hash and keep the extension in metadata.json.
  const ustVeri = JSON.parse(readFileSync(join(cikti, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { assets?: { path: string; ext: string }[] }>;
  };
  const kayitli = ustVeri.fileMetadata?.[platform]?.assets;
  const varliklar = kayitli
    ? kayitli.map((v) => `${v.path}.${v.ext}`)
    : dosyalar(join(cikti, 'assets')).map((d) => d.slice(cikti.length + 1));
  return { bayt: icerik.length, gzip: gzipSync(icerik).length, paylar, varliklar };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const yuzde = (oran: number) => `${oran >= 0 ? '+' : ''}${(oran * 100).toFixed(1)}%`;

const gecici = mkdtempSync(join(tmpdir(), 'turnuvalar-paket-'));
try {
  const taban = join(gecici, 'taban');
  spawnSync('mkdir', ['-p', taban]);
  tabanKur(taban);

  let basarili = true;
  for (const platform of ['web', 'android'] as const) {
    const uygulama = disaAktar(KOK, platform, join(gecici, 'uygulama-' + platform));
    const alt = disaAktar(taban, platform, join(gecici, 'taban-' + platform));
    const pay = (uygulama.bayt - alt.bayt) / alt.bayt;
    const gecti = pay <= HEDEF_PAY;
    basarili &&= gecti;
    console.log(
      `bundle ${platform}: app ${kb(uygulama.bayt)} (gzip ${kb(uygulama.gzip)}), ` +
        `floor ${kb(alt.bayt)} (gzip ${kb(alt.gzip)}); app/floor ${(uygulama.bayt / alt.bayt).toFixed(3)}, ` +
        `app's own share ${yuzde(pay)} (target <= ${yuzde(HEDEF_PAY)}) ${gecti ? 'PASS' : 'FAIL'}`,
    );
    if (uygulama.paylar && alt.paylar) {
      // Where the difference comes from, package by package.
      const adlar = new Set([...uygulama.paylar.keys(), ...alt.paylar.keys()]);
      const farklar = [...adlar]
        .map((ad) => [ad, (uygulama.paylar!.get(ad) ?? 0) - (alt.paylar!.get(ad) ?? 0)] as const)
        .filter(([, fark]) => Math.abs(fark) >= 1024)
        .sort((a, b) => b[1] - a[1]);
      console.log(
        '  difference by package: ' +
          farklar.map(([ad, fark]) => `${ad} ${fark > 0 ? '+' : ''}${kb(fark)}`).join(', '),
      );
    }
    const yaziTipleri = uygulama.varliklar.filter((v) => /\.(ttf|otf|woff2?)$/.test(v));
    console.log(
      `  fonts shipped with the app (${platform}): ${yaziTipleri.length ? yaziTipleri.join(', ') : 'none'}`,
    );
  }
  process.exitCode = basarili ? 0 : 1;
} finally {
  rmSync(gecici, { recursive: true, force: true });
}
