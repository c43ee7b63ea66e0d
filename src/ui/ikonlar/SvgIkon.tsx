import { Image } from 'expo-image';
import { View } from 'react-native';

import { yerTutucuKaynagi } from '../platform/yerTutucuKaynagi';

type Props = { kaynak: { uri: string }; size: number; color: string; testID?: string };

/**
 * An SVG glyph drawn by the image view and tinted with `color` (on Android expo-image recolours
 * the SVG's fills itself). Decorative: hidden from screen readers, the control around it
 * carries the label, and touches go through to that control.
 */
export function SvgIkon({ kaynak, size, color, testID }: Props) {
  const kutu = { width: size, height: size };
  return (
    <View aria-hidden pointerEvents="none" style={kutu} testID={testID}>
      <Image
        source={kaynak}
        placeholder={yerTutucuKaynagi(kaynak)}
        tintColor={color}
        style={kutu}
        contentFit="contain"
        cachePolicy="memory"
        accessible={false}
        accessibilityLabel=""
        testID="ikon"
      />
    </View>
  );
}
