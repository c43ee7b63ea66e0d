import { type ComponentProps, type RefObject, useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { Button, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { belgeAdresi, siteAdresleri, telegramLink } from '../data/ayarlar';
import { tarihOku } from '../data/gun';
import { kartBilgisi } from '../data/kartBilgisi';
import { katilimSatiri } from '../data/turnuvaBilgisi';
import { ekranSatiri } from '../data/metin';
import type { Turnuva } from '../data/models';
import type { TakvimGunu } from '../data/takvim';
import { BaslikEylemi } from '../ui/bilesenler/BaslikEylemi';
import { useBildir } from '../ui/bilesenler/Bildirim';
import { DokunmaKutusu } from '../ui/bilesenler/DokunmaKutusu';
import { Foto } from '../ui/bilesenler/Foto';
import { ikon } from '../ui/ikonlar/Ikon';
import { menuKlavyesi } from '../ui/platform/cipKlavyesi';
import { useGeriIleKapat } from '../ui/platform/geriIleKapat';
import { acLink } from '../ui/platform/link';
import { kirilir } from '../ui/platform/metinStili';
import { odakla } from '../ui/platform/odakla';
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
  /** Today in Turkey (`bugun`), for the registration status. */
  bugun: number;
  /** No other record of the list has its id: the calendar event's UID is the id. */
  idTekil?: boolean;
};

/** The days "Takvime ekle" offers: the start day, and the deadline while registration is open. */
function takvimGunleri(t: Turnuva, acik: boolean): TakvimGunu[] {
  const gunler: TakvimGunu[] = [];
  if (tarihOku(t.tarih)) gunler.push('turnuva');
  if (acik && tarihOku(t.kayit)) gunler.push('sonKayit');
  return gunler;
}

const GUN_ADLARI: [TakvimGunu, string][] = [
  ['turnuva', 'Turnuva günü'],
  ['sonKayit', 'Son kayıt günü'],
];

// The menu keeps this far from the window's edges.
const KENAR = 8;

type Kutu = Pick<LayoutRectangle, 'x' | 'y' | 'width' | 'height'>;

function olc(ref: RefObject<unknown>): Promise<Kutu | null> {
  const v = ref.current as View | null;
  if (!v) return Promise.resolve(null);
  return new Promise((bitti) =>
    v.measureInWindow((x, y, width, height) => bitti({ x, y, width, height })),
  );
}

/**
 * Where the menu goes inside the page: below its button, or above it when there is no room
 * below; its start at the button's, moved in to stay inside the page.
 */
function menuYeri(dugme: Kutu, sayfa: Kutu, menu: { width: number; height: number }) {
  const alti = dugme.y - sayfa.y + dugme.height;
  const ustu = dugme.y - sayfa.y - menu.height;
  const top =
    alti + menu.height <= sayfa.height - KENAR || ustu < KENAR
      ? Math.max(KENAR, Math.min(alti, sayfa.height - KENAR - menu.height))
      : ustu;
  const left = Math.max(KENAR, Math.min(dugme.x - sayfa.x, sayfa.width - KENAR - menu.width));
  return { top, left };
}

/**
 * Which day goes into the calendar: a Material menu at "Takvime ekle", drawn in the page itself
 * (on the web a pushed page lies above the app's portal, where a pop-up menu would open). It
 * takes the focus; the arrows move in it; a choice, a tap beside it, Escape and Back close it,
 * and the focus goes back to the button.
 */
function GunMenusu({
  dugme,
  sayfa,
  sec,
  kapat,
}: {
  dugme: RefObject<unknown>;
  sayfa: RefObject<unknown>;
  sec: (gunu: TakvimGunu) => void;
  kapat: () => void;
}) {
  const [boyut, setBoyut] = useState<{ width: number; height: number } | null>(null);
  const [yer, setYer] = useState<{ top: number; left: number } | null>(null);
  const ilk = useRef<View>(null);
  useGeriIleKapat(true, kapat);
  useEffect(() => {
    if (!boyut) return;
    let gecerli = true;
    void Promise.all([olc(dugme), olc(sayfa)]).then(([d, s]) => {
      if (gecerli && d && s) setYer(menuYeri(d, s, boyut));
    });
    return () => {
      gecerli = false;
    };
  }, [boyut, dugme, sayfa]);
  useEffect(() => {
    if (yer) odakla(ilk);
  }, [yer]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A tap beside the menu closes it; no control of its own for a screen reader. */}
      <Pressable
        onPress={kapat}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
      />
      <Surface
        elevation={2}
        role="menu"
        aria-label="Takvime ekle"
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          if (!boyut || boyut.width !== width || boyut.height !== height)
            setBoyut({ width, height });
        }}
        style={[styles.menu, yer ?? styles.olculuyor]}
        {...menuKlavyesi(kapat)}
      >
        {GUN_ADLARI.map(([gunu, ad], i) => (
          <TouchableRipple
            key={gunu}
            ref={i === 0 ? ilk : undefined}
            role="menuitem"
            onPress={() => sec(gunu)}
            style={styles.menuOgesi}
          >
            <Text variant="bodyLarge" numberOfLines={2}>
              {ad}
            </Text>
          </TouchableRipple>
        ))}
      </Surface>
    </View>
  );
}

