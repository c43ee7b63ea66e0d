/*
 * Follows a photo's failure from the image view's error event to the placeholder. The failed
 * addresses sit in a set at module level that outlives each render and is not cleared between
 * tests, so each test fails an address of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fotolar } from '../../test/fotolar';

import { Foto } from './Foto';

const KUTU = { width: 104, height: 104 };
const yerTutucu = () => screen.queryByTestId('foto-yer-tutucu');

function goster(adres: string) {
  return render(<Foto adres={adres} ikonBoyutu={40} style={KUTU} />);
}

test('a failed address shows the placeholder at once wherever it is shown again', () => {
  const ilk = goster('https://ornek.test/yok.png');
  expect(yerTutucu()).toBeNull();
  fireEvent(fotolar()[0]!, 'error', { error: '404' });
  expect(yerTutucu()).toBeOnTheScreen();
  // Unmounting drops the component's state: from here only the shared set can know of the failure.
  ilk.unmount();

  // A card built anew for the same photo asks for nothing.
  goster('https://ornek.test/yok.png');
  expect(yerTutucu()).toBeOnTheScreen();
  expect(fotolar()).toHaveLength(0);
});

test('another address is still tried, also in a box that showed a failed one', () => {
  const kutu = goster('https://ornek.test/bozuk.png');
  fireEvent(fotolar()[0]!, 'error', { error: '404' });
  expect(yerTutucu()).toBeOnTheScreen();

  // The same mounted `Foto` gets a new address, so its state still holds the failed one and must
  // not decide what is drawn.
  kutu.rerender(<Foto adres="https://ornek.test/var.png" ikonBoyutu={40} style={KUTU} />);
  expect(yerTutucu()).toBeNull();
  expect(fotolar()[0]!.props.source).toEqual({
    uri: 'https://ornek.test/var.png',
  });
});
