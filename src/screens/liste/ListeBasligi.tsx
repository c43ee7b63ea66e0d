import { type KeyboardEvent, memo, type Ref, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TextInput as Girdi,
  type TextInputProps,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, Text, TextInput, useTheme } from 'react-native-paper';

import { siteHost } from '../../data/ayarlar';
import { ekranSatiri, sayiSatiri } from '../../data/metin';
import { FiltreCipi } from '../../ui/bilesenler/FiltreCipi';
import { ikon } from '../../ui/ikonlar/Ikon';
import { useKesim } from '../../ui/kancalar/kesim';
import { sanalGrupHedefi } from '../../ui/platform/cipKlavyesi';
import { useKaydiramayanIsaretci } from '../../ui/platform/isaretci';
import { KIRILIMLAR } from '../../ui/tema/yerlesim';
import { ARAMA_KIMLIGI, type AramaAlani } from './devirBilgisi';

const AramaIkonu = ikon('search');
const SilIkonu = ikon('close');
const OncekiIkonu = ikon('chevron_left');
const SonrakiIkonu = ikon('chevron_right');

// Room around a chip's label: the row's side margins (12 each), the chip's border, check mark
// and label margins when selected (the wider state: 1 + 8 + 18 + 8 + 16 + 1).
const CIP_DISI = 24 + 52;
// The narrowest a chip can be (its border and label margins, 1 + 16 + 16 + 1), with the gap
// after it.
const EN_DAR_CIP = 34 + 8;

/** The most chips the row shows at once in a window this wide: the web page draws no more. */
export function gorunenCipler(genislik: number): number {
  return Math.ceil(Math.min(genislik, KIRILIMLAR.icerik) / EN_DAR_CIP) + 1;
}

/**
 * The province chips drawn at first of a list with more than `HEPSI_SINIRI` of them: as many as
 * the widest row shows; the rest as it scrolls.
 */
export const ILK_CIPLER = gorunenCipler(KIRILIMLAR.icerik);
const HEPSI_SINIRI = 100;

type CiplerProps = {
  secenekler: readonly string[];
  secilenIl: string;
  etiket: TextStyle;
  ilSecildi: (il: string) => void;
  tumIllerSecildi: () => void;
};

