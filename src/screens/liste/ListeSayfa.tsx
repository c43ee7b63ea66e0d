import { HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  type ComponentProps,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Badge, Button, Menu, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Turnuva } from '../../data/models';
import { listePaylasimMetni } from '../../data/paylasim';
import { BaslikEylemi } from '../../ui/bilesenler/BaslikEylemi';
import { useBildir } from '../../ui/bilesenler/Bildirim';
import { DokunmaKutusu } from '../../ui/bilesenler/DokunmaKutusu';
import { HataSiniri } from '../../ui/bilesenler/HataSiniri';
import { metniPaylas } from '../../ui/platform/paylas';
import { icerikSutunu, KIRILIMLAR } from '../../ui/tema/yerlesim';
import type { SayfaListesi } from '../rotalar';
import { useOdakDonusu, useSekmeBasligi } from '../sekme';
import { kayitAnahtari } from '../turnuvaDeposu';
import { filtreSayisi, merkezeMesafe } from '../../data/turnuvaBilgisi';
import { baslikMi, type Satir } from '../../data/zaman';
import { tema } from '../../ui/tema/tema';
import { sorguYazicisi } from './adres';
import { FiltreLevhasi } from './FiltreLevhasi';
import { useDevir } from './devir';
import type { Devir, Dokunus } from './devirBilgisi';
import { bostaCalistir } from './bostaCalistir';
import { Hata } from './Hata';
import { type BarEylemleri, ListeBariBaglami, useBarGorunumu } from './listeBari';
import { ListeBasligi } from './ListeBasligi';
import { cekerekYenileme } from './platform';
import { ekranaSiganKartlar, kartAraligi } from './KartGorunumu';
import { TurnuvaKarti } from './TurnuvaKarti';
import { useListeDurumu, varsayilanYukleyici, type Yukleyici } from './useListeDurumu';

type Props = {
  yukleyici?: Yukleyici;
  /** What a person did on the web page's drawn first screen; taken over once. */
  devir?: Devir;
};

type EylemProps = BarEylemleri;

/** The bar's actions in one menu ("Diğer işlemler"), for a narrow bar. */
function DigerIslemler({ yenile, gizlilik, paylas, filtre }: EylemProps) {
  const [acik, setAcik] = useState(false);
  // Paper's Menu focuses its anchor whenever it finishes closing, also as it first mounts
  // closed: it is mounted at the first opening, so the page does not start with the focus here.
  const [kuruldu, setKuruldu] = useState(false);
  const dugme = (
    <BaslikEylemi
      ikonAdi="more_vert"
      etiket="Diğer işlemler"
      onPress={() => {
        setKuruldu(true);
        setAcik(true);
      }}
    />
  );
  if (!kuruldu) return dugme;
  const eylemler: [string, () => void][] = [];
  if (filtre) {
    eylemler.push([filtre.sayi > 0 ? `Filtreler, ${filtre.sayi} seçili` : 'Filtreler', filtre.ac]);
  }
  if (yenile) eylemler.push(['Yenile', yenile]);
  if (paylas) eylemler.push(['Listeyi paylaş', paylas]);
  eylemler.push(['Gizlilik', gizlilik]);
  return (
    <Menu visible={acik} onDismiss={() => setAcik(false)} anchor={dugme}>
      {eylemler.map(([etiket, eylem]) => (
        <Menu.Item
          key={etiket}
          title={etiket}
          onPress={() => {
            setAcik(false);
            eylem();
          }}
        />
      ))}
    </Menu>
  );
}

