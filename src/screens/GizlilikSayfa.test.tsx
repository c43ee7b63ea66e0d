import { fireEvent, screen } from '@testing-library/react-native';

import { acLink } from '../ui/link';
import { siteBase, siteHost } from '../data/ayarlar';
import { GizlilikSayfa } from './GizlilikSayfa';
import { render } from '../test/araclar';

jest.mock('../ui/link', () => ({ acLink: jest.fn(() => Promise.resolve()) }));

describe('GizlilikSayfa', () => {
  it('names the site by its host alone', () => {
    render(<GizlilikSayfa />);
    expect(
      screen.getByText(
        'Kelvarith Turnuvalar hesap açmaz, konum istemez, reklam göstermez. Yalnızca ' +
          siteHost +
          ' üzerindeki açık turnuva listesini okur. Cihazda turnuva verisi kalıcı tutulmaz.',
      ),
    ).toBeOnTheScreen();
    expect(siteHost).not.toMatch(/^https?:|\//);
  });

  it.each([
    ['Gizlilik metnini aç', `${siteBase}/gizlilik-uygulama`],
    ['Web listesi', `${siteBase}/turnuvalar-tr/xrv`],
  ])('"%s" opens %s', (dugme, adres) => {
    render(<GizlilikSayfa />);
    fireEvent.press(screen.getByText(dugme));
    expect(jest.mocked(acLink).mock.calls.at(-1)).toEqual([adres]);
  });
});
