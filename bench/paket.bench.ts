// Bundle size: the app's web and Android (Hermes) bundles against the stack's floor, a one-screen
// app with the same libraries (Expo, Paper, navigation, expo-image, safe area) exported by the same
// SDK with the same bundler settings (tree shaking, source maps as a release ships), in the same
// run. Sizes sum every JS file of an export: with code splitting the first file is only a chunk.
// Run: npx tsx bench/paket.bench.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { AZAMI_HERMES_BAYT } from '../scripts/android-kurallar';
import { paketPaylari } from './kaynakHaritasi';
import { IKONSUZ_METRO, tabanProjesiYaz } from './yiginTabani';

const KOK = resolve(__dirname, '..');
const HEDEF_PAY = 0.1; // at most 10% over the floor
// Absolute ceilings for the app's own bundles, in bytes.
const HEDEF_BAYT: Record<Platform, number> = { web: 1.1e6, android: AZAMI_HERMES_BAYT };

// The floor draws the toolkit's pieces that the app's screens are made of (title bar action with
// tooltip, outlined text field, chip, card with ripple, buttons, spinner, lists with pull to
// refresh, the image view, the navigation theme), with fixed content and no logic: with tree
// shaking a floor that drew less would count the toolkit's own components as the app's.
const TABAN_UYGULAMA = `import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Linking, RefreshControl, ScrollView, View } from 'react-native';
import {
  ActivityIndicator,
  adaptNavigationTheme,
  Button,
  Card,
  Chip,
  IconButton,
  MD3LightTheme,
  PaperProvider,
  Text,
  TextInput,
  Tooltip,
  TouchableRipple,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: DefaultTheme });
const bos = () => null;

function Home() {
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={bos} />}>
      <TextInput mode="outlined" dense placeholder="Ara" left={<TextInput.Icon icon={bos} />} />
      <Chip selected onPress={bos}>Hepsi</Chip>
      <ActivityIndicator />
      <FlatList
        data={['a']}
        keyExtractor={(x) => x}
        renderItem={() => (
          <Card>
            <TouchableRipple onPress={bos}>
              <View>
                <Image source={{ uri: 'https://example.org/a.png' }} style={{ width: 104, height: 104 }} />
                <Text variant="titleSmall">Merhaba</Text>
              </View>
            </TouchableRipple>
          </Card>
        )}
      />
      <Button mode="contained-tonal" icon={bos} onPress={() => void Linking.openURL('https://example.org')}>
        Aç
      </Button>
    </ScrollView>
  );
}

function Eylem() {
  return (
    <Tooltip title="Bilgi">
      <IconButton icon={bos} onPress={bos} />
    </Tooltip>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <StatusBar style="light" />
        <NavigationContainer theme={LightTheme}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={{ headerRight: Eylem }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

// The app routes Paper's icon-set import to its own SVG stand-in (metro.config.js); the floor
// that the app is held to drops that import the same way (to an empty module, as it draws no
// icon). The plain floor, the stack as installed, shows what that routing saves.
const KESIK_METRO = IKONSUZ_METRO;

function tabanKur(klasor: string, kesik: boolean) {
  tabanProjesiYaz(klasor, TABAN_UYGULAMA, ['android', 'web'], kesik ? KESIK_METRO : undefined);
}

type Platform = 'web' | 'android';

interface Paket {
  bayt: number;
  gzip: number;
  dosyaSayisi: number;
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
    {
      cwd: proje,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      timeout: 280_000,
    },
  );
  if (r.status !== 0) throw new Error(`export ${platform} in ${proje} failed:\n${r.stderr}`);
  const js = join(cikti, '_expo/static/js');
  const parcalar = dosyalar(js).filter((d) =>
    platform === 'web' ? d.endsWith('.js') : /\.(hbc|js)$/.test(d),
  );
  if (parcalar.length === 0) throw new Error(`no ${platform} bundle in ${js}`);
  const icerikler = parcalar.map((d) => readFileSync(d));
  let paylar: Map<string, number> | undefined;
  if (platform === 'web') {
    paylar = new Map();
    for (const [i, parca] of parcalar.entries()) {
      const haritaYolu = parca + '.map';
      if (!existsSync(haritaYolu)) continue;
      const kod = icerikler[i]!.toString('utf8');
      for (const [ad, bayt] of paketPaylari(kod, JSON.parse(readFileSync(haritaYolu, 'utf8'))))
        paylar.set(ad, (paylar.get(ad) ?? 0) + bayt);
    }
  }
  // Native exports name assets by hash and keep the extension in metadata.json.
  const ustVeri = JSON.parse(readFileSync(join(cikti, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { assets?: { path: string; ext: string }[] }>;
  };
  const kayitli = ustVeri.fileMetadata?.[platform]?.assets;
  const varliklar = kayitli
    ? kayitli.map((v) => `${v.path}.${v.ext}`)
    : dosyalar(join(cikti, 'assets')).map((d) => d.slice(cikti.length + 1));
  return {
    bayt: icerikler.reduce((t, b) => t + b.length, 0),
    gzip: icerikler.reduce((t, b) => t + gzipSync(b).length, 0),
    dosyaSayisi: parcalar.length,
    paylar,
    varliklar,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1e6).toFixed(3)} MB`;