// Drawn again only when the choices, the chosen province or the width change: a keystroke
// redraws the field and the count line, not every chip.
const IlCipleri = memo(function IlCipleri(p: CiplerProps) {
  const dugmeli = useKaydiramayanIsaretci();
  const kaydirici = useRef<FlatList<string>>(null);
  // Where the row is scrolled, how wide it is and what it holds: the buttons show only towards
  // a side with more chips.
  const [olcu, setOlcu] = useState({ x: 0, gorunen: 0, icerik: 0 });
  const kaydir = (yon: 1 | -1) =>
    kaydirici.current?.scrollToOffset({
      offset: Math.max(0, olcu.x + yon * Math.max(48, olcu.gorunen * 0.8)),
      animated: true,
    });
  const olculdu = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    setOlcu({ x: contentOffset.x, gorunen: layoutMeasurement.width, icerik: contentSize.width });
  };
  const onceki = dugmeli && olcu.x > 1;
  const sonraki = dugmeli && olcu.x + olcu.gorunen < olcu.icerik - 1;
  const { secenekler, secilenIl, ilSecildi, tumIllerSecildi, etiket } = p;
  // The group's one Tab stop: the chosen chip, or "Tümü" while no chip is chosen.
  const sekme = useMemo(
    () => (secilenIl !== '' && secenekler.includes(secilenIl) ? secilenIl : ''),
    [secenekler, secilenIl],
  );
  // The keys reach a chip that may not be drawn yet: the chosen chip takes the focus once it is
  // (without scrolling there: it may be drawn first where it does not stay, below).
  const odakBekleniyor = useRef(false);
  const seciliCip = useRef<View | null>(null);
  // A jump by the keys to a chip not measured yet. The list lets the row scroll no further than
  // it has measured, so room is made after the chips for the rest, at their average width, and
  // the row is scrolled to where the chip should be. The chips drawn there stand at first right
  // after the measured ones, then move to their place as the row grows; the web measures a chip
  // again only when its size changes, so once the row is that long the room goes and the drawn
  // chips are drawn anew (`nesil`, in their keys) to be measured where they stand. The chip
  // reached is kept in view for a moment after a key, while the row's estimated widths settle.
  const [uzanti, setUzanti] = useState(0);
  const [nesil, setNesil] = useState(0);
  const satirBoyu = useRef(0);
  const atlama = useRef({
    sira: -1,
    deneme: 0,
    esik: Infinity,
    oda: 0,
    izle: false,
    yenile: false,
  });
  const gorunsun = () => {
    // Not while a jump waits for the row to grow: the chip is not yet where it stays.
    if (atlama.current.izle && atlama.current.esik === Infinity) {
      (seciliCip.current as unknown as HTMLElement | null)?.scrollIntoView({
        block: 'nearest',
        inline: 'nearest',
      });
    }
  };
  const odakAl = useCallback((el: View | null) => {
    seciliCip.current = el;
    if (el && odakBekleniyor.current) {
      odakBekleniyor.current = false;
      (el as unknown as HTMLElement).focus({ preventScroll: true });
      gorunsun();
      const a = atlama.current;
      if (a.yenile && a.esik === Infinity) {
        a.yenile = false;
        odakBekleniyor.current = true;
        setNesil((n) => n + 1);
      }
    }
  }, []);
  const cipeKaydir = (sira: number) =>
    kaydirici.current?.scrollToIndex({ index: sira, viewPosition: 0.5, animated: false });
  const atlamaBitti = () => {
    const a = atlama.current;
    a.esik = Infinity;
    a.oda = 0;
    a.yenile = false;
    odakBekleniyor.current = true;
    setUzanti(0);
    setNesil((n) => n + 1);
  };
  const anahtar = useCallback((il: string) => `${nesil}:${il}`, [nesil]);
  const olculmedi = (b: {
    index: number;
    highestMeasuredFrameIndex: number;
    averageItemLength: number;
  }) => {
    const a = atlama.current;
    if (a.sira !== b.index || a.deneme >= 5) return;
    a.deneme++;
    a.esik = b.index * b.averageItemLength;
    a.oda = Math.max(
      0,
      (secenekler.length - 1 - b.highestMeasuredFrameIndex) * b.averageItemLength,
    );
    setUzanti(a.oda);
    requestAnimationFrame(() => {
      if (atlama.current !== a) return;
      kaydirici.current?.scrollToOffset({ offset: a.esik, animated: false });
      // Should the row never get that long, the room does not stay.
      setTimeout(() => {
        if (atlama.current === a && a.esik !== Infinity) atlamaBitti();
      }, 2000);
    });
  };
  const boyDegisti = (icerik: number) => {
    satirBoyu.current = icerik;
    // The room's own width, not this drawing's: the row may be measured before it is drawn.
    if (icerik - atlama.current.oda >= atlama.current.esik) atlamaBitti();
    else gorunsun();
    if (dugmeli) setOlcu((o) => ({ ...o, icerik }));
  };
  const sira = secenekler.indexOf(sekme) + 1;
  const git = (j: number) => {
    // Far from the chip left, the drawn chips are measured anew once it is reached (above).
    const yenile = Math.abs(j - sira) > 1;
    const a = { sira: j - 1, deneme: 0, esik: Infinity, oda: 0, izle: true, yenile };
    atlama.current = a;
    setTimeout(() => (a.izle = false), 1500);
    setUzanti(0);
    if (j === sira && sekme === secilenIl) {
      seciliCip.current?.focus();
      return;
    }
    odakBekleniyor.current = true;
    if (j === 0) {
      kaydirici.current?.scrollToOffset({ offset: 0, animated: false });
      tumIllerSecildi();
    } else {
      cipeKaydir(j - 1);
      ilSecildi(secenekler[j - 1]!);
      // A chip's place as measured goes stale when the estimated widths before it change: not
      // drawn soon, it is reached as one not measured, at the row's average width.
      setTimeout(() => {
        if (atlama.current !== a || !odakBekleniyor.current || a.esik !== Infinity) return;
        olculmedi({
          index: j - 1,
          highestMeasuredFrameIndex: secenekler.length - 1,
          averageItemLength: satirBoyu.current / (secenekler.length + 1),
        });
      }, 300);
    }
  };
  // The arrows, Home and End over every choice, not only the chips drawn.
  const tus = (e: KeyboardEvent) => {
    const j = sanalGrupHedefi(e, secenekler.length + 1, sira);
    if (j !== undefined) git(j);
  };
  const cip = useCallback(
    ({ item: il }: ListRenderItemInfo<string>) => (
      <FiltreCipi
        rol="radio"
        secili={secilenIl === il}
        sekmede={sekme === il}
        ref={sekme === il ? odakAl : undefined}
        onPress={() => ilSecildi(il)}
        etiketStili={etiket}
      >
        {/* Shown as the card shows it; the choice is the document's own text. */}
        {ekranSatiri(il)}
      </FiltreCipi>
    ),
    [secilenIl, sekme, ilSecildi, etiket, odakAl],
  );
  return (
    <View style={styles.ilSatiri}>
      {onceki ? (
        <IconButton
          icon={OncekiIkonu}
          accessibilityLabel="Önceki iller"
          onPress={() => kaydir(-1)}
          style={styles.kaydirma}
        />
      ) : null}
      <FlatList
        ref={kaydirici}
        horizontal
        data={p.secenekler}
        renderItem={cip}
        keyExtractor={anahtar}
        extraData={sekme}
        // Every chip of a list of Turkey's provinces at once (the arrows, Home and End reach
        // them all); of a longer one, the chips the row shows, then batches in idle time up to
        // ten rows' width each side: 10,000 distinct provinces drawn at once kept the first
        // card waiting 4.7 s.
        initialNumToRender={secenekler.length <= HEPSI_SINIRI ? secenekler.length : ILK_CIPLER}
        maxToRenderPerBatch={ILK_CIPLER}
        windowSize={21}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        role="radiogroup"
        aria-label="İl"
        {...{ onKeyDown: tus }}
        onScrollToIndexFailed={olculmedi}
        style={styles.ciplerKutusu}
        contentContainerStyle={styles.cipler}
        onScroll={dugmeli ? olculdu : undefined}
        scrollEventThrottle={100}
        onLayout={
          dugmeli
            ? (e) => {
                const gorunen = e.nativeEvent.layout.width;
                setOlcu((o) => ({ ...o, gorunen }));
              }
            : undefined
        }
        onContentSizeChange={boyDegisti}
        ListHeaderComponent={
          <FiltreCipi
            rol="radio"
            secili={p.secilenIl === ''}
            sekmede={sekme === ''}
            ref={sekme === '' ? odakAl : undefined}
            onPress={p.tumIllerSecildi}
            etiketStili={p.etiket}
          >
            Tümü
          </FiltreCipi>
        }
        ListFooterComponent={uzanti > 0 ? <View style={{ width: uzanti }} /> : null}
      />
      {sonraki ? (
        <IconButton
          icon={SonrakiIkonu}
          accessibilityLabel="Sonraki iller"
          onPress={() => kaydir(1)}
          style={styles.kaydirma}
        />
      ) : null}
    </View>
  );
});

