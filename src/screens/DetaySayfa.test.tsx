/*
 * Renders the detail page from made-up records and checks its texts, the addresses its buttons
 * open and its fallback for a failed photo. Records come from `kayit` with a few fields
 * overridden, and `GUN` is passed as today, so registration status and ages don't depend on the
 * clock. Link presses end in a mocked `acLink`, whose recorded calls are compared whole; that is
 * why they are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { siteBase, telegramLink } from '../data/ayarlar';
import { gunNo } from '../data/gun';
import { fotolar, kayit, render } from '../test/araclar';
import { acLink } from '../ui/platform/link';
import { tema, yerTutucuRengi } from '../ui/tema/tema';
import { DetaySayfa } from './DetaySayfa';

jest.mock('../ui/platform/link', () => ({ acLink: jest.fn(() => Promise.resolve()) }));

/**
 * With today at 6 September the start has passed, so the status reads "Başladı" and the calendar
 * button has only the tournament day to offer.
 */
const dolu = kayit({
  id: 4711n,
  il: 'Eskişehir',
  baslik: 'Odunpazarı Açık',
  tarih: '05.09.2025',
  kayit: '01.09.2025',
  ozet: 'Açık · 9 tur',
  hava: 'Güneşli',
  odul: '10.000 TL',
  yonerge: 'https://example.org/yonerge.pdf',
});
/**
 * The id is 0 but still counts as read, so this record keeps its site button; only `idOkundu:
 * false` removes it.
 */
const bos = kayit({ id: 0n, il: 'Kars', baslik: 'Kars Kupası' });
// A day after the full record's start.
const GUN = gunNo({ yil: 2025, ay: 9, gun: 6 });

/**
 * Texts come in tree order, each as its raw `children`. A line has to be one string, hence the
 * template literals in the page: split JSX text would give an array and fail the comparison.
 */
function metinler() {
  return screen.UNSAFE_getAllByType(Text).map((m) => m.props.children);
}

