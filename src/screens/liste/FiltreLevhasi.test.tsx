// The filter sheet on its own: what its chips say and change, and every way it closes.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { gunNo } from '../../data/gun';
import { IL_ADLARI, ilNo } from '../../data/ilMesafeleri';
import { FILTRE_YOK, type Filtreler } from '../../data/turnuvaBilgisi';
import { geriTusu, render } from '../../test/araclar';
import { ArkaPlan } from '../../ui/platform/arkaPlan';
import { FiltreLevhasi } from './FiltreLevhasi';

// jest.setSystemTime works only under fake timers, and several tests here fix the day with it.
// userEvent moves the fake clock on by itself, so a press needs no manual advance.
jest.useFakeTimers();

// Android's date dialog, as the module opens it: the test answers for the person.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
/**
 * jest.mock is hoisted above the imports, so this is already the mock function; jest.mocked only
 * gives it its type.
 */
const diyalog = jest.mocked(DateTimePickerAndroid.open);

/**
 * Renders an open sheet whose filters stay as passed in: degistir is a spy that stores nothing, so
 * a change shows only in its call. The count of 7 ends up in the name of the last action, "7
 * turnuvayı göster".
 */
function ac(filtreler: Filtreler = FILTRE_YOK, merkez: number | null = null) {
  const kapat = jest.fn();
  const degistir = jest.fn();
  const temizle = jest.fn();
  const merkezSec = jest.fn();
  render(
    <FiltreLevhasi
      acik
      kapat={kapat}
      filtreler={filtreler}
      degistir={degistir}
      temizle={temizle}
      gosterilen={7}
      merkez={merkez}
      merkezSec={merkezSec}
    />,
  );
  return { kapat, degistir, temizle, merkezSec };
}

/**
 * The checkbox wins when both roles carry the name, so "Tümü" gives the one under "Kimler
 * katılabilir". A name with neither role throws from getByRole.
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

// Each row has the chip pressed, the filters before and the whole object expected after, so a
// change to any other member fails too. Chosen values are appended and compared in order: "Herkese
// açık" on ['emektar'] must give ['emektar', 'acik']. Pressing a chosen checkbox removes it:
// "Hızlı" leaves ['klasik'].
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
])('%s changes the filters', async (ad, once, sonra) => {
  const { degistir } = ac(once);
  await userEvent.setup().press(secim(ad));
  expect(degistir).toHaveBeenCalledWith(sonra);
});

// The centre is no member of Filtreler, yet it counts as something to clear: FILTRE_YOK with
// Ankara enables the button.
it.each<[string, Filtreler, number | null, boolean]>([
  ['nothing set', FILTRE_YOK, null, false],
  ['a centre alone', FILTRE_YOK, ilNo('Ankara'), true],
  ['a class', { ...FILTRE_YOK, sureler: ['yildirim'] }, null, true],
  ['a date window', { ...FILTRE_YOK, donem: 'gun7' }, null, true],
  ['a range', { ...FILTRE_YOK, donem: { bas: 1, son: 2 } }, null, true],
  ['a kind', { ...FILTRE_YOK, kimler: ['kadin'] }, null, true],
  ['a birth year', { ...FILTRE_YOK, dogumYili: 2016 }, null, true],
])(
  '"Temizle" with %s: enabled only when something is set, clearing through the screen',
  async (_, f, m, etkin) => {
    const { temizle, degistir } = ac(f, m);
    const dugme = screen.getByRole('button', { name: 'Temizle' });
    if (!etkin) {
      expect(dugme).toBeDisabled();
      return;
    }
    expect(dugme).toBeEnabled();
    await userEvent.setup().press(dugme);
    expect(temizle).toHaveBeenCalledTimes(1);
    // Clearing must not go through degistir: the filters object holds no centre, so only temizle
    // lets the screen drop both.
    expect(degistir).not.toHaveBeenCalled();
  },
);

/**
 * merkez is the province's place in IL_ADLARI, not its name; the sheet looks the name up from it.
 */
