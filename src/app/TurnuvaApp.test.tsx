import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Share } from 'react-native';

import { TurnuvaApi } from '../data/api';
import { siteAdresleri } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import * as gun from '../data/gun';
import * as turnuvaBilgisi from '../data/turnuvaBilgisi';
import { elleYukleyici, geriTusu, kayit } from '../test/araclar';
import { TurnuvaApp } from './TurnuvaApp';

// The toolkit's own timers would otherwise fire after a test has ended.
jest.useFakeTimers();

jest.mock('../data/api', () => ({ TurnuvaApi: { liste: jest.fn() } }));

// The system back gesture: the navigator listens for it; the test sends it.
let geriTusuna: ReturnType<typeof geriTusu>;
beforeEach(() => {
  geriTusuna = geriTusu();
});

function geri() {
  act(() => {
    expect(geriTusuna.bas()).toBe(true);
  });
}

const LISTE = [
  kayit({ il: 'Ankara', baslik: 'Başkent Açık', tarih: '01.07.2099' }),
  kayit({ il: 'Ankara', baslik: 'Ankara Gençler', tarih: '02.07.2099' }),
  kayit({ il: 'Bursa', baslik: 'Uludağ Kupası', tarih: '03.07.2099', hava: 'Karlı' }),
];

async function acilmis() {
  const y = elleYukleyici();
  jest.mocked(TurnuvaApi.liste).mockImplementation(() => y.yukleyici() as Promise<Turnuva[]>);
  render(<TurnuvaApp />);
  await act(async () => y.yuk[0]!.coz(LISTE));
  return y;
}

const kartlar = () => screen.queryAllByRole('button', { name: /\d\d\.07\.2099$/ });
const alan = () => screen.getByPlaceholderText('İl veya turnuva adı');

