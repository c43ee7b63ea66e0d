import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LogBox, StyleSheet, View } from 'react-native';
import { IconButton, PaperProvider, Tooltip } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetaySayfa } from '../screens/DetaySayfa';
import { GizlilikSayfa } from '../screens/GizlilikSayfa';
import { ikon } from '../screens/Ikon';
import { ListeSayfa } from '../screens/ListeSayfa';
import type { SayfaListesi, SayfaProps } from './navigasyon';
import { navigasyonTemasi, tema } from './tema';

const Yigin = createNativeStackNavigator<SayfaListesi>();

// The toolkit's own labels (the back control's) stay in its default English (en-US); the app's
// texts are Turkish literals.
export const TOOLKIT_YERELI = 'en-US';

// The detail page gets its record through the route: a class instance with a bigint id, which the
// navigator reports as not serialisable. The app neither persists navigation state nor deep-links
// to a tournament, so the record is handed over as it is and only that one report is silenced.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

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

function DetayRotasi({ route }: SayfaProps<'Detay'>) {
  return <DetaySayfa turnuva={route.params.turnuva} />;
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
                  headerRight: () => <GizlilikEylemi onPress={() => navigation.push('Gizlilik')} />,
                })}
              />
              <Yigin.Screen
                name="Detay"
                component={DetayRotasi}
                options={({ route }) => ({ title: route.params.turnuva.il })}
              />
              <Yigin.Screen
                name="Gizlilik"
                component={GizlilikSayfa}
                options={{ title: 'Gizlilik' }}
              />
            </Yigin.Navigator>
          </View>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ sayfalar: { flex: 1 } });
