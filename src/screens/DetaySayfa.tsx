import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { belgeAdresi, siteAdresleri, telegramLink } from '../data/ayarlar';
import { EKRAN_SINIRI, ekranSatiri, kisalt } from '../data/metin';
import type { Turnuva } from '../data/models';
import { tarihOku } from '../data/takvim';
import { bilgi, kayitDurumu } from '../data/turnuvaBilgisi';
import { BaslikEylemi } from '../ui/BaslikEylemi';
import { useBildir } from '../ui/Bildirim';
import { DokunmaKutusu } from '../ui/DokunmaKutusu';
import { Foto } from '../ui/Foto';
import { ikon } from '../ui/Ikon';
import { acLink } from '../ui/link';
import { paylas, takvimeEkle } from '../ui/paylas';
import { kirilir } from '../ui/metinStili';
import { icerikSutunu } from '../ui/yerlesim';

/** A line in the default body style (body medium, 14/20), breaking long words. */
function Govde({ style, children }: { style: TextStyle; children: string }) {
  return (
    <Text variant="bodyMedium" style={[style, kirilir, styles.kirp]}>
      {children}
    </Text>
  );
}

// The most of a free text (weather, prizes) the page draws: laying out a megabyte would stall it.
const _UZUN_METIN = 2000;

const PdfIkonu = ikon('picture_as_pdf');
const SiteIkonu = ikon('open_in_new');
const DuyuruIkonu = ikon('campaign');
const TakvimIkonu = ikon('event');

/** A button of the detail's row, in its 48-high touch box. */
function Dugme(p: ComponentProps<typeof Button>) {
  return <DokunmaKutusu denetim={Button} {...p} />;
}

/** "Paylaş" in the detail page's title bar. */
export function PaylasEylemi({ turnuva }: { turnuva: Turnuva }) {
  const bildir = useBildir();
  return (
    <BaslikEylemi ikonAdi="share" etiket="Paylaş" onPress={() => void paylas(turnuva, bildir)} />
  );
}

type Props = {
  turnuva: Turnuva;
  /** The device's day (`bugun`), for the registration status. */
  bugun: number;
};

/** One tournament in full, with the addresses that go with it. */
export function DetaySayfa({ turnuva: t, bugun }: Props) {
  const insets = useSafeAreaInsets();
  const bildir = useBildir();
  const yonerge = belgeAdresi(t.yonerge);
  const b = bilgi(t);
  const durum = kayitDurumu(b.kayitGunu, b.basGunu, bugun);
  return (
    <ScrollView contentContainerStyle={[icerikSutunu, { paddingBottom: insets.bottom }]}>
      <Foto adres={t.fotoUrl} ikonBoyutu={64} style={styles.foto} oncelikli />
      <View style={styles.govde}>
        {/* Level 2: the title bar holds the page's level-1 heading. */}
        <Text variant="headlineSmall" style={[kirilir, styles.kirp]} role="heading" aria-level={2}>
          {kisalt(t.baslik, EKRAN_SINIRI)}
        </Text>
        <Govde style={styles.bosluk8}>{kisalt(t.tamAd, EKRAN_SINIRI)}</Govde>
        <Govde style={styles.bosluk8}>{`Tarih: ${ekranSatiri(t.tarih)}`}</Govde>
        {t.kayit ? (
          <Govde
            style={styles.bosluk4}
          >{`Kayıt: ${ekranSatiri(t.kayit)}${durum ? ` (${durum.metin})` : ''}`}</Govde>
        ) : null}
        {t.ozet ? <Govde style={styles.bosluk12}>{ekranSatiri(t.ozet)}</Govde> : null}
        {t.hava ? (
          <Govde style={styles.bosluk4}>{`Hava: ${kisalt(t.hava, _UZUN_METIN)}`}</Govde>
        ) : null}
        {t.odul ? (
          <Govde style={styles.bosluk4}>{`Ödül: ${kisalt(t.odul, _UZUN_METIN)}`}</Govde>
        ) : null}
        <View style={styles.dugmeler}>
          {yonerge !== null ? (
            <Dugme mode="contained" icon={PdfIkonu} onPress={() => void acLink(yonerge)}>
              Yönerge
            </Dugme>
          ) : null}
          <Dugme
            mode="contained-tonal"
            icon={SiteIkonu}
            onPress={() => void acLink(siteAdresleri.turnuva(t.id))}
          >
            Sitede aç
          </Dugme>
          <Dugme mode="outlined" icon={DuyuruIkonu} onPress={() => void acLink(telegramLink)}>
            Telegram
          </Dugme>
          {tarihOku(t.tarih) ? (
            <Dugme mode="outlined" icon={TakvimIkonu} onPress={() => void takvimeEkle(t, bildir)}>
              Takvime ekle
            </Dugme>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/** What the page shows when drawing the record threw: the title bar's back control stays. */
export function DetayGosterilemedi() {
  return (
    <View style={styles.gosterilemedi}>
      <Text variant="bodyMedium" style={styles.ortali}>
        Bu turnuva gösterilemedi.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foto: { width: '100%', aspectRatio: 1.6 },
  // A stack of combining marks stays inside its text's box instead of painting over the photo.
  kirp: { overflow: 'hidden' },
  gosterilemedi: { flex: 1, justifyContent: 'center', padding: 24 },
  ortali: { textAlign: 'center' },
  // Stretched, not start-aligned: each text is as wide as the column and wraps inside it, where
  // a start-aligned text would size to its content and run past the screen's edge.
  govde: { margin: 16 },
  bosluk4: { marginTop: 4 },
  bosluk8: { marginTop: 8 },
  bosluk12: { marginTop: 12 },
  // 8 between buttons and lines, 16 above the row: the touch boxes hold 4 above and below.
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 12 },
});