describe('TurnuvaApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"Listeyi paylaş" hands on the visible list, in its order, under what narrows it', async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await acilmis();
    fireEvent.changeText(alan(), ' gençler ');
    fireEvent.press(screen.getByRole('button', { name: 'Listeyi paylaş' }));
    await act(async () => {});
    const [, ikinci] = LISTE;
    expect(paylas).toHaveBeenCalledWith({
      title: 'XRV Turnuvalar',
      message: `“gençler”\n\nAnkara Gençler\nAnkara · 02.07.2099\n${siteAdresleri.turnuva(ikinci!.id)}`,
    });
  });

  it.each([
    [
      'a detail page',
      () =>
        fireEvent.press(screen.getByRole('button', { name: 'Ankara, Ankara Gençler, 02.07.2099' })),
      'Tarih: 02.07.2099',
    ],
    [
      'the privacy page',
      () => fireEvent.press(screen.getByRole('button', { name: 'Gizlilik' })),
      /^Kelvarith Turnuvalar hesap açmaz/,
    ],
  ])('returns from %s to the list exactly as it was left', async (_, ac, sayfadaki) => {
    const y = await acilmis();
    fireEvent.changeText(alan(), 'ankara ');
    const liste = screen.UNSAFE_getByType(FlatList);
    const alanOnce = alan();
    expect(kartlar()).toHaveLength(2);

    ac();
    expect(await screen.findAllByText(sayfadaki)).not.toHaveLength(0);
    geri();

    // The page is gone, the list is in front again.
    expect(screen.queryAllByText(sayfadaki)).toEqual([]);
    expect(basliklar()).toEqual(['XRV Turnuvalar']);
    // The same list and field, not new ones: scroll position and editing state stay.
    expect(screen.UNSAFE_getByType(FlatList)).toBe(liste);
    expect(alan()).toBe(alanOnce);
    expect(alan().props.value).toBe('ankara ');
    expect(kartlar()).toHaveLength(2);
    expect(y.yukleyici).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a card', 'Bursa, Uludağ Kupası, 03.07.2099', 'Bursa', 'Hava: Karlı'],
    ['the privacy action', 'Gizlilik', 'Gizlilik', 'Web listesi'],
  ])('%s pushes a page with its own title', async (_, dugme, baslik, sayfadaki) => {
    await acilmis();
    expect(basliklar()).toEqual(['XRV Turnuvalar']);
    fireEvent.press(screen.getByRole('button', { name: dugme }));
    expect(await screen.findByText(sayfadaki)).toBeOnTheScreen();
    expect(basliklar()).toEqual(['XRV Turnuvalar', baslik]);
  });

  it("the bar's filter action comes with the list, and opens the sheet", async () => {
    const y = elleYukleyici();
    jest.mocked(TurnuvaApi.liste).mockImplementation(() => y.yukleyici() as Promise<Turnuva[]>);
    render(<TurnuvaApp />);
    expect(screen.getByRole('button', { name: 'Gizlilik' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filtreler' })).toBeNull();
    await act(async () => y.yuk[0]!.coz(LISTE));
    fireEvent.press(screen.getByRole('button', { name: 'Filtreler' }));
    expect(await screen.findByRole('heading', { name: 'Filtreler' })).toBeOnTheScreen();
  });

  it('reads the drawn screen once, at its first drawing, and the list starts from it', async () => {
    const y = elleYukleyici();
    const devral = jest.fn(() => ({ arama: 'ulu ' }));
    const { rerender } = render(<TurnuvaApp yukleyici={y.yukleyici} devral={devral} />);
    expect(devral).toHaveBeenCalledTimes(1);
    await act(async () => y.yuk[0]!.coz(LISTE));
    expect(alan().props.value).toBe('ulu ');
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual([
      'Bursa, Uludağ Kupası, 03.07.2099',
    ]);
    rerender(<TurnuvaApp yukleyici={y.yukleyici} devral={devral} />);
    expect(devral).toHaveBeenCalledTimes(1);
  });

  it('goes back to the list from a detail whose record a reload took away', async () => {
    const y = await acilmis();
    fireEvent.press(screen.getByRole('button', { name: 'Bursa, Uludağ Kupası, 03.07.2099' }));
    expect(await screen.findByText('Hava: Karlı')).toBeOnTheScreen();

    // The list below reloads (a pull while the detail was opening) without that record.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await act(async () => y.yuk[1]!.coz(LISTE.slice(0, 2)));
    expect(screen.queryByText('Hava: Karlı')).toBeNull();
    expect(basliklar()).toEqual(['XRV Turnuvalar']);
    expect(kartlar()).toHaveLength(2);
  });

  it('keeps the detail open when the reloaded list still holds its record', async () => {
    const y = await acilmis();
    fireEvent.press(screen.getByRole('button', { name: 'Bursa, Uludağ Kupası, 03.07.2099' }));
    expect(await screen.findByText('Hava: Karlı')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await act(async () => y.yuk[1]!.coz([...LISTE]));
    expect(screen.getByText('Hava: Karlı')).toBeOnTheScreen();
    expect(basliklar()).toEqual(['XRV Turnuvalar', 'Bursa']);
  });
});

it('shows a record whose page cannot be drawn as "Bu turnuva gösterilemedi.", and goes back', async () => {
  const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => {});
  await acilmis();
  // Every reading of a date throws from here: cards are drawn plain, the page not at all.
  jest.spyOn(gun, 'tarihOku').mockImplementation(() => {
    throw new RangeError('Maximum regex stack depth reached');
  });
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Bursa, Uludağ Kupası, 03.07.2099' }));
    expect(await screen.findByText('Bu turnuva gösterilemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Hava: Karlı')).toBeNull();
    expect(basliklar()).toEqual(['XRV Turnuvalar', 'Bursa']);
    geri();
    expect(basliklar()).toEqual(['XRV Turnuvalar']);
  } finally {
    jest.restoreAllMocks();
    hataGunlugu.mockRestore();
  }
});

it('draws a detail whose status cannot be worked out without it, as its card is drawn', async () => {
  await acilmis();
  jest.spyOn(turnuvaBilgisi, 'bilgi').mockImplementation(() => {
    throw new RangeError('Maximum regex stack depth reached');
  });
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Bursa, Uludağ Kupası, 03.07.2099' }));
    expect(await screen.findByText('Hava: Karlı')).toBeOnTheScreen();
    expect(screen.queryByText('Bu turnuva gösterilemedi.')).toBeNull();
  } finally {
    jest.restoreAllMocks();
  }
});

type Dugum = ReturnType<typeof screen.UNSAFE_getByType>;

// The titles of the pages on the stack, bottom first, as the native title bars get them.
function basliklar() {
  return screen.UNSAFE_root.findAll(
    (n: Dugum) => n.type === 'RNSScreenStackHeaderConfig' && n.props.title !== undefined,
  ).map((n: Dugum) => n.props.title as string);
}