/** One tournament in full, with the addresses that go with it. */
export function DetaySayfa({ turnuva: t, bugun, idTekil = true }: Props) {
  const insets = useSafeAreaInsets();
  const bildir = useBildir();
  const yonerge = belgeAdresi(t.yonerge);
  // The card's reading of the record: the same status and class, or neither when it fails.
  const kart = kartBilgisi(t, bugun);
  const durum = kart?.durum ?? null;
  const sinif = kart?.sinif ?? null;
  const katilim = katilimSatiri(t, bugun);
  const { colors } = useTheme();
  const [menu, setMenu] = useState(false);
  const sayfa = useRef<View>(null);
  const takvimDugmesi = useRef<View>(null);
  const gunler = takvimGunleri(t, durum?.tur === 'acik');
  const menuyuKapat = () => {
    setMenu(false);
    odakla(takvimDugmesi);
  };
  const ekle = (gunu: TakvimGunu) => {
    if (menu) menuyuKapat();
    void takvimeEkle(t, bildir, gunu, idTekil);
  };
  return (
    <View ref={sayfa} style={styles.sayfa} collapsable={false}>
      <ScrollView contentContainerStyle={[icerikSutunu, { paddingBottom: insets.bottom }]}>
        <Foto adres={t.fotoUrl} ikonBoyutu={64} style={styles.foto} oncelikli />
        <View style={styles.govde}>
          {/* Level 2: the title bar holds the page's level-1 heading. */}
          <Text
            variant="headlineSmall"
            style={[kirilir, styles.kirp]}
            role="heading"
            aria-level={2}
          >
            {ekranSatiri(t.baslik)}
          </Text>
          <Govde style={styles.bosluk8}>{ekranSatiri(t.tamAd)}</Govde>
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
          {katilim !== null ? (
            <Govde style={t.ozet || sinif ? styles.bosluk4 : styles.bosluk12}>{katilim}</Govde>
          ) : null}
          {t.hava ? (
            <Govde style={styles.bosluk4}>{`Hava: ${ekranSatiri(t.hava, UZUN_METIN)}`}</Govde>
          ) : null}
          {t.odul ? (
            <Govde style={styles.bosluk4}>{`Ödül: ${ekranSatiri(t.odul, UZUN_METIN)}`}</Govde>
          ) : null}
          <View style={styles.dugmeler}>
            {yonerge !== null ? (
              <Dugme mode="contained" icon={PdfIkonu} onPress={() => void acLink(yonerge)}>
                Yönerge
              </Dugme>
            ) : null}
            {/* An id that does not read is 0: that page is another tournament's. */}
            {t.idOkundu ? (
              <Dugme
                mode="contained-tonal"
                icon={SiteIkonu}
                onPress={() => void acLink(siteAdresleri.turnuva(t.id))}
              >
                Sitede aç
              </Dugme>
            ) : null}
            <Dugme mode="outlined" icon={DuyuruIkonu} onPress={() => void acLink(telegramLink)}>
              Telegram
            </Dugme>
            {gunler.length > 0 ? (
              <Dugme
                mode="outlined"
                icon={TakvimIkonu}
                // Paper types the ref as never empty.
                touchableRef={takvimDugmesi as RefObject<View>}
                onPress={() => (gunler.length === 1 ? ekle(gunler[0]!) : setMenu(!menu))}
              >
                Takvime ekle
              </Dugme>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {menu ? (
        <GunMenusu dugme={takvimDugmesi} sayfa={sayfa} sec={ekle} kapat={menuyuKapat} />
      ) : null}
    </View>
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
  sayfa: { flex: 1 },
  // Material's menu: 112 to 280 wide, 8 above and below its items.
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 112,
    maxWidth: 280,
  },
  olculuyor: { top: 0, left: 0, opacity: 0 },
  menuOgesi: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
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
