import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acLink } from '../ui/link';
import { siteAdresleri, siteHost } from '../data/ayarlar';
import { icerikSutunu } from '../ui/yerlesim';
import { useSekmeBasligi } from './sekme';

/** What the app does with data, and where the full text and the web list are. */
export function GizlilikSayfa() {
  const insets = useSafeAreaInsets();
  useSekmeBasligi('Gizlilik · XRV Turnuvalar');
  return (
    <ScrollView
      contentContainerStyle={[styles.govde, icerikSutunu, { paddingBottom: 16 + insets.bottom }]}
    >
      <Text variant="bodyLarge">
        {'Kelvarith Turnuvalar hesap açmaz, konum istemez, reklam göstermez. Yalnızca ' +
          siteHost +
          ' üzerindeki açık turnuva listesini okur. Cihazda turnuva verisi kalıcı tutulmaz.'}
      </Text>
      <Button
        mode="contained"
        style={styles.ilkDugme}
        onPress={() => void acLink(siteAdresleri.gizlilik())}
      >
        Gizlilik metnini aç
      </Button>
      <Button
        mode="outlined"
        style={styles.ikinciDugme}
        onPress={() => void acLink(siteAdresleri.webListesi())}
      >
        Web listesi
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  govde: { padding: 16, alignItems: 'flex-start' },
  ilkDugme: { marginTop: 16 },
  ikinciDugme: { marginTop: 8 },
});