const ANKARA = ilNo('Ankara');

// "Yalnız bu il" after 500 gives FILTRE_YOK itself, so 'il' is the distance when nothing is set,
// just as "Tümü" brings the date window back to its unset value.
it.each<[string, Filtreler, Filtreler]>([
  ['250 km', FILTRE_YOK, { ...FILTRE_YOK, menzil: 250 }],
  ['Yalnız bu il', { ...FILTRE_YOK, menzil: 500 }, FILTRE_YOK],
  ['Yakınlığa göre', FILTRE_YOK, { ...FILTRE_YOK, siralama: 'yakinlik' }],
  ['Bu hafta sonu', FILTRE_YOK, { ...FILTRE_YOK, donem: 'haftaSonu' }],
  ['30 gün içinde', { ...FILTRE_YOK, donem: 'gun7' }, { ...FILTRE_YOK, donem: 'gun30' }],
  ['Tümü', { ...FILTRE_YOK, donem: 'gun7' }, FILTRE_YOK],
])('around a centre, %s changes the filters', async (ad, once, sonra) => {
  const { degistir } = ac(once, ANKARA);
  // The date's "Tümü" is a radio; who may enter has a "Tümü" checkbox.
  await userEvent
    .setup()
    .press(ad === 'Tümü' ? screen.getByRole('radio', { name: ad }) : secim(ad));
  expect(degistir).toHaveBeenCalledWith(sonra);
});

it('offers a distance and the nearness order only with a centre, and says what distance means', () => {
  ac(FILTRE_YOK, null);
  expect(screen.getByText('Merkez seçilmedi')).toBeOnTheScreen();
  expect(screen.getByText('İl merkezleri arası karayolu')).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: '100 km' })).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Yakınlığa göre' })).toBeNull();
  // The first sheet goes before the second is rendered, so the checks below meet only the one with
  // a centre.
  screen.unmount();
  ac({ ...FILTRE_YOK, menzil: 100 }, ANKARA);
  expect(screen.getByText('Merkez: Ankara')).toBeOnTheScreen();
  expect(secim('100 km')).toBeChecked();
  expect(secim('Yalnız bu il')).not.toBeChecked();
});

it('lists every province for the centre, narrowed by what is typed', async () => {
  const { merkezSec } = ac();
  const kullanici = userEvent.setup();
  // The order and date sections have radios too, so only those labelled with a province are kept,
  // in the order drawn.
  const iller = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => IL_ADLARI.includes(r.props.accessibilityLabel))
      .map((r) => r.props.accessibilityLabel as string);
  await kullanici.press(screen.getByRole('button', { name: 'Merkez' }));
  expect(iller()).toEqual(IL_ADLARI);
  // Both the typed text and the names go through katla before includes. "Kırşehir" and
  // "Kırklareli" share "kır" but not the letter after it, so they drop out.
  await kullanici.type(screen.getByLabelText('İl ara'), 'KIRI');
  // Folded: "kırı" is in Çankırı too.
  expect(iller()).toEqual(['Çankırı', 'Kırıkkale']);
  await kullanici.press(secim('Kırıkkale'));
  // The name is handed over, not its number. The merkez prop stays null here, so the list closes
  // through the sheet's own state.
  expect(merkezSec).toHaveBeenCalledWith('Kırıkkale');
  // The list closes once a centre is chosen.
  expect(screen.queryByLabelText('İl ara')).toBeNull();
});

