// Large system text (Android font scales up to 2): the cards grow with it, every card keeps the
// one height the list places it by, the chip row grows, and the title bar keeps its actions.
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

const LISTE: Turnuva[] = Array.from({ length: 20 }, (_, i) =>
  kayit({
    il: 'Ankara',
    baslik: `Başkent Açık Satranç Turnuvası ${i} ve uzun bir ad`,
    tarih: '01.07.2025',
    ozet: 'Açık · ELO dahil · 7 tur',
  }),
);

async function olcekte(fontScale: number) {
  act(() =>
    Dimensions.set({ window: { ...PENCERE, fontScale }, screen: { ...PENCERE, fontScale } }),
  );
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

describe.each([1, 1.3, 2])('at font scale %s', (olcek) => {
  it('every card has room for its four lines and the height the list places it by', async () => {
    await olcekte(olcek);
    const yukseklikler = kartSatirlari();
    expect(yukseklikler.length).toBeGreaterThan(0);
    expect(new Set(yukseklikler).size).toBe(1);
    const ic = yukseklikler[0]!;
    // Room for the four lines of the card with the most, and for its 104-square photo.
    const kart = screen.getAllByTestId('card')[0]!;
    expect(ic).toBeGreaterThanOrEqual(Math.max(104, metinYuksekligi(kart, olcek)));
    const yerlesim = screen.UNSAFE_getByType(FlatList).props.getItemLayout(LISTE, 3);
    // The card's outer margins: 6 above and below.
    expect(yerlesim.length).toBe(ic + 12);
    expect(yerlesim.offset).toBe(3 * (ic + 12));
    // The photos asked for at once, first among the page's, are those of the cards the first
    // screen shows, and no more than one card beyond it; the others wait until they come near.
    const istekler = fotolar().map((foto) => `${foto.props.priority} ${foto.props.loading}`);
    const oncelikli = istekler.filter((i) => i === 'high eager').length;
    expect(istekler).toEqual(
      istekler.map((_, i) => (i < oncelikli ? 'high eager' : 'normal lazy')),
    );
    expect(oncelikli * (ic + 12)).toBeGreaterThanOrEqual(PENCERE.height - 150 - 1);
    expect((oncelikli - 1) * (ic + 12)).toBeLessThan(PENCERE.height);
  });

  it('the chip row has no fixed height, and the title bar keeps its action', async () => {
    await olcekte(olcek);
    const cip = screen.getAllByTestId('chip-container')[0]!;
    for (let n = cip.parent; n; n = n.parent) {
      if (n.type !== View) continue;
      expect(StyleSheet.flatten(n.props.style)?.height).toBeUndefined();
    }
    expect(screen.getByRole('button', { name: 'Gizlilik' })).toBeOnTheScreen();
  });
});
