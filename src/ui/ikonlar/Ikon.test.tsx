/*
 * Covers the icons from path data to drawn picture: the base64 address, the component made from
 * it, and the glyphs Paper asks for by name. The address checks compare with Node's `Buffer` as an
 * independent encoder, and the drawing checks decode the image's source back into markup.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Chip } from 'react-native-paper';

import { ikon } from './Ikon';
import { IKON_YOLLARI, type IkonAdi } from './yollar';
import PaperIkonu from '../yerine/paperIkonlari';
import { svgAdresi } from './svgAdresi';

const ONEK = 'data:image/svg+xml;base64,';
const coz = (adres: string) => Buffer.from(adres.slice(ONEK.length), 'base64').toString('latin1');
const svg = (d: string, gorunum: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${gorunum}"><path d="${d}"/></svg>`;

describe('svgAdresi', () => {
  // Paths of three lengths: the markup's length then ends on each base64 padding case.
  it.each(['M0 0h1', 'M0 0h12', 'M0 0h123'])('encodes %s as a base64 SVG address', (d) => {
    const adres = svgAdresi(d, '0 0 24 24');
    expect(adres.startsWith(ONEK)).toBe(true);
    // The markup around `d` is 78 characters here, so the three rows make 84, 85 and 86: no
    // padding, `==` and `=`.
    expect(adres.slice(ONEK.length)).toBe(Buffer.from(svg(d, '0 0 24 24')).toString('base64'));
  });

  it('refuses text that is not ASCII', () => {
    // The dotless ı is U+0131, above the 0x7f limit.
    expect(() => svgAdresi('M0 0h1ı', '0 0 24 24')).toThrow(RangeError);
  });
});

describe('ikon', () => {
  const adlar = Object.keys(IKON_YOLLARI) as IkonAdi[];
  // Renders one icon alone and returns the props its image got. `UNSAFE_getByType` throws unless
  // it finds exactly one `Image`.
  const cizilen = (ad: IkonAdi, color = '#123456') => {
    const Ikon = ikon(ad);
    const { unmount } = render(<Ikon size={24} color={color} />);
    const resim = screen.UNSAFE_getByType(Image);
    const { source, tintColor, style } = resim.props;
    unmount();
    return { source, tintColor, style };
  };

  it('draws every icon as its own SVG picture, tinted at the size asked', () => {
    const resimler = adlar.map((ad) => cizilen(ad));
    for (const r of resimler) {
      expect(r).toMatchObject({ tintColor: '#123456', style: { width: 24, height: 24 } });
      // One path and nothing else, starting with a move command as path data must.
      expect(coz(r.source.uri)).toMatch(
        /^<svg [^>]*viewBox="[^"]+"><path d="[Mm][^"]+"\/><\/svg>$/,
      );
    }
    // No two names share a picture.
    expect(new Set(resimler.map((r) => r.source.uri)).size).toBe(adlar.length);
  });

  it('gives one component and one image source per name, so a redraw reloads nothing', () => {
    expect(ikon('search')).toBe(ikon('search'));
    // The two calls mount separately and in different colours; `toBe` holds only because the
    // source object is made once per name, not once per draw.
    expect(cizilen('search').source).toBe(cizilen('search', '#654321').source);
  });

  it('is hidden from screen readers', () => {
    const Ikon = ikon('search');
    render(<Ikon size={24} color="#123456" />);
    // The test id is on the image, while the hiding is set on the view around it, so the check has
    // to look at ancestors. Without `includeHiddenElements` the query would skip the element.
    expect(
      isHiddenFromAccessibility(screen.getByTestId('ikon', { includeHiddenElements: true })),
    ).toBe(true);
  });
});

describe("Paper's glyphs", () => {
  it("draws the chip's check mark tinted, and an unknown name as an empty box", () => {
    render(
      <>
        <PaperIkonu name="check" size={18} color="#abcdef" />
        <PaperIkonu name="menu" size={18} testID="yok" />
      </>,
    );
    // Both glyphs are on screen, so finding a single `Image` also shows that the unknown name drew
    // none.
    const resim = screen.UNSAFE_getByType(Image);
    expect(resim.props).toMatchObject({ tintColor: '#abcdef', style: { width: 18, height: 18 } });
    expect(coz(resim.props.source.uri)).toContain('<path d="M21,7L9,19');
    expect(screen.getByTestId('yok', { includeHiddenElements: true })).toHaveStyle({
      width: 18,
      height: 18,
    });
    expect(
      isHiddenFromAccessibility(
        screen.getByTestId('paper-ikon-check', { includeHiddenElements: true }),
      ),
    ).toBe(true);
  });

  it("is what Paper itself draws: a selected chip's check mark", () => {
    render(
      <Chip selected showSelectedCheck>
        Ankara
      </Chip>,
    );
    // The same test id as `PaperIkonu` gave above: Paper's chip reached that component through its
    // own icon lookup.
    expect(screen.getByTestId('paper-ikon-check', { includeHiddenElements: true })).toBeTruthy();
  });
});
