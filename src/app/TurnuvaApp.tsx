import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, PaperProvider, Tooltip } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetaySayfa } from '../screens/DetaySayfa';
import { GizlilikSayfa } from '../screens/GizlilikSayfa';
import { ListeSayfa } from '../screens/liste';
import type { SayfaListesi, SayfaProps } from '../screens/rotalar';
import { TurnuvaDeposu, useKayit } from '../screens/turnuvaDeposu';
import { ikon } from '../ui/Ikon';
import { navigasyonTemasi, tema } from '../ui/tema';

const Yigin = createNativeStackNavigator<SayfaListesi>();

const GizlilikIkonu = ikon('privacy_tip');

function GizlilikEylemi({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Gizlilik">
      <IconButton
        icon={GizlilikIkonu}
        iconColor={tema.colors.onPrimary}
        accessibilityLabel="Gizlilik"
        onPress={onPress}
      />
    </Tooltip>
  );
}

// The route names its record; the page shows it from the loaded list, titled with its province.
function DetayRotasi({ route, navigation }: SayfaProps<'Detay'>) {
  const turnuva = useKayit(route.params.id, route.params.anahtar);
  useLayoutEffect(() => {
    if (turnuva) navigation.setOptions({ title: turnuva.il });
  }, [navigation, turnuva]);
  // A record no longer in the list (it was reloaded meanwhile): back to the list.
  useEffect(() => {
    if (!turnuva) navigation.popTo('Liste');
  }, [navigation, turnuva]);
  return turnuva ? <DetaySayfa turnuva={turnuva} /> : null;
}

const BASLIK_SECENEKLERI = {
  headerStyle: { backgroundColor: tema.colors.primary },
  headerTintColor: tema.colors.onPrimary,
  headerTitleStyle: { color: tema.colors.onPrimary },
  contentStyle: { backgroundColor: tema.colors.background },
} as const;

/** The application frame: theme, page stack and the list screen at its bottom. */
export function TurnuvaApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={tema}>
        <TurnuvaDeposu>
          <NavigationContainer theme={navigasyonTemasi} documentTitle={{ enabled: false }}>
            {/* Light icons on the primary title bar, drawn edge to edge under the status bar. */}
            <StatusBar style="light" />
            {/* One landmark around the pages, so every screen's content sits in a region. */}
            <View role="main" style={styles.sayfalar}>
              <Yigin.Navigator screenOptions={BASLIK_SECENEKLERI}>
                <Yigin.Screen
                  name="Liste"
                  component={ListeSayfa}
                  options={({ navigation }) => ({
                    title: 'XRV Turnuvalar',
                    headerRight: () => (
                      <GizlilikEylemi onPress={() => navigation.push('Gizlilik')} />
                    ),
                  })}
                />
                <Yigin.Screen name="Detay" component={DetayRotasi} options={{ title: '' }} />
                <Yigin.Screen
                  name="Gizlilik"
                  component={GizlilikSayfa}
                  options={{ title: 'Gizlilik' }}
                />
              </Yigin.Navigator>
            </View>
          </NavigationContainer>
        </TurnuvaDeposu>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ sayfalar: { flex: 1 } });
