import { IKON_GORUNUMU, IKON_YOLLARI, type IkonAdi } from './ikonlar';
import { svgAdresi } from './svgAdresi';
import { SvgSimge } from './SvgSimge';

// One source object per icon, so the image view sees the same source on every redraw.
const _kaynaklar = new Map<IkonAdi, { uri: string }>();

export function ikonKaynagi(ad: IkonAdi): { uri: string } {
  let k = _kaynaklar.get(ad);
  if (k === undefined) {
    k = { uri: svgAdresi(IKON_YOLLARI[ad], IKON_GORUNUMU) };
    _kaynaklar.set(ad, k);
  }
  return k;
}

type Props = { ad: IkonAdi; size: number; color: string };

/** One outlined Material Symbol. Decorative: the control around it carries the label. */
export function Ikon({ ad, size, color }: Props) {
  return <SvgSimge kaynak={ikonKaynagi(ad)} size={size} color={color} />;
}

/** The `icon` prop form that Paper's buttons and text field take. */
export function ikon(ad: IkonAdi) {
  function PaperIkonu({ size, color }: { size: number; color: string }) {
    return <Ikon ad={ad} size={size} color={color} />;
  }
  return PaperIkonu;
}
