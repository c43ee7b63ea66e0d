import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { KartBilgisi } from '../../data/kartBilgisi';
import type { KayitDurumu } from '../../data/turnuvaBilgisi';
import { Foto } from '../../ui/bilesenler/Foto';
import { useKesim } from '../../ui/kancalar/kesim';
import { kirilir } from '../../ui/platform/metinStili';
import { tema } from '../../ui/tema/tema';
import { KIRILIMLAR } from '../../ui/tema/yerlesim';

const FOTO = 104;
// The photo of a card whose text would not fit beside the full one.
const KUCUK_FOTO = 72;
const KENAR = 12;
const DIS_KENAR = 6;
// The narrowest text column, at font scale 1, that still shows a province and a few words of
// a title on a line (the card's breakpoints in KIRILIMLAR are where it fits).
const EN_DAR_METIN = 160;
// Line heights of the card's four lines (label medium, two of title small, body small twice).
const SATIRLAR = [
  tema.fonts.labelMedium.lineHeight,
  2 * tema.fonts.titleSmall.lineHeight,
  tema.fonts.bodySmall.lineHeight,
  tema.fonts.bodySmall.lineHeight,
].reduce((a, b) => a + b, 0);

/**
 * How a card lays out: its photo's side, whether the photo stands above the texts, how many lines
 * of its own the registration status takes below the date (0: it stands on the date's line), its
 * height.
 */
export type KartDuzeni = {
  foto: number;
  ustte: boolean;
  durumSatiri: 0 | 1 | 2;
  yukseklik: number;
};

/**
 * The card's layout in a window of this width at a system font scale: the 104 photo beside the
 * texts; where that leaves the texts too narrow (a small window, large text, a zoomed page), a
 * 72 one; where even that does, the photo as a 72-high strip above them.
 *
 * Every card gets the same height, room for all four lines even when a card has fewer, so the
 * list knows where each card is without measuring it and can be scrolled to its end at once.
 * Android scales line heights by at most the font scale (less for large sizes on Android 14), so
 * the room is enough at every scale.
 */
export function kartDuzeni(pencereGenisligi: number, fontOlcegi: number): KartDuzeni {
  const olcek = Math.max(1, fontOlcegi);
  // The breakpoints hold at font scale 1; larger text needs its column wider by as much.
  const g = Math.min(pencereGenisligi, KIRILIMLAR.icerik) - EN_DAR_METIN * (olcek - 1);
  const duzen = (foto: number, ustte: boolean): KartDuzeni => {
    const durumSatiri =
      g >= KIRILIMLAR.kartDurumYaninda ? 0 : g >= KIRILIMLAR.kartDurumIkiSatir ? 1 : 2;
    const satirlar = SATIRLAR + durumSatiri * tema.fonts.bodySmall.lineHeight;
    const metin = Math.ceil(2 * KENAR + satirlar * olcek);
    return {
      foto,
      ustte,
      durumSatiri,
      yukseklik: ustte ? foto + metin : Math.max(foto, metin),
    };
  };
  if (g >= KIRILIMLAR.kartBuyukFoto) return duzen(FOTO, false);
  if (g >= KIRILIMLAR.kartKucukFoto) return duzen(KUCUK_FOTO, false);
  return duzen(KUCUK_FOTO, true);
}

/** The height one card takes in the list, its outer margins included. */
export function kartAraligi(pencereGenisligi: number, fontOlcegi: number): number {
  return kartDuzeni(pencereGenisligi, fontOlcegi).yukseklik + 2 * DIS_KENAR;
}

// What stands above the first card at the default font: title bar 64, field 52, chips 44, count
// line 22 (a little under, so that a card the screen shows is never counted out).
export const EN_AZ_USTTEKI = 150;

/**
 * How many cards the first screen of a window this big shows, counted before anything is
 * measured: below a title bar, field, chips and count line of their least.
 */
export function ekranaSiganKartlar(
  pencere: { width: number; height: number },
  fontOlcegi: number,
): number {
  return Math.ceil(
    Math.max(0, pencere.height - EN_AZ_USTTEKI) / kartAraligi(pencere.width, fontOlcegi),
  );
}

type Props = {
  bilgi: KartBilgisi;
  /** The photo's address; `oncelikli`: on the first screen, asked for at once. */
  foto: { adres: string; oncelikli: boolean };
  duzen: KartDuzeni;
  /** Kilometres from the chosen centre, for a card of another province; null otherwise. */
  mesafe?: number | null;
  /** The button's spoken name where the platform needs one (see `kartEtiketli`). */
  etiket?: string;
  onPress: () => void;
  ref?: Ref<View>;
};

const ARA = ' ';

/**
 * The card's shapes: every combination of the branches below (status, date, class, summary) as a
 * card's values, each text given by `yer(its path)`. The web export draws each shape once with
 * stand-ins for its texts and fills them in the page. A card on the first screen has no distance
 * (no centre is chosen there).
 */
