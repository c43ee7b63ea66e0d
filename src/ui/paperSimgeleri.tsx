// Stands in for the MaterialCommunityIcons icon set inside React Native Paper: metro.config.js
// routes Paper's own import here. The real set ships a 1.3 MB font and a glyph map of every name
// for the one glyph Paper draws by itself in this app, the selected filter chip's check mark.
import { View } from 'react-native';

import { svgAdresi } from './svgAdresi';
import { SvgSimge } from './SvgSimge';

// Material Design Icons "check" (Pictogrammers, Apache-2.0), view box 0 0 24 24.
const KAYNAKLAR: Readonly<Record<string, { uri: string }>> = {
  check: { uri: svgAdresi('M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z', '0 0 24 24') },
};

type Props = { name: string; size?: number; color?: string; testID?: string };

/** One glyph by its icon-set name; a name not listed draws nothing in a box of the same size. */
export default function PaperSimgesi({ name, size = 24, color = '#000000', testID }: Props) {
  const kaynak = Object.prototype.hasOwnProperty.call(KAYNAKLAR, name)
    ? KAYNAKLAR[name]
    : undefined;
  if (kaynak === undefined) {
    return (
      <View
        aria-hidden
        pointerEvents="none"
        testID={testID}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <SvgSimge kaynak={kaynak} size={size} color={color} testID={testID ?? `paper-simge-${name}`} />
  );
}
