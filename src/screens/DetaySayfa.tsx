import { type ComponentProps, useState } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { Button, Menu, Surface, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { belgeAdresi, siteAdresleri, telegramLink } from '../data/ayarlar';
import { gunden, tarihOku } from '../data/gun';
import { katilimMetni } from '../data/katilim';
import { EKRAN_SINIRI, ekranSatiri, kisalt } from '../data/metin';
import type { Turnuva } from '../data/models';
import type { TakvimGunu } from '../data/takvim';
import { bilgi, katilimi, kayitDurumu, SINIF_ADLARI } from '../data/turnuvaBilgisi';
import { BaslikEylemi } from '../ui/bilesenler/BaslikEylemi';
import { useBildir } from '../ui/bilesenler/Bildirim';
import { DokunmaKutusu } from '../ui/bilesenler/DokunmaKutusu';
import { Foto } from '../ui/bilesenler/Foto';
import { ikon } from '../ui/ikonlar/Ikon';
import { acLink } from '../ui/platform/link';
import { kirilir } from '../ui/platform/metinStili';
import { paylas, takvimeEkle } from '../ui/platform/paylas';
import { icerikSutunu } from '../ui/tema/yerlesim';

/** A line in the default body style (body medium, 14/20), breaking long words. */
function Govde({ style, children }: { style: TextStyle; children: string }) {
  return (
    <Text variant="bodyMedium" style={[style, kirilir, styles.kirp]}>
      {children}
    </Text>
  );
}

// The most of a free text (weather, prizes) the page draws: laying out a megabyte would stall it.
const UZUN_METIN = 2000;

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

/** The days "Takvime ekle" offers: the start day, and the deadline while registration is open. */
function takvimGunleri(t: Turnuva, acik: boolean): TakvimGunu[] {
  const gunler: TakvimGunu[] = [];
  if (tarihOku(t.tarih)) gunler.push('turnuva');
  if (acik && tarihOku(t.kayit)) gunler.push('sonKayit');
  return gunler;
}

/**
 * Which day goes into the calendar, a small menu below the buttons. Drawn in the page itself:
 * on the web a pushed page lies above the app's portal, where a pop-up menu would open.
 */
function GunMenusu({ sec }: { sec: (gunu: TakvimGunu) => void }) {
  return (
    <Surface elevation={2} style={styles.menu} role="menu" aria-label="Takvime ekle">
      <Menu.Item onPress={() => sec('turnuva')} title="Turnuva günü" />
      <Menu.Item onPress={() => sec('sonKayit')} title="Son kayıt günü" />
    </Surface>
  );
}

/** One tournament in full, with the addresses that go with it. */
export function DetaySayfa({ turnuva: t, bugun }: Props) {
  const insets = useSafeAreaInsets();
  const bildir = useBildir();
  const yonerge = belgeAdresi(t.yonerge);
  const b = bilgi(t);
  const durum = kayitDurumu(b.kayitGunu, b.basGunu, bugun);
  const sinif = b.sinif === null ? null : SINIF_ADLARI[b.sinif];
  const katilim = katilimi(t);
  const { colors } = useTheme();
  const [menu, setMenu] = useState(false);
  const gunler = takvimGunleri(t, durum?.tur === 'acik');
  const ekle = (gunu: TakvimGunu) => {
    setMenu(false);
    void takvimeEkle(t, bildir, gunu);
  };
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
        {t.ozet || sinif ? (
          // The class beside the summary, which holds the time control it is read from.
          <View style={[styles.ozet, styles.bosluk12]}>
            {t.ozet ? <Govde style={styles.ozetMetni}>{ekranSatiri(t.ozet)}</Govde> : null}
            {sinif ? (
              <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
                {sinif}
              </Text>
            ) : null}
          </View>
        ) : null}
        {/* Who may enter, as read from the title, the open text and the category: in full. */}
        <Govde style={t.ozet || sinif ? styles.bosluk4 : styles.bosluk12}>
          {katilimMetni(katilim, katilim.yil ?? gunden(bugun).yil)}
        </Govde>
        {t.hava ? (
          <Govde style={styles.bosluk4}>{`Hava: ${kisalt(t.hava, UZUN_METIN)}`}</Govde>
        ) : null}
        {t.odul ? (
          <Govde style={styles.bosluk4}>{`Ödül: ${kisalt(t.odul, UZUN_METIN)}`}</Govde>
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
          {gunler.length > 0 ? (
            <Dugme
              mode="outlined"
              icon={TakvimIkonu}
              onPress={() => (gunler.length === 1 ? ekle(gunler[0]!) : setMenu(!menu))}
            >
              Takvime ekle
            </Dugme>
          ) : null}
        </View>
        {menu ? <GunMenusu sec={ekle} /> : null}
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
  menu: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 4, paddingVertical: 8 },
  foto: { width: '100%', aspectRatio: 1.6 },
  // A stack of combining marks stays inside its text's box instead of painting over the photo.
  kirp: { overflow: 'hidden' },
  gosterilemedi: { flex: 1, justifyContent: 'center', padding: 24 },
  ortali: { textAlign: 'center' },
  // Stretched, not start-aligned: each text is as wide as the column and wraps inside it, where
  // a start-aligned text would size to its content and run past the screen's edge.
  govde: { margin: 16 },
  bosluk4: { marginTop: 4 },
  ozet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12 },
  ozetMetni: { flexShrink: 1 },
  bosluk8: { marginTop: 8 },
  bosluk12: { marginTop: 12 },
  // 8 between buttons and lines, 16 above the row: the touch boxes hold 4 above and below.
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 12 },
});
