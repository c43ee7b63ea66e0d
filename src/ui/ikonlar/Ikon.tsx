import type { ReactElement } from 'react';

import { IKON_GORUNUMU, IKON_YOLLARI, type IkonAdi } from './yollar';
import { svgAdresi } from './svgAdresi';
import { SvgIkon } from './SvgIkon';

type Boyut = { size: number; color: string };

// One component per icon, made once with its image source: the same component keeps the icon
// mounted across redraws, and the image view sees the same source every time.
const ikonBilesenleri = new Map<IkonAdi, (p: Boyut) => ReactElement>();

/**
 * One outlined Material Symbol, in the `icon` prop form that Paper's buttons and text field take.
 * Decorative: the control around it carries the label.
 */
export function ikon(ad: IkonAdi) {
  let bilesen = ikonBilesenleri.get(ad);
  if (bilesen === undefined) {
    const kaynak = { uri: svgAdresi(IKON_YOLLARI[ad], IKON_GORUNUMU) };
    bilesen = function PaperIkonu({ size, color }: Boyut) {
      return <SvgIkon kaynak={kaynak} size={size} color={color} />;
    };
    ikonBilesenleri.set(ad, bilesen);
  }
  return bilesen;
}