describe('DetaySayfa', () => {
  beforeEach(() => jest.mocked(acLink).mockClear());

  it.each([
    [
      'every line',
      dolu,
      [
        'Odunpazarı Açık',
        'Odunpazarı Açık',
        'Tarih: 05.09.2025',
        'Kayıt: 01.09.2025 (Başladı)',
        'Açık · 9 tur',
        'Katılım: Herkese açık',
        'Hava: Güneşli',
        'Ödül: 10.000 TL',
        'Yönerge',
        'Sitede aç',
        'Telegram',
        'Takvime ekle',
      ],
    ],
    // Empty optional fields drop their lines and the regulations button; the date line stays.
    [
      'only the fixed lines',
      bos,
      ['Kars Kupası', 'Kars Kupası', 'Tarih: ', 'Katılım: Herkese açık', 'Sitede aç', 'Telegram'],
    ],
    // Page 0 is another tournament's: no button leads there.
    [
      'no page for an id that does not read',
      kayit({ ...bos, idOkundu: false }),
      ['Kars Kupası', 'Kars Kupası', 'Tarih: ', 'Katılım: Herkese açık', 'Telegram'],
    ],
    // Each text as the card shows it: one line, no direction override turning it round.
    [
      'texts as the card shows them',
      kayit({
        ...bos,
        baslik: '\u202eısavunruT kıÇA aratnaS',
        tamAd: '\u202eısavunruT kıÇA aratnaS',
        tarih: '05.09.2025\n\u202e',
        hava: 'Güneşli\r\n17°C',
        odul: '\u202eLT 000.03',
      }),
      [
        'ısavunruT kıÇA aratnaS',
        'ısavunruT kıÇA aratnaS',
        'Tarih: 05.09.2025 ',
        'Katılım: Herkese açık',
        'Hava: Güneşli 17°C',
        'Ödül: LT 000.03',
        'Sitede aç',
        'Telegram',
        'Takvime ekle',
      ],
    ],
  ])('shows %s in order', (_, t, beklenen) => {
    render(<DetaySayfa turnuva={t} bugun={GUN} />);
    // Comparing the whole list also catches an extra, missing or moved line.
    expect(metinler()).toEqual(beklenen);
  });

  // For U10 the oldest birth year is the year minus 10: 2027 gives 2017, 2025 gives 2015. A title
  // naming women wins over an open text of "Açık", and an age group without a limit says so.
  it.each([
    // Ages count from the start day's year; today's (2025) for a record with none.
    [{ ayrim: 'U10', tarih: '10.01.2027' }, '10 yaş ve altı, 2017 ve sonrası doğumlular'],
    [{ ayrim: 'U10' }, '10 yaş ve altı, 2015 ve sonrası doğumlular'],
    [{ baslik: 'Kadınlar Turnuvası', acik: 'Açık' }, 'Kadınlar'],
    [{ acik: 'Minikler' }, 'Yaş grupları · Yaş sınırı yazılmamış'],
  ])('says who may enter %j', (alanlar, satir) => {
    render(<DetaySayfa turnuva={kayit(alanlar)} bugun={GUN} />);
    expect(screen.getByText('Katılım: ' + satir)).toBeOnTheScreen();
  });

  it.each([
    ['Yönerge', 'https://example.org/yonerge.pdf', dolu],
    ['Sitede aç', `${siteBase}/xrv_turnuva/4711`, dolu],
    ['Sitede aç', `${siteBase}/xrv_turnuva/0`, bos],
    ['Telegram', telegramLink, dolu],
  ])('"%s" opens %s', (dugme, adres, t) => {
    render(<DetaySayfa turnuva={t} bugun={GUN} />);
    fireEvent.press(screen.getByText(dugme));
    fireEvent.press(screen.getByText(dugme));
    // Each tap is its own request.
    expect(jest.mocked(acLink).mock.calls).toEqual([[adres], [adres]]);
  });

  // A path starting with a slash is put behind `siteBase` and an https address passes unchanged.
  // The other rows give null: another scheme, a path without its slash, a leading space, a line
  // break or a NUL, none of them trimmed into shape.
  it.each([
    ['/static/yonerge/4711.pdf', `${siteBase}/static/yonerge/4711.pdf`],
    ['https://example.org/y.pdf', 'https://example.org/y.pdf'],
    ['javascript:alert(1)', null],
    ['static/yonerge.pdf', null],
    [' https://example.org/y.pdf', null],
    ['https://example.org/y.pdf\nx', null],
    ['/static/y.pdf\u0000', null],
  ])('the regulations address %j opens %j, or shows no button', (yonerge, adres) => {
    render(<DetaySayfa turnuva={kayit({ ...dolu, yonerge })} bugun={GUN} />);
    if (adres === null) {
      expect(screen.queryByText('Yönerge')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Yönerge'));
    expect(jest.mocked(acLink).mock.calls).toEqual([[adres]]);
  });

  it('shows the large placeholder at the photo ratio when the photo fails', () => {
    render(<DetaySayfa turnuva={dolu} bugun={GUN} />);
    // The error event stands in for a failed download; the placeholder then replaces the image,
    // keeping the page's 1.6 ratio so the layout below doesn't jump.
    fireEvent(fotolar()[0]!, 'error', { error: '404' });
    expect(screen.getByTestId('foto-yer-tutucu')).toHaveStyle({
      width: '100%',
      aspectRatio: 1.6,
      backgroundColor: yerTutucuRengi(tema),
    });
    expect(fotolar()).toHaveLength(0);
    // The icon is hidden from accessibility, so the query must include hidden elements; 64 is the
    // page's `ikonBoyutu`.
    expect(
      within(screen.getByTestId('foto-yer-tutucu')).getByTestId('ikon', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({
      width: 64,
      height: 64,
    });
  });
});
