import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SayfaListesi } from './navigasyon';
import { navigasyonTemasi, tema } from './tema';

const Yigin = createNativeStackNavigator<SayfaListesi>();

// The toolkit's own labels (the back control's) stay in its default English (en-US); the app's
// texts are Turkish literals.
export const TOOLKIT_YERELI = 'en-US';

function GeciciListe() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>XRV Turnuvalar</Text>
    </View>
  );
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
          <Yigin.Navigator screenOptions={BASLIK_SECENEKLERI}>
            <Yigin.Screen
              name="Liste"
              component={GeciciListe}
              options={{ title: 'XRV Turnuvalar' }}
            />
          </Yigin.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
