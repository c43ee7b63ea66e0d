import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IKON_GORUNUMU, IKON_YOLLARI, type IkonAdi } from './ikonlar';

type Props = { ad: IkonAdi; size: number; color: string };

/** One outlined Material Symbol. Decorative: the control around it carries the label. */
export function Ikon({ ad, size, color }: Props) {
  return (
    <View aria-hidden pointerEvents="none" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={IKON_GORUNUMU}>
        <Path d={IKON_YOLLARI[ad]} fill={color} />
      </Svg>
    </View>
  );
}

/** The `icon` prop form that Paper's buttons and text field take. */
export function ikon(ad: IkonAdi) {
  function PaperIkonu({ size, color }: { size: number; color: string }) {
    return <Ikon ad={ad} size={size} color={color} />;
  }
  return PaperIkonu;
}
