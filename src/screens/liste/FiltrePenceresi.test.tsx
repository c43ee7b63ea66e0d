// The filter sheet on its own: what its chips say and change, and every way it closes.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { gunNo } from '../../data/gun';
import { IL_ADLARI, ilNo } from '../../data/ilMesafeleri';
import { FILTRE_YOK, type Filtreler } from '../../data/turnuvaBilgisi';
import { geriTusu, render } from '../../test/araclar';
import { ArkaPlan } from '../../ui/platform/arkaPlan';
import { FiltrePenceresi } from './FiltrePenceresi';

// Lets the range test set the system date; userEvent advances these timers itself during presses
// and typing.
jest.useFakeTimers();

/**
 * The day is handed to the sheet as a prop, as a day number. It falls in 2027, which makes 2028 a
 * year still to come in the birth year tests.
 */
const BUGUN = gunNo({ yil: 2027, ay: 1, gun: 4 });

/**
 * Renders an open sheet with spies for its callbacks. None of them stores anything, so the filters
 * and the centre stay as passed in and a press is judged by the call it makes.
 */
function ac(filtreler: Filtreler = FILTRE_YOK, merkez: number | null = null) {
  const kapat = jest.fn();
  const degistir = jest.fn();
  const merkezSec = jest.fn();
  render(
    <FiltrePenceresi
      acik
      kapat={kapat}
      filtreler={filtreler}
      degistir={degistir}
      merkez={merkez}
      merkezSec={merkezSec}
      bugun={BUGUN}
    />,
  );
  return { kapat, degistir, merkezSec };
}

/**
 * queryByRole gives null when no checkbox has the name, and the radio is tried next; with neither,
 * getByRole throws and the test fails at the lookup.
 */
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

// The third column is the complete object handed to degistir, so members a chip has no business
// with are checked as well. The "Temizle" row starts with two filters set and expects both gone in
// a single call.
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
  ['Son kayda göre', FILTRE_YOK, { ...FILTRE_YOK, siralama: 'kayit' }],
  ['Kadınlar', FILTRE_YOK, { ...FILTRE_YOK, kimler: ['kadin'] }],
  [
    'Herkese açık',
    { ...FILTRE_YOK, kimler: ['emektar'] },
    { ...FILTRE_YOK, kimler: ['emektar', 'acik'] },
  ],
  [
    'Yaş grupları',
    { ...FILTRE_YOK, kimler: ['yas', 'engelli'] },
    { ...FILTRE_YOK, kimler: ['engelli'] },
  ],
  ['Temizle', { ...FILTRE_YOK, sureler: ['yildirim'], yalnizElolu: true }, FILTRE_YOK],
])('%s changes the filters', async (ad, once, sonra) => {
  const { degistir } = ac(once);
  // "Temizle" is a button, which secim does not look for.
  const hedef = ad === 'Temizle' ? screen.getByRole('button', { name: 'Temizle' }) : secim(ad);
  await userEvent.setup().press(hedef);
  expect(degistir).toHaveBeenCalledWith(sonra);
});

const ANKARA = ilNo('Ankara');

// "30 gün içinde" replaces 'gun7' instead of joining it, since pencere holds one window at a time.
// "Temizle" resets distance and window together, here checked only through degistir.
it.each<[string, Filtreler, Filtreler]>([
  ['250 km', FILTRE_YOK, { ...FILTRE_YOK, menzil: 250 }],
  ['Yalnız bu il', { ...FILTRE_YOK, menzil: 500 }, FILTRE_YOK],
  ['Yakınlığa göre', FILTRE_YOK, { ...FILTRE_YOK, siralama: 'yakinlik' }],
  ['Bu hafta sonu', FILTRE_YOK, { ...FILTRE_YOK, pencere: 'haftaSonu' }],
  ['30 gün içinde', { ...FILTRE_YOK, pencere: 'gun7' }, { ...FILTRE_YOK, pencere: 'gun30' }],
  ['Tümü', { ...FILTRE_YOK, pencere: 'gun7' }, FILTRE_YOK],
  ['Temizle', { ...FILTRE_YOK, menzil: 100, pencere: 'haftaSonu' }, FILTRE_YOK],
])('around a centre, %s changes the filters', async (ad, once, sonra) => {
  const { degistir } = ac(once, ANKARA);
  // With "Tümü" there are two chips of that name, and secim would return the checkbox; the row is
  // about the date window, so the radio is named outright.
  const hedef =
    ad === 'Temizle'
      ? screen.getByRole('button', { name: 'Temizle' })
      : ad === 'Tümü'
        ? screen.getByRole('radio', { name: ad })
        : secim(ad);
  await userEvent.setup().press(hedef);
  expect(degistir).toHaveBeenCalledWith(sonra);
});

