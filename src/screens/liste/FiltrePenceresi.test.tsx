// The filter sheet on its own: what its chips say and change, and every way it closes.
import { act, screen, userEvent } from '@testing-library/react-native';

import { FILTRE_YOK, type Filtreler } from '../../data/turnuvaBilgisi';
import { geriTusu, render } from '../../test/araclar';
import { FiltrePenceresi } from './FiltrePenceresi';

jest.useFakeTimers();

function ac(filtreler: Filtreler = FILTRE_YOK) {
  const kapat = jest.fn();
  const degistir = jest.fn();
  render(<FiltrePenceresi acik kapat={kapat} filtreler={filtreler} degistir={degistir} />);
  return { kapat, degistir };
}

const secim = (ad: string) =>
  screen.queryByRole('checkbox', { name: ad }) ?? screen.getByRole('radio', { name: ad });

it('is a dialog with a heading, its chips saying whether they are chosen', () => {
  ac({ ...FILTRE_YOK, sureler: ['hizli'], siralama: 'tarih' });
  expect(screen.getByRole('heading', { name: 'Filtreler' })).toBeOnTheScreen();
  expect(secim('Hızlı')).toBeChecked();
  expect(secim('Klasik')).not.toBeChecked();
  expect(secim('Başlangıç tarihine göre')).toBeChecked();
  expect(secim('Sitedeki sıra')).not.toBeChecked();
});

it.each<[string, Filtreler, Filtreler]>([
  ['Klasik', FILTRE_YOK, { ...FILTRE_YOK, sureler: ['klasik'] }],
  [
    'Hızlı',
    { ...FILTRE_YOK, sureler: ['klasik', 'hizli'] },
    { ...FILTRE_YOK, sureler: ['klasik'] },
  ],
  ["Yalnız ELO'lu", FILTRE_YOK, { ...FILTRE_YOK, yalnizElolu: true }],
  ['Kaydı açık', { ...FILTRE_YOK, kaydiAcik: true }, FILTRE_YOK],
  ['Başlangıç tarihine göre', FILTRE_YOK, { ...FILTRE_YOK, siralama: 'tarih' }],
  ['Temizle', { ...FILTRE_YOK, sureler: ['yildirim'], yalnizElolu: true }, FILTRE_YOK],
])('%s changes the filters', async (ad, once, sonra) => {
  const { degistir } = ac(once);
  const hedef = ad === 'Temizle' ? screen.getByRole('button', { name: 'Temizle' }) : secim(ad);
  await userEvent.setup().press(hedef);
  expect(degistir).toHaveBeenCalledWith(sonra);
});

it('closes with its handle and with the system Back', async () => {
  const geri = geriTusu();
  const { kapat } = ac();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Kapat' }));
  expect(kapat).toHaveBeenCalledTimes(1);
  // The newest listener is asked first, as Android does; the sheet's takes the press.
  act(() => {
    expect(geri.bas()).toBe(true);
  });
  expect(kapat).toHaveBeenCalledTimes(2);
});
