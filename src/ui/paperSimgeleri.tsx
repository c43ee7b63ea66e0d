// Stands in for the MaterialCommunityIcons icon set inside React Native Paper: metro.config.js
// routes Paper's own import here. The real set ships a 1.3 MB font and a glyph map of every name
// for the one glyph Paper draws by itself in this app, the selected filter chip's check mark.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Material Design Icons "check" (Pictogrammers, Apache-2.0), view box 0 0 24 24.
const YOLLAR: Readonly<Record<string, string>> = {
  check: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
};

type Props = { name: string; size?: number; color?: string; testID?: string };

/** One glyph by its icon-set name; a name not listed draws nothing in a box of the same size. */
export default function PaperSimgesi({ name, size = 24, color = '#000000', testID }: Props) {
  const d = Object.prototype.hasOwnProperty.call(YOLLAR, name) ? YOLLAR[name] : undefined;
  return (
    <View aria-hidden pointerEvents="none" testID={testID} style={{ width: size, height: size }}>
      {d !== undefined && (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={d} fill={color} />
        </Svg>
      )}
    </View>
  );
}
