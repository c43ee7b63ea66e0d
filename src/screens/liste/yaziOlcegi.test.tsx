// Large system text (Android font scales up to 2) and narrow windows: the cards grow with the
// text, make room for it by a smaller photo or one above the texts, every card keeps the one
// height the list places it by, the chip row grows, and the title bar keeps its actions.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Turnuva } from '../../data/models';
import { elleYukleyici, fotolar, kayit, render } from '../../test/araclar';
import type { SayfaListesi } from '../rotalar';
import { ListeSayfa, listeSecenekleri } from './index';

jest.useFakeTimers();

const Yigin = createNativeStackNavigator<SayfaListesi>();
const PENCERE = { width: 412, height: 915, scale: 2 };
const YUKSEKLIK = PENCERE.height;

const LISTE: Turnuva[] = Array.from({ length: 20 }, (_, i) =>
  kayit({
    il: 'Ankara',
    baslik: `Başkent Açık Satranç Turnuvası ${i} ve uzun bir ad`,
    tarih: '01.07.2025',
    ozet: 'Açık · ELO dahil · 7 tur',
  }),
);

async function olcekte(fontScale: number, width = PENCERE.width) {
  const pencere = { ...PENCERE, width, fontScale };
  act(() => Dimensions.set({ window: pencere, screen: pencere }));
  const y = elleYukleyici();
  render(
    <NavigationContainer>
      <Yigin.Navigator>
        <Yigin.Screen name="Liste" options={listeSecenekleri}>
          {() => <ListeSayfa yukleyici={y.yukleyici} />}
        </Yigin.Screen>
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  await act(async () => y.yuk[0]!.coz(LISTE));
}

type Dugum = ReturnType<typeof screen.UNSAFE_getByType>;

// The card's row: the box of fixed height inside the card's button.
function kartSatirlari(): number[] {
  return screen
    .getAllByTestId('card')
    .map(
      (kart) =>
        kart.findAll(
          (n: Dugum) => n.type === View && StyleSheet.flatten(n.props.style)?.height !== undefined,
        )[0]!,
    )
    .map((satir) => StyleSheet.flatten(satir.props.style).height as number);
}

// The room a card's texts need at a scale, inside its 12-unit margins: each line of text the card
// draws at its most lines (Android scales line heights by at most the font scale).
function metinYuksekligi(kart: Dugum, olcek: number): number {
  const satirlar = kart
    .findAll((n: Dugum) => n.type === Text && n.props.numberOfLines !== undefined)
    .map((m: Dugum) => {
      const { lineHeight } = StyleSheet.flatten(m.props.style) as { lineHeight: number };
      return lineHeight * (m.props.numberOfLines as number);
    });
  return 24 + olcek * satirlar.reduce((a: number, b: number) => a + b, 0);
}

afterAll(() => act(() => Dimensions.set({ window: { ...PENCERE, fontScale: 1 } })));

// The photo as each window and scale shows it: [side or width, beside the texts].
const DUZENLER: [number, number, number | '100%', boolean][] = [
  [412, 1, 104, true],
  [360, 1, 104, true],
  [320, 1, 104, true],
  [412, 1.3, 104, true],
  [360, 1.3, 104, true],
  [320, 1.3, '100%', false],
  [412, 1.7, 72, true],
  [412, 2, '100%', false],
  [360, 2, '100%', false],
  [320, 2, '100%', false],
  // A 360 window at 200% zoom, in a browser.
  [180, 1, '100%', false],
];

describe.each(DUZENLER)('%s wide at font scale %s', (genislik, olcek, foto, yaninda) => {
  it('the photo makes room for the texts; every card has the height the list places it by', async () => {
    await olcekte(olcek, genislik);
    const resim = StyleSheet.flatten(fotolar()[0]!.props.style);
    expect(resim.width).toBe(foto);
    expect(resim.height).toBe(yaninda ? foto : 72);
    // Beside the photo, the text column keeps at least 160 units at scale 1, more for larger text.
    if (yaninda) expect(genislik - 24 - (foto as number) - 24).toBeGreaterThanOrEqual(160 * olcek);

    const yukseklikler = kartSatirlari();
    expect(yukseklikler.length).toBeGreaterThan(0);
    expect(new Set(yukseklikler).size).toBe(1);
    const ic = yukseklikler[0]!;
    // Room for the lines the card draws, beside its photo or below its 72-high strip.
    const metin = Math.ceil(metinYuksekligi(screen.getAllByTestId('card')[0]!, olcek));
    expect(ic).toBe(yaninda ? Math.max(foto as number, metin) : 72 + metin);
    const yerlesim = screen.UNSAFE_getByType(FlatList).props.getItemLayout(LISTE, 3);
    // The card's outer margins: 6 above and below.
    expect(yerlesim.length).toBe(ic + 12);
    expect(
      yerlesim.offset - screen.UNSAFE_getByType(FlatList).props.getItemLayout(LISTE, 0).offset,
    ).toBe(3 * (ic + 12));
    // The photos asked for at once, first among the page's, are those of the cards the first
    // screen shows, and no more than one card beyond it; the others wait until they come near.
    const istekler = fotolar().map((f) => `${f.props.priority} ${f.props.loading}`);
    const oncelikli = istekler.filter((i) => i === 'high eager').length;
    expect(istekler).toEqual(
      istekler.map((_, i) => (i < oncelikli ? 'high eager' : 'normal lazy')),
    );
    expect(oncelikli * (ic + 12)).toBeGreaterThanOrEqual(YUKSEKLIK - 150 - 1);
    expect((oncelikli - 1) * (ic + 12)).toBeLessThan(YUKSEKLIK);
  });
});

describe.each([1, 1.3, 2])('at font scale %s', (olcek) => {
  it('the chip row has no fixed height, and the title bar keeps its action', async () => {
    await olcekte(olcek);
    const cip = screen.getAllByRole('radio')[0]!;
    for (let n = cip.parent; n; n = n.parent) {
      if (n.type !== View) continue;
      expect(StyleSheet.flatten(n.props.style)?.height).toBeUndefined();
    }
    expect(screen.getByRole('button', { name: 'Gizlilik' })).toBeOnTheScreen();
  });
});
