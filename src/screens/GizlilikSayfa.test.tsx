/*
 * Checks that the privacy page names its site by host only and that both buttons hand the right
 * address to a mocked `acLink`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { acLink } from '../ui/platform/link';
import { siteBase } from '../data/ayarlar';
import { GizlilikSayfa } from './GizlilikSayfa';
import { render } from '../test/araclar';

jest.mock('../ui/platform/link', () => ({ acLink: jest.fn(() => Promise.resolve()) }));

describe('GizlilikSayfa', () => {
  it('names the site it reads by its host alone, no scheme or path', () => {
    render(<GizlilikSayfa />);
    const metin = screen.getByText(/^Kelvarith Turnuvalar hesap açmaz/).props.children as string;
    expect(metin).toContain(` ${new URL(siteBase).host} üzerindeki açık turnuva listesini okur.`);
    expect(metin).not.toMatch(/:\/\/|\//);
  });

  it.each([
    ['Gizlilik metnini aç', `${siteBase}/gizlilik-uygulama`],
    ['Web listesi', `${siteBase}/turnuvalar-tr/xrv`],
  ])('"%s" opens %s', (dugme, adres) => {
    render(<GizlilikSayfa />);
    fireEvent.press(screen.getByText(dugme));
    // Calls aren't cleared between the rows, so only the newest one is compared; the second row
    // would otherwise see the first row's address too.
    expect(jest.mocked(acLink).mock.calls.at(-1)).toEqual([adres]);
  });
});