it('shows a picked range as its chip; the days come from the system dialog, in order', async () => {
  // Date counts months from 0 and gunNo from 1: this is 21 December 2026, the same month as ay: 12
  // below.
  jest.setSystemTime(new Date(2026, 11, 21, 10));
  const donem = {
    bas: gunNo({ yil: 2026, ay: 12, gun: 28 }),
    son: gunNo({ yil: 2027, ay: 1, gun: 3 }),
  };
  // This range stays in the prop for the whole test, so a day picked later can reach a later call
  // only if the date fields remember it.
  const { degistir } = ac({ ...FILTRE_YOK, donem });
  expect(secim('28 Aralık 2026 – 3 Ocak 2027')).toBeChecked();
  const kullanici = userEvent.setup();
  // The button's name ends with the chosen day, so only the part up to the comma is matched.
  const alan = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}, `) });
  expect(alan('Başlangıç')).toHaveAccessibleName('Başlangıç, 28 Aralık 2026');
  expect(alan('Bitiş')).toHaveAccessibleName('Bitiş, 3 Ocak 2027');

  // The dialog opens at the field's day, the week from Monday; its answer is that day's date.
  const gunSec = async (ad: string, gun: Date) => {
    await kullanici.press(alan(ad));
    const [secenek] = diyalog.mock.calls.at(-1)!;
    // The answer comes from outside userEvent, so act is needed for the state it sets to be
    // rendered before the next check.
    act(() => secenek.onValueChange?.({} as never, gun));
    return secenek;
  };
  const secenek = await gunSec('Bitiş', new Date(2027, 0, 9, 12));
  // The options were captured when the dialog opened, so they hold the field's day at that moment:
  // 3 January, not the 9 January just answered.
  expect(secenek.value.getDate()).toBe(3);
  expect(secenek.firstDayOfWeek).toBe(1);
  // The earliest end is the start.
  expect(secenek.minimumDate?.getDate()).toBe(28);
  expect(degistir).toHaveBeenLastCalledWith({
    ...FILTRE_YOK,
    donem: { bas: donem.bas, son: gunNo({ yil: 2027, ay: 1, gun: 9 }) },
  });
  // A start after the end is refused with a line saying so; the filters stay.
  degistir.mockClear();
  await gunSec('Başlangıç', new Date(2027, 0, 20, 12));
  expect(screen.getByText('Bitiş günü başlangıçtan önce olamaz.')).toBeOnTheScreen();
  expect(degistir).not.toHaveBeenCalled();
  await gunSec('Bitiş', new Date(2027, 0, 25, 12));
  expect(screen.queryByText('Bitiş günü başlangıçtan önce olamaz.')).toBeNull();
  // The refused start stayed in its field. An end of 25 January puts the two in order, and both
  // days go out in one call.
  expect(degistir).toHaveBeenLastCalledWith({
    ...FILTRE_YOK,
    donem: {
      bas: gunNo({ yil: 2027, ay: 1, gun: 20 }),
      son: gunNo({ yil: 2027, ay: 1, gun: 25 }),
    },
  });
});

it('"Tarih aralığı…" is chosen at once; no day narrows the list until both are given', async () => {
  jest.setSystemTime(new Date(2026, 11, 21, 10));
  const { degistir } = ac({ ...FILTRE_YOK, donem: 'gun7' });
  await userEvent.setup().press(secim('Tarih aralığı…'));
  expect(secim('Tarih aralığı…')).toBeChecked();
  // The prop still says 'gun7'. The chip is unchecked because the section's own aralikta flag
  // switches off the fixed windows.
  expect(secim('7 gün içinde')).not.toBeChecked();
  expect(degistir).toHaveBeenCalledWith(FILTRE_YOK);
  expect(screen.getByRole('button', { name: 'Başlangıç, seçilmedi' })).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Başlangıç, seçilmedi' }));
  // An empty field opens at today.
  expect(diyalog.mock.calls.at(-1)![0].value.getDate()).toBe(21);
});

it('closes with its handle, its last action and the system Back', async () => {
  const geri = geriTusu();
  // acik stays true whatever kapat does, so one sheet can be closed in three ways and the count
  // runs 1, 2, 3.
  const { kapat } = ac();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Kapat' }));
  expect(kapat).toHaveBeenCalledTimes(1);
  await userEvent.setup().press(screen.getByRole('button', { name: '7 turnuvayı göster' }));
  expect(kapat).toHaveBeenCalledTimes(2);
  // The newest listener is asked first, as Android does; the sheet's takes the press.
  act(() => {
    // true means the press was handled; otherwise Android would go on to an older listener or its
    // default action.
    expect(geri.bas()).toBe(true);
  });
  expect(kapat).toHaveBeenCalledTimes(3);
});

it('hides what lies behind from TalkBack while it is open, and only then', () => {
  const arka = (acik: boolean) => (
    <ArkaPlan testID="arka">
      <FiltreLevhasi
        acik={acik}
        kapat={jest.fn()}
        filtreler={FILTRE_YOK}
        degistir={jest.fn()}
        temizle={jest.fn()}
        gosterilen={0}
        merkez={null}
        merkezSec={jest.fn()}
      />
    </ArkaPlan>
  );
  // Queries skip elements hidden from accessibility by default, and 'no-hide-descendants' hides
  // this one, so it has to be asked for.
  const gizlenme = () =>
    screen.getByTestId('arka', { includeHiddenElements: true }).props.importantForAccessibility;
  const { rerender } = render(arka(true));
  expect(gizlenme()).toBe('no-hide-descendants');
  rerender(arka(false));
  expect(gizlenme()).toBe('auto');
});

describe('Kimler katılabilir', () => {
  // The upper bound for a birth year comes from the clock through useBugun; this fixes it at 2027.
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 4, 10)));

  // The sheet with the filters it sets: every change as the list screen would keep it.
  function Durumlu({ ilk, gorulen }: { ilk: Filtreler; gorulen: Filtreler[] }) {
    // A spy is not enough here: the field shows its text only while that reads as the filter's
    // year. With the filter left at null, a typed "2016" would blank the field.
    const [f, setF] = useState(ilk);
    const yeni = (y: Filtreler) => {
      gorulen.push(y);
      setF(y);
    };
    return (
      <FiltreLevhasi
        acik
        kapat={jest.fn()}
        filtreler={f}
        degistir={yeni}
        temizle={() => yeni(FILTRE_YOK)}
        merkez={null}
        merkezSec={jest.fn()}
        gosterilen={7}
      />
    );
  }
  const kur = (ilk: Filtreler = FILTRE_YOK) => {
    const gorulen: Filtreler[] = [];
    render(<Durumlu ilk={ilk} gorulen={gorulen} />);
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
    // The text arrives one character at a time. "2", "20" and "201" read as null, which the filter
    // already holds, so only the fourth character reports a change.
    await k.type(alan(), '2016');
    expect(son()).toEqual({ ...FILTRE_YOK, dogumYili: 2016 });
    expect(screen.queryByText(HATA)).toBeNull();
    expect(tumu()).not.toBeChecked();
    await k.clear(alan());
    expect(son()).toEqual(FILTRE_YOK);
    expect(tumu()).toBeChecked();
  });

  it.each(['1899', '2028', '20a6'])('refuses %s with a line, and filters nothing', async (yil) => {
    const { gorulen } = kur();
    await userEvent.setup().type(alan(), yil);
    expect(screen.getByText(HATA)).toBeOnTheScreen();
    // every is also true of an empty list, so reporting no change at all passes as well.
    expect(gorulen.every((f) => f.dogumYili === null)).toBe(true);
  });

  it('says so of a year left short, and not while it is typed', async () => {
    kur();
    // type normally ends with a blur, which would bring the line up for three characters; skipBlur
    // keeps the field in use.
    await userEvent.setup().type(alan(), '201', { skipBlur: true });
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
    await k.type(alan(), '2015');
    // "Temizle" does not touch the field's own text, still "2015". The field empties because that
    // no longer matches the filter's null.
    await k.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(son()).toEqual(FILTRE_YOK);
    expect(alan().props.value).toBe('');
  });
});
