// The stack's own floor for the first screen: an app built the same way (Expo, react-native-web,
// Paper, the native stack, expo-image, tree-shaken) that draws the list screen's first screen with
// fixed content and no logic: the title bar with two actions, the search field, the province
// chips, the count line and the first eight cards of the sample list with their photos. What it
// costs to load is what the toolkit costs; anything the app takes beyond it is the app's own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { siteBase } from '../src/data/ayarlar';
import { ilSecenekleri } from '../src/data/filtre';
import { sayiSatiri } from '../src/data/metin';
import { belgeyiCoz } from '../src/data/models';
import { KOK } from '../scripts/demo/disaAktar';
import { belge, ornekTurnuvalar } from '../scripts/demo/veri';
import { derlemeIpucuEkle } from '../scripts/web/disaAktarim/sayfa';

const DAMGA = '.taban-damga';
const AYAR_DOSYASI = join(KOK, '.env.production');

/**
 * The floors' card, as source: a Paper card of an expo-image photo and four texts, `yukseklik`
 * (an expression) high inside, the photo's props followed by `fotoEki`. It uses `bos` and `k`.
 */
export function tabanKarti(yukseklik: string, fotoEki: string): string {
  return `function Kart({ k }) {
  return (
    <Card mode="elevated" style={{ marginHorizontal: 12, marginVertical: 6 }}>
      <TouchableRipple onPress={bos} accessibilityRole="button">
        <View style={{ flexDirection: 'row', height: ${yukseklik} }}>
          <Image source={{ uri: k.foto }} style={{ width: 104, height: 104 }} contentFit="cover"${fotoEki} />
          <View style={{ flex: 1, margin: 12 }}>
            <Text variant="labelMedium" numberOfLines={1}>{k.il}</Text>
            <Text variant="titleSmall" numberOfLines={2}>{k.baslik}</Text>
            <Text variant="bodySmall" numberOfLines={1}>{k.tarih}</Text>
            {k.ozet ? <Text variant="bodySmall" numberOfLines={1}>{k.ozet}</Text> : null}
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

`;
}

/** The floors' app around their `Liste` screen, as source; `secenekler` follows its component. */
export function tabanUygulamasi(secenekler: string): string {
  return `function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer theme={LightTheme}>
          <Stack.Navigator>
            <Stack.Screen name="Liste" component={Liste}${secenekler} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

`;
}

function kaynak(host: string): string {
  const kayitlar = belgeyiCoz(JSON.stringify(belge(ornekTurnuvalar(siteBase))));
  const kartlar = kayitlar.slice(0, 8).map((t) => ({
    il: t.il,
    baslik: t.baslik,
    tarih: t.tarih,
    ozet: t.ozet,
    // Same site, same files as the app's photos.
    foto: new URL(t.fotoUrl).pathname,
  }));
  const veri = JSON.stringify({
    kartlar,
    iller: ['Tümü', ...ilSecenekleri(kayitlar)],
    sayi: sayiSatiri(kayitlar.length, host),
  });
  return `import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, ScrollView, View } from 'react-native';
import { adaptNavigationTheme, Card, Chip, IconButton, MD3LightTheme, PaperProvider, Text,
  TextInput, Tooltip, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const VERI = ${veri};
const Stack = createNativeStackNavigator();
const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: DefaultTheme });
const bos = () => null;

${tabanKarti('104', '\n            loading="eager" priority="high"')}function Baslik() {
  return (
    <View>
      <TextInput mode="outlined" dense placeholder="İl veya turnuva adı" style={{ margin: 12 }}
        left={<TextInput.Icon icon={bos} />} />
      <ScrollView horizontal contentContainerStyle={{ gap: 8, paddingHorizontal: 12 }}>
        {VERI.iller.map((il, i) => <Chip key={il} mode={i ? 'outlined' : 'flat'} selected={!i} onPress={bos}>{il}</Chip>)}
      </ScrollView>
      <Text variant="bodySmall" style={{ margin: 12 }}>{VERI.sayi}</Text>
    </View>
  );
}

function Liste() {
  return (
    <FlatList data={VERI.kartlar} keyExtractor={(k) => k.baslik} ListHeaderComponent={Baslik}
      renderItem={({ item }) => <Kart k={item} />} />
  );
}

function Eylemler() {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Tooltip title="Yenile"><IconButton icon={bos} onPress={bos} accessibilityLabel="Yenile" /></Tooltip>
      <Tooltip title="Gizlilik"><IconButton icon={bos} onPress={bos} accessibilityLabel="Gizlilik" /></Tooltip>
    </View>
  );
}

${tabanUygulamasi("\n              options={{ title: 'XRV Turnuvalar', headerRight: Eylemler }}")}registerRootComponent(App);
`;
}

