import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DokunmaKutusu } from '../ui/bilesenler/DokunmaKutusu';
import { acLink } from '../ui/platform/link';
import { siteAdresleri, siteHost } from '../data/ayarlar';
import { icerikSutunu } from '../ui/tema/yerlesim';
import { useSekmeBasligi } from './sekme';

/** What the app does with data, and where the full text and the web list are. */
export function GizlilikSayfa() {
  const insets = useSafeAreaInsets();
  useSekmeBasligi('Gizlilik · Kelvarith Turnuvalar');
  return (
    <ScrollView
      contentContainerStyle={[styles.govde, icerikSutunu, { paddingBottom: 16 + insets.bottom }]}
    >
      <Text variant="bodyLarge">
        {'Kelvarith Turnuvalar hesap açmaz, konum istemez, reklam göstermez. Yalnızca ' +
          siteHost +
          ' üzerindeki açık turnuva listesini okur. Cihazda turnuva verisi kalıcı tutulmaz.'}
      </Text>
      <DokunmaKutusu
        denetim={Button}
        mode="contained"
        onPress={metniAc}
        kutuStili={styles.ustBosluklu}
      >
        Gizlilik metnini aç
      </DokunmaKutusu>
      <DokunmaKutusu denetim={Button} mode="outlined" onPress={listeyiAc}>
        Web listesi
      </DokunmaKutusu>
    </ScrollView>
  );
}

const metniAc = () => void acLink(siteAdresleri.gizlilik());
const listeyiAc = () => void acLink(siteAdresleri.webListesi());

// Each button sits in its 48-high touch box, 4 above and below it: 16 and 8 between them.
const styles = StyleSheet.create({
  govde: { padding: 16, alignItems: 'flex-start' },
  ustBosluklu: { marginTop: 12 },
});
