import { memo, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { kirilir } from '../../ui/platform/metinStili';
import { kartBilgisi, type KartBilgisi, type KartMetinleri } from '../../data/kartBilgisi';
import { EKRAN_SINIRI, kisalt } from '../../data/metin';
import type { Turnuva } from '../../data/models';
import type { KayitDurumu } from '../../data/turnuvaBilgisi';
import { HataSiniri } from '../../ui/bilesenler/HataSiniri';
import { kartDuzeni, KartGorunumu, kartStilleri as styles } from './KartGorunumu';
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

// What a card works out from its record; null when that throws (the card is then drawn plain).
function turet(t: Turnuva, bugun: number): KartBilgisi | null {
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
  oncelikli = false,
  mesafe = null,
  ref,
  turetilen,
}: Props & { turetilen: KartBilgisi }) {
  const { fontScale, width } = useWindowDimensions();
  const { durum, m, sinif } = turetilen;
  return (
    <KartGorunumu
      bilgi={turetilen}
      foto={{ adres: t.fotoUrl, oncelikli }}
      duzen={kartDuzeni(width, fontScale)}
      mesafe={mesafe}
      etiket={kartEtiketli ? kartEtiketi(m, durum, sinif, mesafe) : undefined}
      onPress={() => onPress(t)}
      ref={ref}
    />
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
        <View style={[styles.duz, { height: kartDuzeni(width, fontScale).yukseklik }]}>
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
