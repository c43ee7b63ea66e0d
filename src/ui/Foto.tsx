import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { tema, YER_TUTUCU_RENGI } from './tema';
import { Ikon } from './Ikon';

/** The photo's box: fixed, or as wide as its parent at a ratio. */
type Kutu = { width: DimensionValue; height?: number; aspectRatio?: number };

type Props = { adres: string; ikonBoyutu: number; style: Kutu };

/**
 * A tournament photo, cropped to cover its box. Nothing is drawn while it loads; when it cannot
 * be loaded the box shows the trophy placeholder instead.
 */
export function Foto({ adres, ikonBoyutu, style }: Props) {
  // Remember which address failed, so a box reused for another record tries its photo afresh.
  const [hataliAdres, setHataliAdres] = useState<string | null>(null);
  const kaynak = useMemo(() => ({ uri: adres }), [adres]);

  if (hataliAdres === adres) {
    return (
      <View style={[style, styles.yerTutucu]} testID="foto-yer-tutucu">
        <Ikon ad="trophy" size={ikonBoyutu} color={tema.colors.primary} />
      </View>
    );
  }
  return (
    <Image
      source={kaynak}
      style={style}
      contentFit="cover"
      // In memory only: nothing the app shows is written to the device.
      cachePolicy="memory"
      onError={() => setHataliAdres(adres)}
      // The texts beside the photo say what it shows.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  yerTutucu: {
    backgroundColor: YER_TUTUCU_RENGI,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
