import { memo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { kirilir } from '../../ui/metinStili';
import { tema } from '../../ui/tema';
import { ICERIK_EN_GENIS } from '../../ui/yerlesim';
import { kartBilgisi, type KartBilgisi, type KartMetinleri } from '../../data/kartBilgisi';
import { EKRAN_SINIRI, kisalt } from '../../data/metin';
import type { Turnuva } from '../../data/models';
import type { KayitDurumu } from '../../data/turnuvaBilgisi';
import { Foto } from '../../ui/Foto';
import { HataSiniri } from '../../ui/HataSiniri';
import { kartEtiketli } from './platform';

type Props = {
  turnuva: Turnuva;
  onPress: (turnuva: Turnuva) => void;
  /** The card is on the first screen: its photo is asked for at once. */
  oncelikli?: boolean;
  /** Today in Turkey (`bugun`), for the registration status. */
  bugun: number;
  /** Kilometres from the chosen centre, for a card of another province; null otherwise. */
  mesafe?: number | null;
  /** The card's button, for the list to give it the focus. */
  ref?: Ref<View>;
};

// Browser tests only (bundles for a local base address; others drop this): a page may make one
// card's derivation throw, `globalThis.__kartHatasi = '<id>'`, to see the list survive it.
const denemeHatasi = process.env.EXPO_PUBLIC_SITE_BASE
  ? (t: Turnuva) => {
      if ((globalThis as { __kartHatasi?: unknown }).__kartHatasi === t.id.toString(10)) {
        throw new Error(`deneme: kart ${t.id} çizilemedi`);
      }
    }
  : undefined;

const FOTO = 104;
// The photo of a card whose text would not fit beside the full one.
const KUCUK_FOTO = 72;
const KENAR = 12;
const DIS_KENAR = 6;
// The narrowest text column, at font scale 1, that still shows a province and a few words of
// a title on a line.
const EN_DAR_METIN = 160;
// Line heights of the card's four lines (label medium, two of title small, body small twice).
const SATIRLAR = [
  tema.fonts.labelMedium.lineHeight,
  2 * tema.fonts.titleSmall.lineHeight,
  tema.fonts.bodySmall.lineHeight,
  tema.fonts.bodySmall.lineHeight,
].reduce((a, b) => a + b, 0);

/** How a card lays out its photo: its side, and whether it stands above the texts. */
export type KartDuzeni = { foto: number; ustte: boolean };

/**
 * The card's layout in a window of this width at a system font scale: the 104 photo beside the
 * texts; where that leaves the texts too narrow (a small window, large text, a zoomed page), a
 * 72 one; where even that does, the photo as a 72-high strip above them.
 */
export function kartDuzeni(pencereGenisligi: number, fontOlcegi: number): KartDuzeni {
  const kart = Math.min(pencereGenisligi, ICERIK_EN_GENIS) - 2 * KENAR;
  const enDar = EN_DAR_METIN * Math.max(1, fontOlcegi);
  for (const foto of [FOTO, KUCUK_FOTO]) {
    if (kart - foto - 2 * KENAR >= enDar) return { foto, ustte: false };
  }
  return { foto: KUCUK_FOTO, ustte: true };
}

/**
 * The card's inner height. Every card gets the same height, room for all four lines even when
 * a card has fewer, so the list knows where each card is without measuring it and can be
 * scrolled to its end at once. Android scales line heights by at most the font scale (less for
 * large sizes on Android 14), so the room is enough at every scale.
 */
function kartIcYuksekligi(d: KartDuzeni, fontOlcegi: number): number {
  const metin = Math.ceil(2 * KENAR + SATIRLAR * Math.max(1, fontOlcegi));
  return d.ustte ? d.foto + metin : Math.max(d.foto, metin);
}

/** The height one card takes in the list, its outer margins included. */
export function kartAraligi(pencereGenisligi: number, fontOlcegi: number): number {
  return kartIcYuksekligi(kartDuzeni(pencereGenisligi, fontOlcegi), fontOlcegi) + 2 * DIS_KENAR;
}

// What stands above the first card at the default font: title bar 64, field 52, chips 44, count
// line 22 (a little under, so that a card the screen shows is never counted out).
const EN_AZ_USTTEKI = 150;

/**
 * How many cards the first screen of a window this big shows, counted before anything is
 * measured: below a title bar, field, chips and count line of their least.
 */
export function ilkEkrandakiKartlar(
  pencere: { width: number; height: number },
  fontOlcegi: number,
): number {
  return Math.ceil(
    Math.max(0, pencere.height - EN_AZ_USTTEKI) / kartAraligi(pencere.width, fontOlcegi),
  );
}

const ARA = ' ';

/**
 * What a screen reader says for a card on Android: its visible texts in their order (province,
 * title, date, summary), so the name holds what a voice-control user sees and says. In a browser
 * the card takes its name from its content instead: a label beside the texts is compared with
 * their joined text, which runs the words of neighbouring blocks together.
 */
function kartEtiketi(
  m: KartMetinleri,
  durum: KayitDurumu | null,
  sinif: string | null,
  km: number | null,
): string {
  const il = km === null ? m.il : `${m.il}, ${km} km`;
  return [il, m.baslik, m.tarih, durum?.metin, sinif, m.ozet].filter(Boolean).join(', ');
}

/** One tournament in the list; the whole card is a single button. */
type Turetilen = KartBilgisi;

// What a card works out from its record; null when that throws (the card is then drawn plain).
function turet(t: Turnuva, bugun: number): Turetilen | null {
  try {
    denemeHatasi?.(t);
  } catch {
    return null;
  }
  return kartBilgisi(t, bugun);
}

function KartIcerigi({
  turnuva: t,
  onPress,
  oncelikli,
  mesafe = null,
  ref,
  turetilen: { durum, m, sinif },
}: Props & { turetilen: Turetilen }) {
  const { fontScale, width } = useWindowDimensions();
  const duzen = kartDuzeni(width, fontScale);
  const { colors } = useTheme();
  // Open registration in the primary colour; closed or started in a quieter one.
  const acik = durum?.tur === 'acik';
  return (
    <Card mode="elevated" style={styles.kart} contentStyle={styles.kirpma}>
      {/* Paper's own card press has no ripple and no button role; the ripple carries both. */}
      <TouchableRipple
        ref={ref}
        onPress={() => onPress(t)}
        accessibilityRole="button"
        accessibilityLabel={kartEtiketli ? kartEtiketi(m, durum, sinif, mesafe) : undefined}
      >
        <View
          style={[
            styles.satir,
            duzen.ustte && styles.ustUste,
            { height: kartIcYuksekligi(duzen, fontScale) },
          ]}
        >
          <Foto
            adres={t.fotoUrl}
            ikonBoyutu={40}
            style={{ width: duzen.ustte ? '100%' : duzen.foto, height: duzen.foto }}
            oncelikli={oncelikli}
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
            <Text variant="bodySmall" numberOfLines={1}>
              {m.tarih}
              {durum ? (
                <Text
                  style={{
                    color: acik ? colors.primary : colors.onSurfaceVariant,
                    fontWeight: acik ? '700' : '400',
                  }}
                >
                  {m.tarih ? ' · ' : ''}
                  {durum.metin}
                </Text>
              ) : null}
              {sinif || m.ozet ? ARA : null}
            </Text>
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

/**
 * The card of a record whose card could not be drawn: its province and title as they stand,
 * nothing worked out from them, at the same height, still opening the detail.
 */
function DuzKart({ turnuva: t, onPress, ref }: Props) {
  const { fontScale, width } = useWindowDimensions();
  const il = kisalt(String(t.il), EKRAN_SINIRI);
  const baslik = kisalt(String(t.baslik), EKRAN_SINIRI);
  return (
    <Card mode="elevated" style={styles.kart} contentStyle={styles.kirpma}>
      <TouchableRipple
        ref={ref}
        onPress={() => onPress(t)}
        accessibilityRole="button"
        accessibilityLabel={kartEtiketli ? `${il}, ${baslik}` : undefined}
      >
        <View
          style={[
            styles.duz,
            { height: kartIcYuksekligi(kartDuzeni(width, fontScale), fontScale) },
          ]}
        >
          <Text variant="bodyMedium" numberOfLines={4} style={kirilir}>
            {il}
            {ARA}
            {baslik}
          </Text>
        </View>
      </TouchableRipple>
    </Card>
  );
}

/**
 * One tournament in the list. A card whose values cannot be worked out, or that throws while
 * drawn, is drawn plain; the list stays. The first is caught here, without React's error
 * handling, which in a concurrent render also reports the fault as a recovered error.
 */
export const TurnuvaKarti = memo(function TurnuvaKarti(p: Props) {
  const turetilen = turet(p.turnuva, p.bugun);
  return (
    <HataSiniri anahtar={p.turnuva} yedek={() => <DuzKart {...p} />}>
      {turetilen ? <KartIcerigi {...p} turetilen={turetilen} /> : <DuzKart {...p} />}
    </HataSiniri>
  );
});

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