/**
 * A floor's Metro set-up: Paper's icon set would bring a font the app never loads (the app draws
 * Paper's few glyphs as SVG), so its import goes to an empty module.
 */
export const IKONSUZ_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const onceki = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.includes('vector-icons') &&
    /react-native-paper[\\/].*[\\/]MaterialCommunityIcon\\.[jt]sx?$/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (onceki ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
`;

/**
 * Writes a floor app's project into `klasor`: its entry, its Metro set-up when given, and the
 * project's own node_modules and bundler settings (.env.production), so it builds with the same
 * packages and the same tree shaking as the app.
 */
export function tabanProjesiYaz(
  klasor: string,
  giris: string,
  platformlar: readonly string[],
  metro?: string,
): void {
  mkdirSync(klasor, { recursive: true });
  symlinkSync(join(KOK, 'node_modules'), join(klasor, 'node_modules'), 'dir');
  copyFileSync(AYAR_DOSYASI, join(klasor, '.env.production'));
  writeFileSync(
    join(klasor, 'package.json'),
    JSON.stringify({ name: 'taban', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(klasor, 'app.json'),
    JSON.stringify({ expo: { name: 'Taban', slug: 'taban', platforms: platformlar } }),
  );
  writeFileSync(join(klasor, 'index.js'), giris);
  if (metro !== undefined) writeFileSync(join(klasor, 'metro.config.js'), metro);
}

/** Builds the floor's web export into dist-bench-yigin, unless it is there for the same source. */
export function yiginTabaniKur(host: string): string {
  return tabanDisaAktar('yigin', kaynak(host));
}

/**
 * Builds a floor app's web export from its entry `giris` into dist-bench-`ad`, unless it is there
 * for the same source; returns the folder.
 */
export function tabanDisaAktar(ad: string, giris: string): string {
  const dist = join(KOK, `dist-bench-${ad}`);
  // The page finishing counts too: a change to it builds the floor anew.
  const damga = createHash('sha256')
    .update(giris)
    .update(IKONSUZ_METRO)
    .update(readFileSync(AYAR_DOSYASI))
    .update(derlemeIpucuEkle.toString())
    .digest('hex');
  const damgaYolu = join(dist, DAMGA);
  if (existsSync(damgaYolu) && readFileSync(damgaYolu, 'utf8') === damga) return dist;
  const klasor = join(KOK, '.expo', `${ad}-tabani`);
  rmSync(klasor, { recursive: true, force: true });
  tabanProjesiYaz(klasor, giris, ['web'], IKONSUZ_METRO);
  console.log(`Building the floor's web export into ${dist} ...`);
  rmSync(dist, { recursive: true, force: true });
  const sonuc = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: klasor,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (sonuc.status !== 0) {
    throw new Error(`floor export failed\n${(sonuc.stdout + sonuc.stderr).slice(-4000)}`);
  }
  // Its bundle is finished as the app's is.
  derlemeIpucuEkle(dist);
  writeFileSync(damgaYolu, damga);
  return dist;
}
