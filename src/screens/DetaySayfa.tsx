import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acLink } from '../ui/link';
import { siteAdresleri, telegramLink } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import { Foto } from '../ui/Foto';
import { ikon } from '../ui/Ikon';

const PdfIkonu = ikon('picture_as_pdf');
const SiteIkonu = ikon('open_in_new');
const DuyuruIkonu = ikon('campaign');

/** One tournament in full, with the addresses that go with it. */
export function DetaySayfa({ turnuva: t }: { turnuva: Turnuva }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <Foto adres={t.fotoUrl} ikonBoyutu={64} style={styles.foto} />
      <View style={styles.govde}>
        <Text variant="headlineSmall">{t.baslik}</Text>
        <Text style={styles.bosluk8}>{t.tamAd}</Text>
        <Text style={styles.bosluk8}>{`Tarih: ${t.tarih}`}</Text>
        {t.kayit ? <Text style={styles.bosluk4}>{`Kayıt: ${t.kayit}`}</Text> : null}
        {t.ozet ? <Text style={styles.bosluk12}>{t.ozet}</Text> : null}
        {t.hava ? <Text style={styles.bosluk4}>{`Hava: ${t.hava}`}</Text> : null}
        {t.odul ? <Text style={styles.bosluk4}>{`Ödül: ${t.odul}`}</Text> : null}
        <View style={styles.dugmeler}>
          {t.yonerge ? (
            <Button mode="contained" icon={PdfIkonu} onPress={() => void acLink(t.yonerge)}>
              Yönerge
            </Button>
          ) : null}
          <Button
            mode="contained-tonal"
            icon={SiteIkonu}
            onPress={() => void acLink(siteAdresleri.turnuva(t.id))}
          >
            Sitede aç
          </Button>
          <Button mode="outlined" icon={DuyuruIkonu} onPress={() => void acLink(telegramLink)}>
            Telegram
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  foto: { width: '100%', aspectRatio: 1.6 },
  govde: { margin: 16, alignItems: 'flex-start' },
  bosluk4: { marginTop: 4 },
  bosluk8: { marginTop: 8 },
  bosluk12: { marginTop: 12 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
});
