// Stands in for the MaterialCommunityIcons icon set inside React Native Paper: metro.config.js
// routes Paper's own import here. The real set ships a 1.3 MB font and a glyph map of every name
// for the few glyphs Paper and the date-range picker draw by their names in this app: the
// selected filter chip's check mark and the picker's controls (as outlined Material Symbols).
import { View } from 'react-native';

import { IKON_GORUNUMU, IKON_YOLLARI, type IkonAdi } from '../ikonlar/yollar';
import { svgAdresi } from '../ikonlar/svgAdresi';
import { SvgIkon } from '../ikonlar/SvgIkon';

// The picker's names, and the Material Symbol each is drawn with (made on first use).
const SEMBOLLER: Readonly<Record<string, IkonAdi>> = {
  close: 'close',
  'pencil-outline': 'edit',
  'calendar-blank': 'calendar_today',
  'chevron-left': 'chevron_left',
  'chevron-right': 'chevron_right',
  'menu-up': 'arrow_drop_up',
  'menu-down': 'arrow_drop_down',
};

const KAYNAKLAR: Record<string, { uri: string }> = {
  // Material Design Icons "check" (Pictogrammers, Apache-2.0), view box 0 0 24 24.
  check: { uri: svgAdresi('M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z', '0 0 24 24') },
};

function ikonKaynagi(ad: string): { uri: string } | undefined {
  const sahip = (o: object) => Object.prototype.hasOwnProperty.call(o, ad);
  if (sahip(KAYNAKLAR)) return KAYNAKLAR[ad];
  if (!sahip(SEMBOLLER)) return undefined;
  return (KAYNAKLAR[ad] = { uri: svgAdresi(IKON_YOLLARI[SEMBOLLER[ad]!], IKON_GORUNUMU) });
}

type Props = { name: string; size?: number; color?: string; testID?: string };

/** One glyph by its icon-set name; a name not listed draws nothing in a box of the same size. */
export default function PaperIkonu({ name, size = 24, color = '#000000', testID }: Props) {
  const kaynak = ikonKaynagi(name);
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
    <SvgIkon kaynak={kaynak} size={size} color={color} testID={testID ?? `paper-ikon-${name}`} />
  );
}