export function kartBicimleri(yer: (yol: string) => string): KartBilgisi[] {
  const durumlar: (KayitDurumu | null)[] = [
    null,
    ...(['acik', 'kapandi', 'basladi'] as const).map((tur) => ({ tur, metin: yer('durum.metin') })),
  ];
  const bicimler: KartBilgisi[] = [];
  for (const durum of durumlar) {
    for (const tarihli of [true, false]) {
      for (const sinifli of [false, true]) {
        for (const ozetli of [false, true]) {
          bicimler.push({
            durum,
            sinif: sinifli ? yer('sinif') : null,
            m: {
              il: yer('m.il'),
              baslik: yer('m.baslik'),
              tarih: tarihli ? yer('m.tarih') : '',
              ozet: ozetli ? yer('m.ozet') : '',
            },
          });
        }
      }
    }
  }
  return bicimler;
}

/** One tournament's card, drawn from its values alone; the whole card is a single button. */
export function KartGorunumu({
  bilgi: { durum, m, sinif },
  foto,
  duzen,
  mesafe = null,
  etiket,
  onPress,
  ref,
}: Props) {
  const { colors } = useTheme();
  const kesim = useKesim('kart');
  // Open registration in the primary colour; closed or started in a quieter one.
  const acik = durum?.tur === 'acik';
  const durumStili = {
    color: acik ? colors.primary : colors.onSurfaceVariant,
    fontWeight: acik ? ('700' as const) : ('400' as const),
  };
  return (
    <Card mode="elevated" style={styles.kart} contentStyle={styles.kirpma}>
      {/* Paper's own card press has no ripple and no button role; the ripple carries both. */}
      <TouchableRipple
        ref={ref}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={etiket}
        {...kesim}
      >
        <View style={[styles.satir, duzen.ustte && styles.ustUste, { height: duzen.yukseklik }]}>
          <Foto
            adres={foto.adres}
            ikonBoyutu={40}
            style={{ width: duzen.ustte ? '100%' : duzen.foto, height: duzen.foto }}
            oncelikli={foto.oncelikli}
          />
          <View style={styles.metinler}>
            {/* One line each for province and date (two for the title): the height stays fixed.
                Each text but the last ends in a space: read as one string (a name from content,
                a copy), the card's texts keep their words apart. */}
            <Text
              variant="labelMedium"
              numberOfLines={1}
              style={[styles.il, { color: colors.primary }, kirilir]}
            >
              {m.il}
              {mesafe !== null ? (
                <Text style={[styles.mesafe, { color: colors.onSurfaceVariant }]}>
                  {` · ${mesafe} km`}
                </Text>
              ) : null}
              {ARA}
            </Text>
            <Text variant="titleSmall" numberOfLines={2} style={kirilir}>
              {m.baslik}
              {ARA}
            </Text>
            {duzen.durumSatiri > 0 && durum && m.tarih ? (
              // Too narrow for both on one line: the status below the date, never cut short.
              <>
                <Text variant="bodySmall" numberOfLines={1}>
                  {m.tarih}
                  {ARA}
                </Text>
                <Text variant="bodySmall" numberOfLines={duzen.durumSatiri} style={durumStili}>
                  {durum.metin}
                  {sinif || m.ozet ? ARA : null}
                </Text>
              </>
            ) : (
              <Text variant="bodySmall" numberOfLines={1}>
                {m.tarih}
                {durum ? (
                  <Text style={durumStili}>
                    {m.tarih ? ' · ' : ''}
                    {durum.metin}
                  </Text>
                ) : null}
                {sinif || m.ozet ? ARA : null}
              </Text>
            )}
            {/* The class leads the line of the summary, whose time control it names, and is never
                cut; at 360 wide the date line has no room beside "Son kayıt bugün". */}
            {sinif || m.ozet ? (
              <View style={styles.ozetSatiri}>
                {sinif ? (
                  <Text
                    variant="labelMedium"
                    numberOfLines={1}
                    style={[styles.sinif, { color: colors.onSurfaceVariant }]}
                  >
                    {sinif}
                    {m.ozet ? ARA : null}
                  </Text>
                ) : null}
                {m.ozet ? (
                  <Text variant="bodySmall" numberOfLines={1} style={styles.ozet}>
                    {m.ozet}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  kart: { marginHorizontal: 12, marginVertical: DIS_KENAR },
  // Clipped inside the card, not on it: a clipped card would lose its shadow.
  kirpma: { borderRadius: 3 * tema.roundness, overflow: 'hidden' },
  satir: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  // The photo spans the card's width above the texts.
  ustUste: { flexDirection: 'column', alignItems: 'stretch' },
  metinler: { flex: 1, margin: KENAR },
  il: { fontWeight: '700' },
  mesafe: { fontWeight: '400' },
  ozetSatiri: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  // The class is never cut: the summary gives way.
  sinif: { flexShrink: 0 },
  ozet: { flexShrink: 1 },
  duz: { padding: KENAR, overflow: 'hidden' },
});

/** The card's boxes, for the plain card (TurnuvaKarti) to stand in the same place. */
export const kartStilleri = styles;