function BaslikEylemleri(p: EylemProps & { dar?: boolean }) {
  if (p.dar) return <DigerIslemler {...p} />;
  const { yenile, gizlilik, paylas, filtre } = p;
  return (
    <View style={styles.eylemler}>
      {filtre ? (
        <View>
          <BaslikEylemi
            ikonAdi="filter_list"
            etiket={filtre.sayi > 0 ? `Filtreler, ${filtre.sayi} seçili` : 'Filtreler'}
            onPress={filtre.ac}
          />
          {/* The count is part of the button's name; the badge only shows it. */}
          {filtre.sayi > 0 ? (
            <Badge
              size={16}
              style={styles.rozet}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {filtre.sayi}
            </Badge>
          ) : null}
        </View>
      ) : null}
      {yenile ? <BaslikEylemi ikonAdi="refresh" etiket="Yenile" onPress={yenile} /> : null}
      {paylas ? <BaslikEylemi ikonAdi="share" etiket="Listeyi paylaş" onPress={paylas} /> : null}
      <BaslikEylemi ikonAdi="privacy_tip" etiket="Gizlilik" onPress={gizlilik} />
    </View>
  );
}

function IkiSatirBaslik({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <HeaderTitle tintColor={tintColor} numberOfLines={2}>
      {children}
    </HeaderTitle>
  );
}

/**
 * The title bar as it is once the body has handed over its actions (ListeBariEylemleri draws the
 * same): on a narrow bar the title on two lines beside the one menu button. The web page's first
 * drawing renders it at export.
 */
export function baslikSecenekleri(p: EylemProps & { dar: boolean }) {
  return {
    headerRight: () => <BaslikEylemleri {...p} />,
    headerTitle: p.dar ? (b: { children: string }) => <IkiSatirBaslik {...b} /> : undefined,
  };
}

// Until the screen has mounted and handed over its reload (the loading frame drawn on the server
// for the web page is such a moment), the bar already shows both actions; a reload then has
// nothing to do, a load being under way.
const hicbirSey = () => {};

/** The bar's actions: as the body last handed them, else as the stack first draws them. */
function ListeBariEylemleri({ gizlilik }: { gizlilik: () => void }) {
  const { bar, gorunum } = useBarGorunumu();
  if (!gorunum) {
    return <BaslikEylemleri yenile={cekerekYenileme ? undefined : hicbirSey} gizlilik={gizlilik} />;
  }
  // Through the store, so the handlers of the body's latest commit run.
  const eylem = () => bar!.eylemler()!;
  return (
    <BaslikEylemleri
      yenile={gorunum.yenile ? () => eylem().yenile?.() : undefined}
      gizlilik={() => eylem().gizlilik()}
      paylas={gorunum.paylas ? () => eylem().paylas?.() : undefined}
      filtre={
        gorunum.filtre === undefined
          ? undefined
          : { ac: () => eylem().filtre?.ac(), sayi: gorunum.filtre }
      }
      dar={gorunum.dar}
    />
  );
}

/** The title: on two lines beside the one menu button of a narrow bar. */
function ListeBariBasligi(b: ComponentProps<typeof HeaderTitle> & { children: string }) {
  const { gorunum } = useBarGorunumu();
  return gorunum?.dar ? <IkiSatirBaslik {...b} /> : <HeaderTitle {...b} />;
}

/** The list page's title bar, from the stack's first drawing on. */
export function listeSecenekleri({
  navigation,
}: {
  navigation: NativeStackNavigationProp<SayfaListesi, 'Liste'>;
}) {
  return {
    title: 'XRV Turnuvalar',
    headerRight: () => <ListeBariEylemleri gizlilik={() => navigation.push('Gizlilik')} />,
    headerTitle: (b: { children: string }) => <ListeBariBasligi {...b} />,
  };
}

// A month heading's height: its line at the font scale and room above and below, fixed like the
// cards' so that the list places every row without measuring it.
const BASLIK_USTU = 12;
const BASLIK_ALTI = 4;

function ayBasligiYuksekligi(fontOlcegi: number): number {
  return (
    Math.ceil(tema.fonts.titleSmall.lineHeight * Math.max(1, fontOlcegi)) +
    BASLIK_USTU +
    BASLIK_ALTI
  );
}