it('offers a distance and the nearness order only with a centre, and says what distance means', () => {
  ac(FILTRE_YOK, null);
  expect(screen.getByText('Merkez seçilmedi')).toBeOnTheScreen();
  expect(screen.getByText('İl merkezleri arası karayolu')).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: '100 km' })).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Yakınlığa göre' })).toBeNull();
  // Without this the first sheet would stay mounted beside the second.
  screen.unmount();
  ac({ ...FILTRE_YOK, menzil: 100 }, ANKARA);
  expect(screen.getByText('Merkez: Ankara')).toBeOnTheScreen();
  expect(secim('100 km')).toBeChecked();
  expect(secim('Yalnız bu il')).not.toBeChecked();
});

it('lists every province for the centre, narrowed by what is typed', async () => {
  const { merkezSec } = ac();
  const kullanici = userEvent.setup();
  // Read afresh at each call, because the list shrinks as the search is typed. The filter leaves
  // out radios of other sections.
  const iller = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => IL_ADLARI.includes(r.props.accessibilityLabel))
      .map((r) => r.props.accessibilityLabel as string);
  await kullanici.press(screen.getByRole('button', { name: 'Merkez' }));
  expect(iller()).toEqual(IL_ADLARI);
  await kullanici.type(screen.getByLabelText('İl ara'), 'KIRI');
  // Folded: "kırı" is in Çankırı too.
  expect(iller()).toEqual(['Çankırı', 'Kırıkkale']);
  await kullanici.press(secim('Kırıkkale'));
  expect(merkezSec).toHaveBeenCalledWith('Kırıkkale');
  // The list closes once a centre is chosen.
  expect(screen.queryByLabelText('İl ara')).toBeNull();
});

it('shows a picked range as its chip, and opens the Turkish range picker from it', async () => {
  // 21 December 2026 at 10:00 local time, as Date months start at 0. The range below crosses the
  // year's end, so both months and both years have to come out right.
  jest.setSystemTime(new Date(2026, 11, 21, 10));
  const pencere = {
    bas: gunNo({ yil: 2026, ay: 12, gun: 28 }),
    son: gunNo({ yil: 2027, ay: 1, gun: 3 }),
  };
  const { degistir } = ac({ ...FILTRE_YOK, pencere });
  const cip = secim('28 Aralık 2026 – 3 Ocak 2027');
  expect(cip).toBeChecked();
  await userEvent.setup().press(cip);
  // findByText waits for the picker to appear instead of expecting it straight after the press.
  expect(await screen.findByText('Tarih aralığı seç')).toBeOnTheScreen();
  // The calendar draws its months once it knows its size.
  for (const v of screen.UNSAFE_getAllByType(View).filter((v) => v.props.onLayout)) {
    // The test renderer does no layout, so onLayout never fires by itself; a phone-sized box is
    // sent to every View that listens for it.
    fireEvent(v, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
  // A Text's children may be one string or an array of pieces. Wrapping, flattening and joining
  // turn both into one string, so pieces such as "Aralık", " " and 2026 would read "Aralık 2026".
  const metinler = screen.UNSAFE_getAllByType(Text).map((t) => [t.props.children].flat().join(''));
  // arrayContaining accepts other texts around these two and does not check their order.
  expect(metinler).toEqual(expect.arrayContaining(['Aralık 2026', 'Ocak 2027']));
  // Pazartesi, Salı, Çarşamba, Perşembe, Cuma, Cumartesi, Pazar.
  expect(metinler.filter((m) => /^\p{Lu}$/u.test(m))).toEqual(['P', 'S', 'Ç', 'P', 'C', 'C', 'P']);
  // Days are picked on the calendar only: typing would ask for an English DD.MM.YYYY.
  expect(screen.queryByLabelText('Tarihi yazın')).toBeNull();
  expect(screen.getByText('28 Ara')).toBeOnTheScreen();
  expect(screen.getByText('3 Oca')).toBeOnTheScreen();
  // The async act lets updates that follow the press settle before degistir is checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Uygula'));
  });
  // Nothing was picked on the calendar, so applying must return the very same day numbers: the way
  // through the picker's dates and back may not shift a day.
  expect(degistir).toHaveBeenCalledWith({ ...FILTRE_YOK, pencere });
});

