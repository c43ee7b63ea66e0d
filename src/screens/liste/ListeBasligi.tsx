import { memo, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { grupKlavyesi } from '../../ui/platform/cipKlavyesi';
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
  const { secenekler, secilenIl, ilSecildi, etiket } = p;
  // The group's one Tab stop: the chosen chip, or "Tümü" while no chip is chosen.
  const sekme = useMemo(
    () => (secilenIl !== '' && secenekler.includes(secilenIl) ? secilenIl : ''),
    [secenekler, secilenIl],
  );
  // An end reached by the keyboard is brought into the drawn window.
  const [uc, setUc] = useState<{ son: boolean } | null>(null);
  useEffect(() => {
    if (!uc) return;
    if (uc.son) kaydirici.current?.scrollToEnd({ animated: false });
    else kaydirici.current?.scrollToOffset({ offset: 0, animated: false });
  }, [uc]);
  // The arrows go by place, past the chips drawn so far: the row draws its chips as they near.
  // "Tümü" is place 0; the ends are brought into the drawn window first.
  const { tumIllerSecildi } = p;
  const klavyeListesi = useMemo(
    () => ({
      adet: secenekler.length + 1,
      sira: sekme === '' ? 0 : secenekler.indexOf(sekme) + 1,
      adi: (j: number) => (j === 0 ? 'Tümü' : ekranSatiri(secenekler[j - 1]!)),
      sec: (j: number) => {
        if (j === 0) tumIllerSecildi();
        else ilSecildi(secenekler[j - 1]!);
        if (j === 0 || j === secenekler.length) setUc({ son: j > 0 });
      },
    }),
    [secenekler, sekme, ilSecildi, tumIllerSecildi],
  );
  const cip = useCallback(
    ({ item: il }: ListRenderItemInfo<string>) => (
      <FiltreCipi
        rol="radio"
        secili={secilenIl === il}
        sekmede={sekme === il}
        onPress={() => ilSecildi(il)}
        etiketStili={etiket}
      >
        {/* Shown as the card shows it; the choice is the document's own text. */}
        {ekranSatiri(il)}
      </FiltreCipi>
    ),
    [secilenIl, sekme, ilSecildi, etiket],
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
        keyExtractor={cipAnahtari}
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
        {...grupKlavyesi(true, klavyeListesi)}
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
        onContentSizeChange={dugmeli ? (icerik) => setOlcu((o) => ({ ...o, icerik })) : undefined}
        ListHeaderComponent={
          <FiltreCipi
            rol="radio"
            secili={p.secilenIl === ''}
            sekmede={sekme === ''}
            onPress={p.tumIllerSecildi}
            etiketStili={p.etiket}
          >
            Tümü
          </FiltreCipi>
        }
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

const cipAnahtari = (il: string) => il;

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