/** A heading between the cards sorted by start day: a month, the started ones, no day. */
const AyBasligi = memo(function AyBasligi({
  metin,
  yukseklik,
}: {
  metin: string;
  yukseklik: number;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.baslik, { height: yukseklik }]}>
      {/* Level 2: the title bar holds the page's level-1 heading. */}
      <Text
        variant="titleSmall"
        numberOfLines={1}
        role="heading"
        aria-level={2}
        style={{ color: colors.onSurfaceVariant }}
      >
        {metin}
      </Text>
    </View>
  );
});

// A card of the centre's own province shows no distance.
function baskaIlde(km: number | null): number | null {
  return km === 0 ? null : km;
}

function satirAnahtari(s: Satir): string {
  return baslikMi(s) ? 'baslik:' + s.baslik : kayitAnahtari(s);
}

/**
 * The home screen: the tournament list with search, province chips and reload. A fault while
 * drawing it shows the failure view with the fault's text; "Yeniden dene" draws the screen
 * afresh, which loads the list again.
 */
export function ListeSayfa(p: Props) {
  const [deneme, setDeneme] = useState(0);
  const yenidenDene = useCallback(() => setDeneme((d) => d + 1), []);
  return (
    <HataSiniri anahtar={deneme} yedek={(hata) => <Hata hata={hata} yenidenDene={yenidenDene} />}>
      {/* A body drawn afresh after a fault does not take the hand-over again. */}
      <ListeGovdesi key={deneme} yukleyici={p.yukleyici} devir={deneme ? undefined : p.devir} />
    </HataSiniri>
  );
}

