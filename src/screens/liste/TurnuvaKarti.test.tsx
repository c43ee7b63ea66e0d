import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { siteBase } from '../../data/ayarlar';
import { kayit, render } from '../../test/araclar';
import { TurnuvaKarti } from './TurnuvaKarti';

const tam = kayit({
  il: 'Ankara',
  baslik: 'Başkent Açık Satranç Turnuvası',
  tarih: '12.07.2025',
  ozet: 'Açık · ELO dahil · 7 tur',
  foto: '/media/ankara.jpg',
});
const ozetsiz = kayit({ il: 'Bursa', baslik: 'Uludağ Kupası', tarih: '01.08.2025' });

function karti(turnuva = tam, onPress = jest.fn()) {
  render(<TurnuvaKarti turnuva={turnuva} onPress={onPress} />);
  return onPress;
}

describe('TurnuvaKarti', () => {
  it.each([
    [
      'with a summary',
      tam,
      ['Ankara', 'Başkent Açık Satranç Turnuvası', '12.07.2025', 'Açık · ELO dahil · 7 tur'],
    ],
    ['without a summary', ozetsiz, ['Bursa', 'Uludağ Kupası', '01.08.2025']],
  ])(
    'shows province, title, date and the summary only when there is one (%s)',
    (_, t, satirlar) => {
      karti(t);
      expect(screen.UNSAFE_getAllByType(Text).map((m) => m.props.children)).toEqual(satirlar);
      // One button that reads province, title and date.
      expect(screen.getByRole('button').props.accessibilityLabel).toBe(
        `${t.il}, ${t.baslik}, ${t.tarih}`,
      );
    },
  );

  it('cuts the title at two lines and the summary at one', () => {
    karti();
    expect(screen.getByText(tam.baslik).props.numberOfLines).toBe(2);
    expect(screen.getByText(tam.ozet).props.numberOfLines).toBe(1);
  });

  it('loads the photo into memory only, and shows the placeholder when it fails', () => {
    karti();
    const foto = screen.UNSAFE_getByType(Image);
    expect(foto.props).toMatchObject({
      source: { uri: siteBase + '/media/ankara.jpg' },
      contentFit: 'cover',
      cachePolicy: 'memory',
    });
    expect(screen.queryByTestId('foto-yer-tutucu')).toBeNull();

    fireEvent(foto, 'error', { error: 'bad image' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('foto-yer-tutucu')).toHaveStyle({
      width: 104,
      height: 104,
      backgroundColor: '#EDF2FC',
    });
  });

  it('hands its record to onPress when tapped', () => {
    const onPress = karti();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(tam);
  });
});
