import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetaySayfa, PaylasEylemi } from '../screens/DetaySayfa';
import { GizlilikSayfa } from '../screens/GizlilikSayfa';
import { ListeSayfa, listeSecenekleri } from '../screens/liste';
import type { SayfaListesi, SayfaProps } from '../screens/rotalar';
import { TurnuvaDeposu, useKayit, useListeHazir } from '../screens/turnuvaDeposu';
import { BildirimSaglayici } from '../ui/Bildirim';
import { navigasyonTemasi, tema } from '../ui/tema';

const Yigin = createNativeStackNavigator<SayfaListesi>();

// The route names its record; the page shows it from the loaded list, titled with its province.
function DetayRotasi({ route, navigation }: SayfaProps<'Detay'>) {
  const turnuva = useKayit(route.params.id, route.params.anahtar);
  const hazir = useListeHazir();
  useLayoutEffect(() => {
    if (turnuva) {
      navigation.setOptions({
        title: turnuva.il,
        headerRight: () => <PaylasEylemi turnuva={turnuva} />,
      });
    }
  }, [navigation, turnuva]);
  // A record no longer in the list (it was reloaded meanwhile), or an address that names none
  // or several once the list has loaded (or failed to): back to the list.
  useEffect(() => {
    if (hazir && !turnuva) navigation.popTo('Liste');
  }, [navigation, hazir, turnuva]);
  if (turnuva) return <DetaySayfa turnuva={turnuva} />;
  // Opened from its address before the list has come.
  return hazir ? null : (
    <View style={styles.orta}>
      <ActivityIndicator size="large" />
    </View>
  );
}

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

const BASLIK_SECENEKLERI = {
  headerStyle: { backgroundColor: tema.colors.primary },
  headerTintColor: tema.colors.onPrimary,
  headerTitleStyle: { color: tema.colors.onPrimary },
  contentStyle: { backgroundColor: tema.colors.background },
  // A Material 3 top app bar has no divider at rest.
  headerShadowVisible: false,
} as const;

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
  return (
    <SafeAreaProvider initialMetrics={WEB_OLCULERI}>
      <PaperProvider theme={tema}>
        <TurnuvaDeposu>
          <NavigationContainer
            theme={navigasyonTemasi}
            documentTitle={{ enabled: false }}
            linking={Platform.OS === 'web' ? BAGLANTILAR : undefined}
          >
            {/* Light icons on the primary title bar, drawn edge to edge under the status bar. */}
            <StatusBar style="light" />
            {/* One landmark around the pages, so every screen's content sits in a region. */}
            <View role="main" style={styles.sayfalar}>
              <BildirimSaglayici>
                <Yigin.Navigator screenOptions={BASLIK_SECENEKLERI}>
                  <Yigin.Screen name="Liste" component={ListeSayfa} options={listeSecenekleri} />
                  <Yigin.Screen name="Detay" component={DetayRotasi} options={{ title: '' }} />
                  <Yigin.Screen
                    name="Gizlilik"
                    component={GizlilikSayfa}
                    options={{ title: 'Gizlilik' }}
                  />
                </Yigin.Navigator>
              </BildirimSaglayici>
            </View>
          </NavigationContainer>
        </TurnuvaDeposu>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  sayfalar: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
