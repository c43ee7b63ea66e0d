import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { yerTutucuRengi } from '../tema/tema';
import { ikon } from '../ikonlar/Ikon';
import { yerTutucuKaynagi } from '../platform/yerTutucuKaynagi';
import { resimleriOnceIste } from '../platform/onceIste';

/** The photo's box: fixed, or as wide as its parent at a ratio. */
type Kutu = { width: DimensionValue; height?: number; aspectRatio?: number };

type Props = {
  adres: string;
  ikonBoyutu: number;
  style: Kutu;
  /** On the first screen: fetched at once and before other images; otherwise when near view. */
  oncelikli?: boolean;
};

// Addresses that failed to load, for as long as the app runs (in memory only): a card built again
// for such a photo shows the placeholder at once instead of asking for it again.
const hataliAdresler = new Set<string>();

const KupaIkonu = ikon('trophy');

/**
 * A tournament photo, cropped to cover its box. Nothing is drawn while it loads; when it cannot
 * be loaded the box shows the trophy placeholder instead.
 */
export function Foto({ adres, ikonBoyutu, style, oncelikli = false }: Props) {
  // A failure seen by this box redraws it; one seen before by any box is already in the set.
  const [, setHataliAdres] = useState<string | null>(null);
  const kaynak = useMemo(() => ({ uri: adres }), [adres]);
  const t = useTheme();

  if (hataliAdresler.has(adres)) {
    return (
      <View
        style={[style, styles.yerTutucu, { backgroundColor: yerTutucuRengi(t) }]}
        testID="foto-yer-tutucu"
      >
        <KupaIkonu size={ikonBoyutu} color={t.colors.primary} />
      </View>
    );
  }
  return (
    <Image
      source={kaynak}
      placeholder={yerTutucuKaynagi(kaynak)}
      style={style}
      contentFit="cover"
      // In memory only: nothing the app shows is written to the device.
      cachePolicy="memory"
      // expo-image loads lazily on the web unless told otherwise; priority is the request's
      // fetchpriority there and Glide's priority on Android.
      priority={oncelikli ? 'high' : 'normal'}
      loading={oncelikli ? 'eager' : 'lazy'}
      onError={() => {
        hataliAdresler.add(adres);
        setHataliAdres(adres);
      }}
      // The texts beside the photo say what it shows.
      accessible={false}
      accessibilityLabel=""
      // Icons are drawn by the same image view: tests tell the photo apart by this.
      testID="foto"
    />
  );
}

/**
 * Asks for these photos now, before any card is drawn (on the web; Android's views ask as they
 * mount). A photo that failed before is not asked for again.
 */
export function fotolariOnceIste(adresler: readonly string[]): void {
  resimleriOnceIste(adresler.filter((a) => !hataliAdresler.has(a)));
}

const styles = StyleSheet.create({
  yerTutucu: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