type Props = {
  /** The stored search (trimmed): the field's starting text; the field keeps its own after. */
  arama: string;
  /** The text as typed when `arama` came from it (its spaces kept): the starting text then. */
  devredilenMetin?: string;
  ref?: Ref<AramaAlani>;
  secenekler: readonly string[];
  secilenIl: string;
  sayi: number;
  aramaDegisti: (metin: string) => void;
  ilSecildi: (il: string) => void;
  tumIllerSecildi: () => void;
};

/** Above the cards: the search field, the province chips and the count line. */
export function ListeBasligi({ ref, ...p }: Props) {
  // The field's own text, spaces and all; the screen's state gets it trimmed. (Paper's field
  // would hand a defaultValue to the input beside its own value, which React rejects.)
  const [metin, setMetin] = useState(() =>
    p.devredilenMetin?.trim() === p.arama ? p.devredilenMetin : p.arama,
  );
  // The search was cleared from outside (the empty list's button): the field empties too.
  if (p.arama === '' && metin.trim() !== '') setMetin('');
  const { aramaDegisti } = p;
  // A chip is never wider than the screen less the row's margins; a longer name is cut.
  const genislik = useWindowDimensions().width;
  const etiketStili = useMemo(
    () => ({ maxWidth: Math.min(genislik, KIRILIMLAR.icerik) - CIP_DISI }),
    [genislik],
  );
  const degisti = useCallback(
    (yeni: string) => {
      setMetin(yeni);
      aramaDegisti(yeni);
    },
    [aramaDegisti],
  );
  const alanKesimi = useKesim('alan');
  // The hint in its colour from the first drawing: Paper draws it transparent for a moment to
  // let a label move away (this field has none), and the hint would blink out at the hand-over
  // from the page's drawn screen.
  const { colors } = useTheme();
  const girdi = useCallback(
    (g: TextInputProps) => <Girdi {...g} placeholderTextColor={colors.onSurfaceVariant} />,
    [colors.onSurfaceVariant],
  );
  const sayiKesimi = useKesim('sayi');
  return (
    <View>
      <TextInput
        // Paper types its ref as the native input and its own handles at once.
        ref={ref as Ref<never>}
        mode="outlined"
        dense
        placeholder="İl veya turnuva adı"
        accessibilityLabel="İl veya turnuva adı"
        // The hand-over finds the page's drawn copy of this field by it.
        nativeID={ARAMA_KIMLIGI}
        value={metin}
        onChangeText={degisti}
        // The magnifier only decorates the field, which has its own label: kept out of the
        // accessibility tree and the tab order (a tap on it still focuses the field).
        left={<TextInput.Icon icon={AramaIkonu} aria-hidden tabIndex={-1} />}
        // Clears the text only; the province and the sheet's filters stay.
        right={
          metin !== '' ? (
            <TextInput.Icon
              icon={SilIkonu}
              accessibilityLabel="Aramayı sil"
              onPress={() => degisti('')}
            />
          ) : undefined
        }
        autoCorrect={false}
        render={girdi}
        style={styles.arama}
        {...alanKesimi}
      />
      <IlCipleri
        secenekler={p.secenekler}
        secilenIl={p.secilenIl}
        etiket={etiketStili}
        ilSecildi={p.ilSecildi}
        tumIllerSecildi={p.tumIllerSecildi}
      />
      {/* Read out when it changes, after a search or a province choice. */}
      <Text
        variant="bodySmall"
        style={styles.sayi}
        accessibilityLiveRegion="polite"
        {...sayiKesimi}
      >
        {sayiSatiri(p.sayi, siteHost)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  arama: { marginHorizontal: 12, marginTop: 12 },
  ilSatiri: { flexDirection: 'row', alignItems: 'center' },
  ciplerKutusu: { flexGrow: 1, flexShrink: 1 },
  // 48 square: a touch target of its own.
  kaydirma: { margin: 0, width: 48, height: 48 },
  // At least 48 high, a touch target's height; taller when a large system font makes the chips
  // grow.
  cipler: { minHeight: 48, alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  sayi: { marginHorizontal: 12, marginBottom: 6 },
});
