import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { siteBase } from '../../data/ayarlar';
import { gunNo } from '../../data/gun';
import * as turnuvaBilgisi from '../../data/turnuvaBilgisi';
import { fotolar, kayit, render } from '../../test/araclar';
import { tema, yerTutucuRengi } from '../../ui/tema/tema';
import { kartDuzeni } from './KartGorunumu';
import { TurnuvaKarti } from './TurnuvaKarti';

/**
 * The base record of most tests; the registration cases spread it and add only a closing day.
 */
const tam = kayit({
  il: 'Ankara',
  baslik: 'Başkent Açık Satranç Turnuvası',
  tarih: '12.07.2025',
  ozet: 'Açık · ELO dahil · 7 tur',
  foto: '/media/ankara.jpg',
});
/**
 * Has neither summary nor photo path, so its card is expected to hold three texts.
 */
const ozetsiz = kayit({ il: 'Bursa', baslik: 'Uludağ Kupası', tarih: '01.08.2025' });

// A day before every date above: no status on the cards.
const ONCESI = gunNo({ yil: 2025, ay: 1, gun: 1 });

/**
 * The default mock is created afresh on each call, so press counts do not carry over from one test
 * to the next.
 */
function karti(turnuva = tam, onPress = jest.fn(), oncelikli?: boolean) {
  render(<TurnuvaKarti turnuva={turnuva} onPress={onPress} oncelikli={oncelikli} bugun={ONCESI} />);
  return onPress;
}