function ListeGovdesi({ yukleyici = varsayilanYukleyici, devir }: Props) {
  const s = useListeDurumu(yukleyici, devir?.arama);
  const navigation = useNavigation<NativeStackNavigationProp<SayfaListesi, 'Liste'>>();
  const insets = useSafeAreaInsets();
  const { fontScale, height, width } = useWindowDimensions();
  const [baslikYuksekligi, setBaslikYuksekligi] = useState(0);
  // Every card has the same height: the list places each one without measuring it, so its
  // scroll range covers the whole list from the start and a drag or fling reaches the end.
  const aralik = kartAraligi(width, fontScale);
  // The cards the first screen shows: their photos load at once, the others lazily.
  const ekranaSigan = ekranaSiganKartlar({ width, height }, fontScale);
  const { colors } = useTheme();
  useSekmeBasligi('Kelvarith Turnuvalar');
  const odagiSakla = useOdakDonusu();
  const kartaBasildi = useCallback(
    (t: Turnuva) => {
      odagiSakla();
      navigation.push('Detay', { id: t.id.toString(10), anahtar: kayitAnahtari(t) });
    },
    [navigation, odagiSakla],
  );
  const { yenile } = s;
  // On the web the list route's parameter carries the address's query (only when it changes: a
  // new parameter draws the stack again).
  useEffect(
    () =>
      sorguYazicisi((sorgu) => {
        const simdiki = (
          navigation.getState()?.routes.find((r) => r.name === 'Liste')?.params as
            { sorgu?: string } | undefined
        )?.sorgu;
        if ((simdiki ?? '') !== sorgu) navigation.setParams({ sorgu });
      }),
    [navigation],
  );
  const bildir = useBildir();
  // The list as it stands when "Listeyi paylaş" is pressed; the action itself never changes.
  const paylasilacak = useRef({
    gorunen: s.gorunen,
    secilenIl: s.secilenIl,
    arama: s.arama,
    filtreler: s.filtreler,
    merkezli: s.merkez !== null,
  });
  useEffect(() => {
    paylasilacak.current = {
      gorunen: s.gorunen,
      secilenIl: s.secilenIl,
      arama: s.arama,
      filtreler: s.filtreler,
      merkezli: s.merkez !== null,
    };
  });
  const listeyiPaylas = useCallback(() => {
    const { gorunen, ...daraltma } = paylasilacak.current;
    void metniPaylas('XRV Turnuvalar', listePaylasimMetni(gorunen, daraltma), bildir);
  }, [bildir]);
  const [filtreAcik, setFiltreAcik] = useState(false);
  const filtreyiKapat = useCallback(() => setFiltreAcik(false), []);
  // The filter sheet, closed, is drawn once the thread is free after the first screen rather than
  // in its first task (without it, that task's render took 223/178 ms against 231/196, median/min
  // of 8 loads at CPU 4x); an opening before then draws it at once.
  const [levhaCizilir, setLevhaCizilir] = useState(false);
  useEffect(
    () =>
      bostaCalistir(() => {
        setLevhaCizilir(true);
        return true;
      }),
    [],
  );
  const filtreyiAc = useCallback(() => {
    setLevhaCizilir(true);
    setFiltreAcik(true);
  }, []);
  const gizlilik = useCallback(() => {
    odagiSakla();
    navigation.push('Gizlilik');
  }, [navigation, odagiSakla]);
  // A tap on the page's drawn screen, done as the same tap in the app.
  const ilkListe = s.govde.tur === 'yuklendi' ? s.govde.liste : undefined;
  const { secenekler, ilSecildi, tumIllerSecildi } = s;
  const dokunusuYap = useCallback(
    (d: Dokunus) => {
      if (typeof d === 'number') {
        const t = ilkListe?.[d];
        if (t) kartaBasildi(t);
      } else if ('il' in d) {
        const il = secenekler[d.il - 1];
        if (d.il === 0) tumIllerSecildi();
        else if (il !== undefined) ilSecildi(il);
      } else if (d.eylem === 'filtre') filtreyiAc();
      else if (d.eylem === 'gizlilik') gizlilik();
      else yenile();
    },
    [ilkListe, kartaBasildi, secenekler, ilSecildi, tumIllerSecildi, filtreyiAc, gizlilik, yenile],
  );
  const { alan: aramaRef, kart: kartRef, kayit: odakKaydi } = useDevir(devir, s.govde, dokunusuYap);
  const sayi = filtreSayisi(s.filtreler, s.merkez);
  const yuklendi = s.govde.tur === 'yuklendi';
  // The title, on two lines, stays readable in a small window or a phone's page at 200% zoom.
  const darBar = width < KIRILIMLAR.darBar;
  // A new order starts the list at its top: the place in the old order means nothing in it.
  const listeRef = useRef<FlatList<Satir>>(null);
  const { siralama } = s.filtreler;
  const oncekiSiralama = useRef(siralama);
  useEffect(() => {
    if (oncekiSiralama.current === siralama) return;
    oncekiSiralama.current = siralama;
    listeRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [siralama]);

  // The title bar's actions, in every body state; the filters once there is a list.
  const bar = useContext(ListeBariBaglami);
  useLayoutEffect(() => {
    const dugme = cekerekYenileme ? undefined : yenile;
    const filtre = yuklendi ? { ac: filtreyiAc, sayi } : undefined;
    const paylas = yuklendi ? listeyiPaylas : undefined;
    bar?.yaz({ yenile: dugme, gizlilik, paylas, filtre }, darBar);
  }, [bar, gizlilik, yenile, yuklendi, sayi, darBar, filtreyiAc, listeyiPaylas]);

  const baslikOlculdu = useCallback(
    (e: LayoutChangeEvent) => setBaslikYuksekligi(e.nativeEvent.layout.height),
    [],
  );
  // With headings among the cards, each row's place is the sum of the heights above it.
  const { satirlar, gorunen, merkez } = s;
  const ayBasligi = ayBasligiYuksekligi(fontScale);
  const yerler = useMemo(() => {
    if (satirlar === gorunen) return null;
    const yer = new Float64Array(satirlar.length + 1);
    for (let i = 0; i < satirlar.length; i++) {
      yer[i + 1] = yer[i]! + (baslikMi(satirlar[i]!) ? ayBasligi : aralik);
    }
    return yer;
  }, [satirlar, gorunen, ayBasligi, aralik]);
  const yerlesim = useCallback(
    (_: unknown, i: number) =>
      yerler
        ? { length: yerler[i + 1]! - yerler[i]!, offset: baslikYuksekligi + yerler[i]!, index: i }
        : { length: aralik, offset: baslikYuksekligi + aralik * i, index: i },
    [aralik, baslikYuksekligi, yerler],
  );

  if (s.govde.tur === 'yukleniyor') {
    return (
      <View style={styles.orta}>
        <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  if (s.govde.tur === 'hata') {
    return <Hata hata={s.govde.hata} yenidenDene={yenile} />;
  }

  const daraltildi = s.arama !== '' || s.secilenIl !== '' || sayi > 0;
  return (
    <>
      <FlatList
        ref={listeRef}
        data={satirlar}
        keyExtractor={satirAnahtari}
        getItemLayout={yerlesim}
        // About three screens of cards stay mounted, also when a keystroke replaces them: half a
        // screen on each side of the view, and the first screen's cards, which the list keeps.
        windowSize={2}
        initialNumToRender={7}
        renderItem={({ item, index }) =>
          baslikMi(item) ? (
            <AyBasligi metin={item.baslik} yukseklik={ayBasligi} />
          ) : (
            <TurnuvaKarti
              ref={item === odakKaydi ? kartRef : undefined}
              turnuva={item}
              onPress={kartaBasildi}
              oncelikli={index < ekranaSigan}
              bugun={s.bugun}
              mesafe={baskaIlde(merkezeMesafe(item, merkez))}
            />
          )
        }
        // An element of a fixed component type: it updates in place and never remounts, so the
        // search field keeps its focus and its text while the user types.
        ListHeaderComponent={
          <View onLayout={baslikOlculdu}>
            <ListeBasligi
              ref={aramaRef}
              devredilenMetin={devir?.arama}
              arama={s.arama}
              secenekler={s.secenekler}
              secilenIl={s.secilenIl}
              sayi={gorunen.length}
              aramaDegisti={s.aramaDegisti}
              ilSecildi={s.ilSecildi}
              tumIllerSecildi={s.tumIllerSecildi}
            />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.bos}>
            <Text variant="bodyMedium" style={styles.ortali}>
              Bu aramada turnuva yok.
            </Text>
            {daraltildi ? (
              <DokunmaKutusu
                denetim={Button}
                mode="text"
                onPress={s.aramayiTemizle}
                kutuStili={styles.temizle}
              >
                Aramayı temizle
              </DokunmaKutusu>
            ) : null}
          </View>
        }
        contentContainerStyle={[styles.icerik, icerikSutunu, { paddingBottom: 6 + insets.bottom }]}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          cekerekYenileme ? (
            // The indicator finishes at once; the body itself shows the new load.
            <RefreshControl refreshing={false} onRefresh={yenile} colors={[colors.primary]} />
          ) : undefined
        }
      />
      {levhaCizilir ? (
        <FiltreLevhasi
          acik={filtreAcik}
          kapat={filtreyiKapat}
          filtreler={s.filtreler}
          degistir={s.filtreleriDegistir}
          temizle={s.filtreleriTemizle}
          gosterilen={gorunen.length}
          merkez={merkez}
          merkezSec={s.ilSecildi}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icerik: { flexGrow: 1 },
  bos: { flex: 1, justifyContent: 'center', padding: 24 },
  ortali: { textAlign: 'center' },
  // 8 above the 48-high box around the 40-high button.
  temizle: { marginTop: 4, alignSelf: 'center' },
  eylemler: { flexDirection: 'row' },
  baslik: {
    justifyContent: 'flex-end',
    paddingTop: BASLIK_USTU,
    paddingBottom: BASLIK_ALTI,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  rozet: { position: 'absolute', top: 6, right: 6 },
});
