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

const YIGIN_DIST = join(KOK, 'dist-bench-yigin');
const DAMGA = '.yigin-damga';
const AYAR_DOSYASI = join(KOK, '.env.production');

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

function Kart({ k }) {
  return (
    <Card mode="elevated" style={{ marginHorizontal: 12, marginVertical: 6 }}>
      <TouchableRipple onPress={bos} accessibilityRole="button">
        <View style={{ flexDirection: 'row', height: 104 }}>
          <Image source={{ uri: k.foto }} style={{ width: 104, height: 104 }} contentFit="cover"
            loading="eager" priority="high" />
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

function Baslik() {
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

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer theme={LightTheme}>
          <Stack.Navigator>
            <Stack.Screen name="Liste" component={Liste}
              options={{ title: 'XRV Turnuvalar', headerRight: Eylemler }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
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

/** Builds the floor's web export into YIGIN_DIST, unless it is there for the same source. */
export function yiginTabaniKur(host: string): string {
  const metin = kaynak(host);
  // The page finishing counts too: a change to it builds the floor anew.
  const damga = createHash('sha256')
    .update(metin)
    .update(IKONSUZ_METRO)
    .update(readFileSync(AYAR_DOSYASI))
    .update(derlemeIpucuEkle.toString())
    .digest('hex');
  const damgaYolu = join(YIGIN_DIST, DAMGA);
  if (existsSync(damgaYolu) && readFileSync(damgaYolu, 'utf8') === damga) return YIGIN_DIST;
  const klasor = join(KOK, '.expo', 'yigin-tabani');
  rmSync(klasor, { recursive: true, force: true });
  tabanProjesiYaz(klasor, metin, ['web'], IKONSUZ_METRO);
  console.log(`Building the stack floor's web export into ${YIGIN_DIST} ...`);
  rmSync(YIGIN_DIST, { recursive: true, force: true });
  const sonuc = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', YIGIN_DIST],
    {
      cwd: klasor,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (sonuc.status !== 0) {
    throw new Error(`floor export failed\n${(sonuc.stdout + sonuc.stderr).slice(-4000)}`);
  }
  // Its bundle is finished as the app's is.
  derlemeIpucuEkle(YIGIN_DIST);
  writeFileSync(damgaYolu, damga);
  return YIGIN_DIST;
}
