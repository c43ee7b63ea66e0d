/*
 * Drives the list state hook as the screen would: a loader goes in, the callbacks it returns
 * (search, province, filters, reload) are called, and the body, the choices and the visible rows
 * are read back. The hook is drawn inside the store component, and `result.current` has to be read
 * afresh after each change, since it holds the latest render's values. A test first lets its
 * loader's promise settle in an empty async `act`, then changes the narrowing in steps that build
 * on one another, so the order of calls within a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { katlariHazirla } from '../../data/filtre';
import { FILTRE_YOK } from '../../data/turnuvaBilgisi';
import { kayit } from '../../test/araclar';
import { TurnuvaDeposu } from '../turnuvaDeposu';
import { useListeDurumu, type Yukleyici } from './useListeDurumu';

// In force before any hook is drawn: deferred work waits until a test runs the timers, and
// `setSystemTime` below can choose the day. Promises are not timers and still settle by
// themselves.
jest.useFakeTimers();

const sarmal = ({ children }: { children: ReactNode }) => <TurnuvaDeposu>{children}</TurnuvaDeposu>;

it('prepares the loaded list for the search while idle, before the first keystroke', async () => {
  // Even indexes are Iğdır and odd ones İzmir, so 600 records hold 300 of each; the search below
  // has to find exactly the even half.
  const liste = Array.from({ length: 600 }, (_, i) =>
    kayit({ id: BigInt(i), il: i % 2 ? 'İzmir' : 'Iğdır', baslik: `Kupa ${i}` }),
  );
  const { result } = renderHook(() => useListeDurumu(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  // Lets the loader's promise resolve and the state it sets be drawn; no timer has run yet, so the
  // deferred preparation is still to come.
  await act(async () => {});
  expect(result.current.govde.tur).toBe('yuklendi');
  await act(async () => {
    jest.runAllTimers();
  });
  // Prepared: another step has nothing left to do.
  expect(katlariHazirla(liste)).toBe(true);
  // The titles are only "Kupa" and a number, so the match has to come from the province, typed
  // here in capitals with the dotless I.
  act(() => result.current.aramaDegisti('IĞDIR'));
  expect(result.current.gorunen).toHaveLength(300);
  expect(result.current.gorunen.every((t) => t.il === 'Iğdır')).toBe(true);
});

describe('a loader whose load has ended already', () => {
  const liste = [kayit({ baslik: 'Erken Kupa' })];

  // The body kinds the hook went through, from its first drawing on.
  async function govdeler(yukleyici: Yukleyici) {
    const turler: string[] = [];
    const { result } = renderHook(
      () => {
        const s = useListeDurumu(yukleyici);
        // Noted while rendering, not in an effect, so the very first drawing counts. Renders of
        // the same kind in a row add one entry; a loading state shown for a single render would
        // still appear in the array.
        if (turler.at(-1) !== s.govde.tur) turler.push(s.govde.tur);
        return s;
      },
      { wrapper: sarmal },
    );
    await act(async () => {});
    return { turler, result };
  }

  const hata = new Error('kapalı');
  // Each row gives the loader's behaviour, the body kinds expected in order and the last body. A
  // list or an error available at once must give one kind, with no "yukleniyor" before it.
  it.each<[string, () => ReturnType<Yukleyici>, string[], unknown]>([
    ['its list at once', () => liste, ['yuklendi'], { tur: 'yuklendi', liste }],
    [
      'its failure at once',
      () => {
        // Thrown by the call itself, not a rejected promise: the hook has to catch it while it
        // starts.
        throw hata;
      },
      ['hata'],
      { tur: 'hata', hata },
    ],
    [
      'a load still under way',
      () => Promise.resolve(liste),
      ['yukleniyor', 'yuklendi'],
      { tur: 'yuklendi', liste },
    ],
  ])('gives %s: the screen starts with what it has', async (_, sonuc, beklenen, govde) => {
    const yukleyici = jest.fn(sonuc);
    const { turler, result } = await govdeler(yukleyici);
    expect(turler).toEqual(beklenen);
    expect(result.current.govde).toEqual(govde);
    // An answer taken for the first drawing must be used, not asked for a second time once the
    // hook is mounted.
    expect(yukleyici).toHaveBeenCalledTimes(1);
  });

  it('is asked again by a reload, whose answer may come at once too', async () => {
    const ikinci = [kayit({ baslik: 'Sonraki Kupa' })];
    // The two answers are queued: the first call gets `liste`, the second `ikinci`. A further call
    // would get undefined, so the final check also fails if the hook loads more often than that.
    const yukleyici = jest.fn<ReturnType<Yukleyici>, []>().mockReturnValueOnce(liste);
    yukleyici.mockReturnValueOnce(ikinci);
    const { result } = await govdeler(yukleyici);
    await act(async () => result.current.yenile());
    expect(result.current.govde).toEqual({ tur: 'yuklendi', liste: ikinci });
  });
});

it('gives the choices and the visible list as values, new only when what they depend on changes', async () => {
  const ilk = [
    kayit({ il: 'İzmir', baslik: 'Kordon' }),
    kayit({ il: 'Ankara', baslik: 'Başkent' }),
  ];
  const ikinci = [kayit({ il: 'Bursa', baslik: 'Uludağ' })];
  // Every call of the loader takes the next list off this array. The loader is also a new function
  // on each render, so a redraw that loaded again would bring in Bursa early and break the
  // identity checks.
  const listeler = [ilk, ikinci];
  const { result, rerender } = renderHook(
    () => useListeDurumu(() => Promise.resolve(listeler.shift())),
    { wrapper: sarmal },
  );
  expect(result.current.gorunen).toEqual([]);
  expect(result.current.secenekler).toEqual([]);
  await act(async () => {});
  const { secenekler, gorunen } = result.current;
  // The choices come sorted although İzmir is loaded first, while the visible list keeps the
  // loaded order.
  expect(secenekler).toEqual(['Ankara', 'İzmir']);
  expect(gorunen).toEqual(ilk);
  // A redraw that changes nothing keeps both: the list's rows are not handed new data.
  rerender({});
  expect(result.current.gorunen).toBe(gorunen);
  expect(result.current.secenekler).toBe(secenekler);

  act(() => result.current.aramaDegisti('kor'));
  // The choices depend on the loaded list and not on the search, so typing must leave the same
  // array in place.
  expect(result.current.secenekler).toBe(secenekler);
  expect(result.current.gorunen.map((t) => t.baslik)).toEqual(['Kordon']);
  // The search "kor" is still in force and Ankara's only title is Başkent, so the two together
  // leave nothing.
  act(() => result.current.ilSecildi('Ankara'));
  expect(result.current.gorunen).toEqual([]);
  act(() => result.current.tumIllerSecildi());
  act(() => result.current.aramaDegisti(''));
  expect(result.current.gorunen).toEqual(ilk);

  await act(async () => result.current.yenile());
  expect(result.current.secenekler).toEqual(['Bursa']);
  expect(result.current.gorunen).toEqual(ikinci);
});

it("narrows by the sheet's filters before the search; clearing the search clears them too", async () => {
  const liste = [
    kayit({ il: 'İzmir', baslik: 'Kordon Hızlı', sure: '15+10' }),
    kayit({ il: 'Ankara', baslik: 'Başkent Klasik', sure: '90+30', elo: 'dahil' }),
    kayit({ il: 'Ankara', baslik: 'Kızılay Blitz', sure: '3+2' }),
  ];
  const { result } = renderHook(() => useListeDurumu(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  await act(async () => {});
  const basliklar = () => result.current.gorunen.map((t) => t.baslik);
  // Two time classes widen each other: 90+30 passes as classical and 3+2 as blitz, while 15+10 is
  // in neither.
  act(() => result.current.filtreleriDegistir({ ...FILTRE_YOK, sureler: ['klasik', 'yildirim'] }));
  expect(basliklar()).toEqual(['Başkent Klasik', 'Kızılay Blitz']);
  // Typed with plain i's, it still finds "Kızılay"; Başkent passes the sheet's filters but not the
  // search.
  act(() => result.current.aramaDegisti('kizilay'));
  expect(basliklar()).toEqual(['Kızılay Blitz']);
  act(() => result.current.aramayiTemizle());
  expect(result.current.filtreler).toEqual(FILTRE_YOK);
  expect(basliklar()).toEqual(liste.map((t) => t.baslik));
});

it('a range around the chosen province replaces the province test and combines with the rest', async () => {
  // Months count from zero, so this is Monday 21 December 2026. The 26th and 27th are that week's
  // weekend; 5 January is a Tuesday.
  jest.setSystemTime(new Date(2026, 11, 21, 10));
  const liste = [
    kayit({ il: 'VAN', baslik: 'Van Gölü', tarih: '26.12.2026', sure: '15+10' }),
    kayit({ il: 'Eskişehir', baslik: 'Porsuk', tarih: '05.01.2027', sure: '15+10' }),
    kayit({ il: 'ANKARA', baslik: 'Başkent', tarih: '27.12.2026', sure: '90+30' }),
    kayit({ il: 'Kırıkkale', baslik: 'Kırıkkale Kupası', tarih: '27.12.2026', sure: '3+2' }),
    kayit({ il: 'Kelvarith', baslik: 'Kale', tarih: '26.12.2026' }),
  ];
  const { result } = renderHook(() => useListeDurumu(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  await act(async () => {});
  const basliklar = () => result.current.gorunen.map((t) => t.baslik).join(', ');
  const f = () => result.current.filtreler;
  act(() => result.current.ilSecildi('ANKARA'));
  expect(basliklar()).toBe('Başkent');
  // Ankara stays the centre but no longer the only province: Eskişehir and Kırıkkale are in range,
  // Van is not, and Kelvarith has no known distance. The order is still the loaded one.
  act(() => result.current.filtreleriDegistir({ ...f(), menzil: 250 }));
  expect(basliklar()).toBe('Porsuk, Başkent, Kırıkkale Kupası');
  act(() => result.current.filtreleriDegistir({ ...f(), siralama: 'yakinlik' }));
  expect(basliklar()).toBe('Başkent, Kırıkkale Kupası, Porsuk');
  act(() => result.current.aramaDegisti('kupa'));
  expect(basliklar()).toBe('Kırıkkale Kupası');
  act(() => result.current.aramaDegisti(''));
  // Both cards of Sunday the 27th stay and Porsuk, on 5 January, goes. Van is on that weekend too,
  // yet the range still keeps it out.
  act(() => result.current.filtreleriDegistir({ ...f(), donem: 'haftaSonu' }));
  expect(basliklar()).toBe('Başkent, Kırıkkale Kupası');
  // A centre the table does not know takes the distance and the nearness order with it.
  act(() => result.current.ilSecildi('Kelvarith'));
  // The period does not need a centre, so it survives the change of province; Kale, on Saturday
  // the 26th, passes it.
  expect(f()).toEqual({ ...FILTRE_YOK, donem: 'haftaSonu' });
  expect(basliklar()).toBe('Kale');
});

it('"Temizle" of the sheet clears its filters and the centre, not the search nor another province', async () => {
  const liste = [
    kayit({ il: 'Ankara', baslik: 'Başkent', sure: '90+30' }),
    kayit({ il: 'Kelvarith', baslik: 'Kale', sure: '3+2' }),
  ];
  const { result } = renderHook(() => useListeDurumu(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  await act(async () => {});
  const basliklar = () => result.current.gorunen.map((t) => t.baslik).join(', ');
  act(() => result.current.ilSecildi('Ankara'));
  act(() => result.current.aramaDegisti('ba'));
  expect(basliklar()).toBe('Başkent');
  act(() => result.current.filtreleriTemizle());
  expect(result.current.secilenIl).toBe('');
  expect(result.current.merkez).toBeNull();
  expect(result.current.arama).toBe('ba');
  // A province the distance table does not know is no centre: the sheet does not clear it.
  act(() => result.current.aramaDegisti(''));
  act(() => result.current.ilSecildi('Kelvarith'));
  act(() => result.current.filtreleriDegistir({ ...FILTRE_YOK, sureler: ['klasik'] }));
  // Kale is 3+2 and so not classical, and Başkent, which is, belongs to another province.
  expect(basliklar()).toBe('');
  act(() => result.current.filtreleriTemizle());
  expect(result.current.filtreler).toEqual(FILTRE_YOK);
  // Başkent would be back as well if the province had been cleared; Kale alone shows that
  // Kelvarith is still chosen.
  expect(basliklar()).toBe('Kale');
});

it('puts the month headings between the rows when sorted by start day', async () => {
  // Today is 30 December 2026: the 31st is still ahead, and 1 December has passed.
  jest.setSystemTime(new Date(2026, 11, 30, 10));
  const liste = [
    kayit({ baslik: 'ocak', tarih: '02.01.2027' }),
    kayit({ baslik: 'yok', tarih: '' }),
    kayit({ baslik: 'aralik', tarih: '31.12.2026' }),
    kayit({ baslik: 'basladi', tarih: '01.12.2026' }),
  ];
  const { result } = renderHook(() => useListeDurumu(() => Promise.resolve(liste)), {
    wrapper: sarmal,
  });
  await act(async () => {});
  // Without the date order no headings are put in, and the rows are the visible list itself, not a
  // copy.
  expect(result.current.satirlar).toBe(result.current.gorunen);
  act(() => result.current.filtreleriDegistir({ ...FILTRE_YOK, siralama: 'tarih' }));
  // Headings carry a `baslik` as records do, so one map reads both. Months to come are first, then
  // what has started, then the record with no date, whatever the loaded order.
  expect(result.current.satirlar.map((s) => s.baslik)).toEqual([
    'Aralık 2026',
    'aralik',
    'Ocak 2027',
    'ocak',
    'Başlamış olanlar',
    'basladi',
    'Tarihi belirsiz',
    'yok',
  ]);
});
