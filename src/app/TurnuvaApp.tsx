import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { type MD3Theme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetayRotasi } from '../screens/DetayRotasi';
import { GizlilikSayfa } from '../screens/GizlilikSayfa';
import {
  type Devir,
  ListeBariBaglami,
  listeBariKur,
  ListeSayfa,
  listeSecenekleri,
  type Yukleyici,
} from '../screens/liste';
import type { SayfaListesi } from '../screens/rotalar';
import { sayfaBasligiSecenegi } from '../screens/sekme';
import { TurnuvaDeposu } from '../screens/turnuvaDeposu';
import { ArkaPlan } from '../ui/platform/arkaPlan';
import { BildirimSaglayici } from '../ui/bilesenler/Bildirim';
import { koyuNavigasyonTemasi, koyuTema, navigasyonTemasi, tema } from '../ui/tema/tema';
import { acilisOlculeri } from './acilis';
import { arkaPlaniBoya, baglantilar, baslikEkleri } from './platform';

const Yigin = createNativeStackNavigator<SayfaListesi>();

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
    ...baslikEkleri,
  }) as const;

const DETAY_SECENEKLERI = { title: '', ...sayfaBasligiSecenegi };
const GIZLILIK_SECENEKLERI = { title: 'Gizlilik', ...sayfaBasligiSecenegi };

type Props = {
  /** The list screen's loader; by default the site's list service. */
  yukleyici?: Yukleyici;
  /** Reads what a person did on the web page's drawn first screen (Acilis.devral). */
  devral?: () => Devir | undefined;
  /** Whether the list screen's first load has its list already (Acilis.listeHazir). */
  listeHazir?: () => boolean;
};

/** The application frame: theme, page stack and the list screen at its bottom. */
export function TurnuvaApp({ yukleyici, devral, listeHazir }: Props) {
  // Read while the first render runs: React commits it in the same task, so nothing a person
  // does on the drawn screen falls between this reading and its replacement.
  const [devir] = useState(devral);
  const [listeBari] = useState(() => listeBariKur(listeHazir?.() ?? false));
  // The system's light or dark setting, followed while the app runs.
  const koyu = useColorScheme() === 'dark';
  const t = koyu ? koyuTema : tema;
  const secenekler = useMemo(() => baslikSecenekleri(t), [t]);
  useEffect(() => arkaPlaniBoya(t.colors.background), [t]);
  return (
    <SafeAreaProvider initialMetrics={acilisOlculeri}>
      <PaperProvider theme={t}>
        <TurnuvaDeposu>
          <NavigationContainer
            theme={koyu ? koyuNavigasyonTemasi : navigasyonTemasi}
            documentTitle={{ enabled: false }}
            linking={baglantilar}
          >
            {/* Icons in the on-primary colour of the title bar, drawn edge to edge under the
                status bar: light on the light scheme's dark primary, dark on the dark one's. */}
            <StatusBar style={koyu ? 'dark' : 'light'} />
            {/* One landmark around the pages, so every screen's content sits in a region; hidden
                while a sheet is open over it. */}
            <ArkaPlan role="main" style={styles.sayfalar}>
              <BildirimSaglayici>
                <ListeBariBaglami.Provider value={listeBari}>
                  <Yigin.Navigator screenOptions={secenekler}>
                    <Yigin.Screen name="Liste" options={listeSecenekleri}>
                      {() => <ListeSayfa yukleyici={yukleyici} devir={devir} />}
                    </Yigin.Screen>
                    <Yigin.Screen
                      name="Detay"
                      component={DetayRotasi}
                      options={DETAY_SECENEKLERI}
                    />
                    <Yigin.Screen
                      name="Gizlilik"
                      component={GizlilikSayfa}
                      options={GIZLILIK_SECENEKLERI}
                    />
                  </Yigin.Navigator>
                </ListeBariBaglami.Provider>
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
