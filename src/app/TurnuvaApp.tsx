import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, useColorScheme } from 'react-native';
import { type MD3Theme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetayRotasi } from '../screens/DetayRotasi';
import { GizlilikSayfa } from '../screens/GizlilikSayfa';
import { ListeSayfa, listeSecenekleri } from '../screens/liste';
import type { SayfaListesi } from '../screens/rotalar';
import { sayfaBasligiSecenegi } from '../screens/sekme';
import { TurnuvaDeposu } from '../screens/turnuvaDeposu';
import { ArkaPlan } from '../ui/arkaPlan';
import { BildirimSaglayici } from '../ui/Bildirim';
import { GeriDugmesi } from '../ui/GeriDugmesi';
import { koyuNavigasyonTemasi, koyuTema, navigasyonTemasi, tema } from '../ui/tema';

const Yigin = createNativeStackNavigator<SayfaListesi>();

// A browser tab has no insets (the page does not ask to be drawn under notches), so on the web
// they are known before the first drawing: without them the provider draws nothing until it has
// measured, and the page would go blank for a moment after its server-drawn loading frame.
const WEB_OLCULERI =
  Platform.OS === 'web'
    ? {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: {
          x: 0,
          y: 0,
          width: Dimensions.get('window').width,
          height: Dimensions.get('window').height,
        },
      }
    : undefined;

// The web's back control takes a touch across 48; Android's is the native title bar's own.
const WEB_GERI =
  Platform.OS === 'web'
    ? { headerLeft: (p: NativeStackHeaderBackProps) => <GeriDugmesi {...p} /> }
    : {};

const baslikSecenekleri = (t: MD3Theme) =>
  ({
    headerStyle: { backgroundColor: t.colors.primary },
    headerTintColor: t.colors.onPrimary,
    headerTitleStyle: { color: t.colors.onPrimary },
    contentStyle: { backgroundColor: t.colors.background },
    // A Material 3 top app bar has no divider at rest.
    headerShadowVisible: false,
    // The web's bar: the actions keep their width and a long title (or a narrow, zoomed window)
    // is cut short before them, rather than drawn under them.
    headerRightContainerStyle: { flexBasis: 'auto' },
    headerTitleContainerStyle: { flexShrink: 1 },
    ...WEB_GERI,
  }) as const;

const DETAY_SECENEKLERI = { title: '', ...sayfaBasligiSecenegi };
const GIZLILIK_SECENEKLERI = { title: 'Gizlilik', ...sayfaBasligiSecenegi };

/**
 * Web addresses of the pages, so the browser's Back and Forward move through the page stack and
 * a page's address can be reloaded. A tournament's address holds its id only; the list is always
 * the page below. Android gets no links at all: no intent filter, no deep link.
 */
const BAGLANTILAR: LinkingOptions<SayfaListesi> = {
  prefixes: [],
  config: {
    initialRouteName: 'Liste',
    screens: { Liste: '', Detay: 'turnuva/:id', Gizlilik: 'gizlilik' },
  },
  // The record's key in the loaded list stays out of the address (and in the history's state);
  // an address's query is ignored, so a typed-in key cannot pick another record than the id.
  getPathFromState: (durum, secenekler) => getPathFromState(durum, secenekler).split('?')[0]!,
  getStateFromPath: (yol, secenekler) => getStateFromPath(yol.split('?')[0]!, secenekler),
};

/** The application frame: theme, page stack and the list screen at its bottom. */
export function TurnuvaApp() {
  // The system's light or dark setting, followed while the app runs.
  const koyu = useColorScheme() === 'dark';
  const t = koyu ? koyuTema : tema;
  const secenekler = useMemo(() => baslikSecenekleri(t), [t]);
  // Android: the window behind the pages (seen as a page slides and under the keyboard).
  useEffect(() => {
    if (Platform.OS === 'android') void SystemUI.setBackgroundColorAsync(t.colors.background);
  }, [t]);
  return (
    <SafeAreaProvider initialMetrics={WEB_OLCULERI}>
      <PaperProvider theme={t}>
        <TurnuvaDeposu>
          <NavigationContainer
            theme={koyu ? koyuNavigasyonTemasi : navigasyonTemasi}
            documentTitle={{ enabled: false }}
            linking={Platform.OS === 'web' ? BAGLANTILAR : undefined}
          >
            {/* Icons in the on-primary colour of the title bar, drawn edge to edge under the
                status bar: light on the light scheme's dark primary, dark on the dark one's. */}
            <StatusBar style={koyu ? 'dark' : 'light'} />
            {/* One landmark around the pages, so every screen's content sits in a region; hidden
                while a sheet is open over it. */}
            <ArkaPlan role="main" style={styles.sayfalar}>
              <BildirimSaglayici>
                <Yigin.Navigator screenOptions={secenekler}>
                  <Yigin.Screen name="Liste" component={ListeSayfa} options={listeSecenekleri} />
                  <Yigin.Screen name="Detay" component={DetayRotasi} options={DETAY_SECENEKLERI} />
                  <Yigin.Screen
                    name="Gizlilik"
                    component={GizlilikSayfa}
                    options={GIZLILIK_SECENEKLERI}
                  />
                </Yigin.Navigator>
              </BildirimSaglayici>
            </ArkaPlan>
          </NavigationContainer>
        </TurnuvaDeposu>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  sayfalar: { flex: 1 },
});