it('closes with its handle and with the system Back', async () => {
  // Called before the render, so it is in place by the time the sheet mounts.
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

it('hides what lies behind from TalkBack while it is open, and only then', () => {
  const arka = (acik: boolean) => (
    <ArkaPlan testID="arka">
      <FiltrePenceresi
        acik={acik}
        kapat={jest.fn()}
        filtreler={FILTRE_YOK}
        degistir={jest.fn()}
        merkez={null}
        merkezSec={jest.fn()}
        bugun={BUGUN}
      />
    </ArkaPlan>
  );
  // The wrapper is itself hidden while the sheet is open, and a plain getByTestId would then not
  // find it.
  const gizlenme = () =>
    screen.getByTestId('arka', { includeHiddenElements: true }).props.importantForAccessibility;
  const { rerender } = render(arka(true));
  expect(gizlenme()).toBe('no-hide-descendants');
  // The same tree is rendered again with acik false, so 'auto' shows that the hiding is undone on
  // closing.
  rerender(arka(false));
  expect(gizlenme()).toBe('auto');
});

describe('Kimler katılabilir', () => {
  // The sheet with the filters it sets: every change as the list screen would keep it.
  function Durumlu({ ilk, gorulen }: { ilk: Filtreler; gorulen: Filtreler[] }) {
    // Keeps the filters as state, so each change comes back to the sheet as its new prop and the
    // field can be checked against it.
    const [f, setF] = useState(ilk);
    return (
      <FiltrePenceresi
        acik
        kapat={jest.fn()}
        filtreler={f}
        degistir={(yeni) => {
          gorulen.push(yeni);
          setF(yeni);
        }}
        merkez={null}
        merkezSec={jest.fn()}
        bugun={BUGUN}
      />
    );
  }
  const kur = (ilk: Filtreler = FILTRE_YOK) => {
    const gorulen: Filtreler[] = [];
    render(<Durumlu ilk={ilk} gorulen={gorulen} />);
    // son is a function so that it gives the latest change at the time of asking; before the first
    // change it gives undefined.
    return { gorulen, son: () => gorulen[gorulen.length - 1] };
  };
  const alan = () => screen.getByLabelText('Doğum yılı');
  const HATA = 'Geçerli bir doğum yılı yazın';
  // The date's "Tümü" is a radio.
  const tumu = () => screen.getByRole('checkbox', { name: 'Tümü' });

  it('sets a four-digit year from 1900 to this year, and only that', async () => {
    const { son } = kur();
    const k = userEvent.setup();
    expect(alan().props.placeholder).toBe('Örn. 2016');
    await k.type(alan(), '2016');
    expect(son()).toEqual({ ...FILTRE_YOK, dogumYili: 2016 });
    expect(screen.queryByText(HATA)).toBeNull();
    expect(tumu()).not.toBeChecked();
    // An emptied field means no birth year, not a wrong one: the filter returns to null and "Tümü"
    // is checked again.
    await k.clear(alan());
    expect(son()).toEqual(FILTRE_YOK);
    expect(tumu()).toBeChecked();
  });

  // One case for each rule: 1899 is below the lower bound, 2028 is past the year of BUGUN, and
  // 20a6 has four characters but not four digits.
  it.each(['1899', '2028', '20a6'])('refuses %s with a line, and filters nothing', async (yil) => {
    const { gorulen } = kur();
    await userEvent.setup().type(alan(), yil);
    expect(screen.getByText(HATA)).toBeOnTheScreen();
    expect(gorulen.every((f) => f.dogumYili === null)).toBe(true);
  });

  it('says so of a year left short, and not while it is typed', async () => {
    kur();
    const k = userEvent.setup();
    // Without skipBlur, type would leave the field at the end and the check for no line could not
    // be made.
    await k.type(alan(), '201', { skipBlur: true });
    expect(screen.queryByText(HATA)).toBeNull();
    fireEvent(alan(), 'blur');
    expect(screen.getByText(HATA)).toBeOnTheScreen();
  });

  it('"Tümü" clears the kinds and the year; the field follows "Temizle"', async () => {
    const { son } = kur({ ...FILTRE_YOK, kimler: ['kadin', 'yas'], dogumYili: 2016 });
    const k = userEvent.setup();
    expect(alan().props.value).toBe('2016');
    await k.press(tumu());
    expect(son()).toEqual(FILTRE_YOK);
    expect(alan().props.value).toBe('');
    // The year is typed again because "Tümü" has just emptied the field, and "Temizle" needs
    // something to clear.
    await k.type(alan(), '2015');
    await k.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(son()).toEqual(FILTRE_YOK);
    expect(alan().props.value).toBe('');
  });
});