// A text as drawn, its spaces kept.
const tamMetin = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The card's lines as a person sees them, each one's whole text: every line but the last ends
// in a space, so read as one string (a name from content, a copy) the words stay apart.
function satirlariGor(satirlar: readonly string[]) {
  satirlar.forEach((satir, i) => {
    const son = i === satirlar.length - 1 ? '' : ' ';
    expect(screen.getAllByText(satir + son, tamMetin).length).toBeGreaterThan(0);
  });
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
      satirlariGor(satirlar);
      // One button whose name reads the visible texts in their order.
      expect(screen.getByRole('button', { name: satirlar.join(', ') })).toBeOnTheScreen();
    },
  );

  it('loads the photo into memory only, and shows the placeholder when it fails', () => {
    karti();
    expect(fotolar()).toHaveLength(1);
    const foto = fotolar()[0]!;
    expect(foto.props).toMatchObject({
      source: { uri: siteBase + '/media/ankara.jpg' },
      contentFit: 'cover',
      cachePolicy: 'memory',
    });
    expect(screen.queryByTestId('foto-yer-tutucu')).toBeNull();

    // The photo's error event is fired by hand; the photos are then looked up again, since the
    // element found earlier should be gone.
    fireEvent(foto, 'error', { error: 'bad image' });
    expect(fotolar()).toHaveLength(0);
    expect(screen.getByTestId('foto-yer-tutucu')).toHaveStyle({
      width: 104,
      height: 104,
      backgroundColor: yerTutucuRengi(tema),
    });
  });

  // Registration on 10 July, start on 12 July.
  it.each([
    ['open', 9, 'Son kayıt yarın', true],
    ['open on its last day', 10, 'Son kayıt bugün', true],
    ['closed', 11, 'Kayıt kapandı', false],
    ['started', 13, 'Başladı', false],
  ])(
    'shows registration %s after the date, in bold primary only while open',
    (_, gun, metin, acik) => {
      // With registration until the 10th, day 9 gives "yarın", day 10 still counts as open, day 11
      // is closed but before the start on the 12th, and day 13 is past it.
      render(
        <TurnuvaKarti
          turnuva={kayit({ ...tam, kayit: '10.07.2025' })}
          onPress={jest.fn()}
          bugun={gunNo({ yil: 2025, ay: 7, gun })}
        />,
      );
      expect(screen.getByText(`12.07.2025 · ${metin}`, { exact: false })).toBeOnTheScreen();
      // This text begins at the separator, without the date, so the match is the inner status text
      // and the style checked is its own, not the date's.
      expect(screen.getByText(` · ${metin}`, { exact: false })).toHaveStyle(
        acik
          ? { color: tema.colors.primary, fontWeight: '700' }
          : { color: tema.colors.onSurfaceVariant, fontWeight: '400' },
      );
    },
  );

  it.each([
    // The class leads the summary's line; the distance after the province, said in the label too.
    [
      kayit({ il: 'Kırıkkale', baslik: 'Kale Hızlı', tarih: '03.01.2027', sure: '15+10' }),
      74,
      ['Kırıkkale · 74 km', 'Kale Hızlı', '03.01.2027', 'Hızlı'],
      'Kırıkkale, 74 km, Kale Hızlı, 03.01.2027, Hızlı',
    ],
    [
      kayit({ il: 'Ankara', baslik: 'Yıldırım', tarih: '03.01.2027', sure: '3+2', ozet: 'Özet' }),
      null,
      ['Ankara', 'Yıldırım', '03.01.2027', 'Yıldırım', 'Özet'],
      'Ankara, Yıldırım, 03.01.2027, Yıldırım, Özet',
    ],
    // No class where the time control does not read.
    [
      kayit({ il: 'Van', baslik: 'Göl', tarih: '03.01.2027', sure: 'belli değil' }),
      1212,
      ['Van · 1212 km', 'Göl', '03.01.2027'],
      'Van, 1212 km, Göl, 03.01.2027',
    ],
  ])('shows the class and the distance: %#', (t, mesafe, satirlar, etiket) => {
    render(<TurnuvaKarti turnuva={t} onPress={jest.fn()} bugun={ONCESI} mesafe={mesafe} />);
    satirlariGor(satirlar);
    expect(screen.getByRole('button', { name: etiket })).toBeOnTheScreen();
  });

  it('draws a status without a date alone on its line, with nothing before it', () => {
    render(
      <TurnuvaKarti
        turnuva={kayit({ il: 'Van', baslik: 'Göl', kayit: '10.07.2025' })}
        onPress={jest.fn()}
        bugun={gunNo({ yil: 2025, ay: 7, gun: 9 })}
      />,
    );
    satirlariGor(['Van', 'Göl', 'Son kayıt yarın']);
    expect(screen.queryByText(/·/)).toBeNull();
  });

  it('hands its record to onPress when tapped', () => {
    const onPress = karti();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(tam);
  });

  it('draws a line of text past 500 characters cut, on one line, never turned round', () => {
    karti(kayit({ il: '\u202eİzmir\n', baslik: 'K'.repeat(1 << 20), ozet: 'a\u2066b\r\nc' }));
    // The override gone, the line break a space (then the line's own).
    expect(screen.getByText('İzmir  ', tamMetin)).toBeOnTheScreen();
    expect(screen.getByText('K'.repeat(499) + '…', { exact: false })).toBeTruthy();
    expect(screen.getByText('ab c')).toBeTruthy();
  });

  it('draws a card whose derivation throws as a plain card that still opens the detail', async () => {
    // The spy replaces the export on the module object, which is why the module is also imported
    // as a namespace.
    const bilgi = jest.spyOn(turnuvaBilgisi, 'bilgi').mockImplementation(() => {
      throw new RangeError('Maximum regex stack depth reached');
    });
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected output out of the test log.
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const onPress = karti(tam);
      // Province and title in one text, with no date and no photo, tell the plain card from the
      // usual one.
      expect(screen.getByText('Ankara Başkent Açık Satranç Turnuvası')).toBeTruthy();
      expect(screen.queryByText(tam.tarih, { exact: false })).toBeNull();
      expect(fotolar()).toHaveLength(0);
      await userEvent.setup().press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledWith(tam);
    } finally {
      // Restored in finally because a failed expectation throws, and a spy left in place would
      // break the next test's card too.
      bilgi.mockRestore();
      hataGunlugu.mockRestore();
    }
  });

  // A window of 412 holds the date and the longest status on one line; 360 and a page at 200%
  // (180) do not: the status takes a line of its own, and every card the height for it.
  it.each([
    [412, 0],
    [360, 1],
    [180, 2],
  ])('at %i wide, the status takes %i lines of its own', (width, satir) => {
    const once = Dimensions.get('window');
    const pencere = { ...once, width, fontScale: 1 };
    act(() => Dimensions.set({ window: pencere, screen: pencere }));
    try {
      render(
        <TurnuvaKarti
          turnuva={kayit({
            il: 'Ankara',
            baslik: tam.baslik,
            tarih: tam.tarih,
            kayit: '10.07.2025',
            ozet: tam.ozet,
          })}
          onPress={jest.fn()}
          bugun={gunNo({ yil: 2025, ay: 7, gun: 9 })}
        />,
      );
      if (satir > 0) {
        satirlariGor(['Ankara', tam.baslik, '12.07.2025', 'Son kayıt yarın', tam.ozet]);
      } else {
        expect(screen.getByText('12.07.2025 · Son kayıt yarın', { exact: false })).toBeTruthy();
        expect(screen.queryByText('Son kayıt yarın ', tamMetin)).toBeNull();
      }
      const d = kartDuzeni(width, 1);
      expect(d.durumSatiri).toBe(satir);
      // A body-small line (16) more for each, beside the four lines and the room around (24).
      expect(d.yukseklik).toBe(
        (d.ustte ? d.foto : 0) +
          Math.max(d.ustte ? 0 : d.foto, 24 + 16 + 40 + 16 + 16 + 16 * satir),
      );
    } finally {
      act(() => Dimensions.set({ window: once, screen: once }));
    }
  });

  it('draws a card that throws while drawn as the same plain card', () => {
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // A look-alike record whose photo address throws when the card asks for it.
      const bozuk = Object.create(tam, {
        fotoUrl: {
          get() {
            throw new TypeError('bozuk adres');
          },
        },
      }) as typeof tam;
      karti(bozuk);
      expect(screen.getByText('Ankara Başkent Açık Satranç Turnuvası')).toBeTruthy();
      expect(fotolar()).toHaveLength(0);
    } finally {
      hataGunlugu.mockRestore();
    }
  });
});