const yuzde = (oran: number) => `${oran >= 0 ? '+' : ''}${(oran * 100).toFixed(1)}%`;

const gecici = mkdtempSync(join(tmpdir(), 'turnuvalar-paket-'));
try {
  const taban = join(gecici, 'taban');
  const duzTaban = join(gecici, 'taban-duz');
  tabanKur(taban, true);
  tabanKur(duzTaban, false);

  let basarili = true;
  for (const platform of ['web', 'android'] as const) {
    const uygulama = disaAktar(KOK, platform, join(gecici, 'uygulama-' + platform));
    const alt = disaAktar(taban, platform, join(gecici, 'taban-' + platform));
    const duz = disaAktar(duzTaban, platform, join(gecici, 'taban-duz-' + platform));
    const pay = (uygulama.bayt - alt.bayt) / alt.bayt;
    const gecti = pay <= HEDEF_PAY;
    const sigdi = uygulama.bayt <= HEDEF_BAYT[platform];
    basarili &&= gecti && sigdi;
    console.log(
      `bundle ${platform}: app ${kb(uygulama.bayt)} (gzip ${kb(uygulama.gzip)}), ` +
        `floor ${kb(alt.bayt)} (gzip ${kb(alt.gzip)}); app/floor ${(uygulama.bayt / alt.bayt).toFixed(3)}, ` +
        `app's own share ${yuzde(pay)} (target <= ${yuzde(HEDEF_PAY)}) ${gecti ? 'PASS' : 'FAIL'}`,
    );
    console.log(
      `  app ${mb(uygulama.bayt)} = ${uygulama.bayt} bytes in ${uygulama.dosyaSayisi} JS file(s) ` +
        `(target <= ${mb(HEDEF_BAYT[platform])}) ${sigdi ? 'PASS' : 'FAIL'}; floor ${alt.bayt} bytes ` +
        `in ${alt.dosyaSayisi} file(s)`,
    );
    const yaziTipi = (p: Paket) => p.varliklar.filter((v) => /\.(ttf|otf|woff2?)$/.test(v));
    console.log(
      `  the stack as installed: ${kb(duz.bayt)} (gzip ${kb(duz.gzip)}) plus fonts ` +
        `${yaziTipi(duz).join(', ') || 'none'}; the app is ${(uygulama.bayt / duz.bayt).toFixed(3)}x that`,
    );
    if (uygulama.paylar && alt.paylar) {
      // Where the difference comes from, package by package.
      const adlar = new Set([...uygulama.paylar.keys(), ...alt.paylar.keys()]);
      const farklar = [...adlar]
        .map((ad) => [ad, (uygulama.paylar!.get(ad) ?? 0) - (alt.paylar!.get(ad) ?? 0)] as const)
        .filter(([, fark]) => Math.abs(fark) >= 1024)
        .sort((a, b) => b[1] - a[1]);
      console.log(
        '  app minus floor by package: ' +
          farklar.map(([ad, fark]) => `${ad} ${fark > 0 ? '+' : ''}${kb(fark)}`).join(', '),
      );
    }
    console.log(`  fonts shipped with the app: ${yaziTipi(uygulama).join(', ') || 'none'}`);
  }
  process.exitCode = basarili ? 0 : 1;
} finally {
  rmSync(gecici, { recursive: true, force: true });
}
