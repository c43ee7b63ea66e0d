/*
 * Exercises the web opening against a request planted on globalThis in the form acilis.web.ts
 * expects. A test plants the request, calls acilisiBaslat, settles the answer by hand and then
 * checks the wait, the loader's outcome and the photo requests. The planting has to come first,
 * because acilisiBaslat reads and deletes the key as it is called. The global fetch is a mock, so
 * its call count tells a load served by the page's answer (0) from a reload (1).
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Yanit } from '../data/api';
import { kayit } from '../data/testKaydi';
import { siteAdresleri, siteBase } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import { ekranaSiganKartlar } from '../screens/liste';
import { fotolariOnceIste } from '../ui/bilesenler/Foto';
import { belge, ornekTurnuvalar } from '../../scripts/demo/veri';
import { SAYFA_ISTEGI } from './sayfaIstegi';
import { acilisiBaslat } from './acilis.web';

// Jest lifts this above the imports, so acilis.web already receives the mock when it loads.
jest.mock('../ui/bilesenler/Foto', () => ({ fotolariOnceIste: jest.fn() }));
// The 600 ms limit is stepped by hand; native promises are not faked and still settle inside act.
jest.useFakeTimers();

const BELGE = JSON.stringify(belge(ornekTurnuvalar(siteBase)));

// An answer as the browser's fetch gives it, read in one piece.
const yanit = (status = 200): Yanit => ({
  status,
  headers: { get: () => null },
  arrayBuffer: async () => new TextEncoder().encode(BELGE).buffer as ArrayBuffer,
});

// What the page's script leaves; `coz` settles its answer. `kayitlar`: what the page's own
// reading of a copy gave.
function sayfaIstedi(adres = siteAdresleri.liste(), kayitlar?: PromiseLike<readonly Turnuva[]>) {
  // The promise's executor runs at once, so both functions are assigned before they are returned.
  let coz!: (y: Yanit) => void;
  let reddet!: (hata: unknown) => void;
  const bekleyen = new Promise<Yanit>((c, r) => {
    coz = c;
    reddet = r;
  });
  // With `kayitlar` left undefined, the opening reads `yanit` itself.
  (globalThis as Record<string, unknown>)[SAYFA_ISTEGI] = { adres, yanit: bekleyen, kayitlar };
  return { coz, reddet };
}

let getir: jest.Mock;
beforeEach(() => {
  // Fetch succeeds in each test, so a reload has a full list even after the page's own request
  // failed.
  getir = jest.fn(async () => yanit());
  globalThis.fetch = getir as unknown as typeof fetch;
  // The mock from the module factory is shared by the tests; uncleared, its earlier calls would
  // spoil the call counts.
  jest.mocked(fotolariOnceIste).mockClear();
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[SAYFA_ISTEGI];
});

it('takes the page’s answer: the first photos are asked for, the wait ends, the list is there at once', async () => {
  const sayfa = sayfaIstedi();
  const { yukleyici, bekle, listeHazir } = acilisiBaslat();
  expect(SAYFA_ISTEGI in globalThis).toBe(false);
  let bitti = false;
  void bekle!.then(() => (bitti = true));
  // Still false here: the load is under way but has no outcome yet.
  expect(listeHazir!()).toBe(false);
  await act(async () => sayfa.coz(yanit()));
  expect(bitti).toBe(true);
  expect(listeHazir!()).toBe(true);

  // The load has ended, so the first call returns the array itself and not a promise.
  const ilk = yukleyici!() as readonly Turnuva[];
  expect(Array.isArray(ilk)).toBe(true);
  expect(ilk.length).toBe(ornekTurnuvalar(siteBase).length);
  // The photos of the first screen's cards, in order, and no others: the rest wait for a scroll.
  const pencere = Dimensions.get('window');
  // Computed from the same window and function as the opening uses. The two bounds below keep the
  // photo check meaningful: at 0 or at the full length, the slice would not show that the list was
  // cut.
  const ekranda = ekranaSiganKartlar(pencere, pencere.fontScale);
  expect(ekranda).toBeGreaterThan(0);
  expect(ekranda).toBeLessThan(ilk.length);
  expect(fotolariOnceIste).toHaveBeenCalledTimes(1);
  expect(fotolariOnceIste).toHaveBeenCalledWith(ilk.slice(0, ekranda).map((t) => t.fotoUrl));
  expect(getir).not.toHaveBeenCalled();
  // A reload asks the site anew.
  await expect(yukleyici!()).resolves.toHaveLength(ilk.length);
  expect(getir).toHaveBeenCalledTimes(1);
});

it('waits 600 ms at most; the screen then takes the load still under way', async () => {
  const sayfa = sayfaIstedi();
  const { yukleyici, bekle } = acilisiBaslat();
  let bitti = false;
  void bekle!.then(() => (bitti = true));
  // The timer starts inside acilisiBaslat, so 599 ms leaves the wait open and the next millisecond
  // ends it.
  await act(async () => jest.advanceTimersByTime(599));
  expect(bitti).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(bitti).toBe(true);
  const ilk = yukleyici!();
  expect(ilk).toBeInstanceOf(Promise);
  sayfa.coz(yanit());
  await expect(ilk).resolves.toHaveLength(ornekTurnuvalar(siteBase).length);
  expect(getir).not.toHaveBeenCalled();
});

it("gives the page's failure as the list service's own, at once once it has ended", async () => {
  const sayfa = sayfaIstedi();
  const { yukleyici, bekle, listeHazir } = acilisiBaslat();
  sayfa.reddet(new TypeError('Failed to fetch'));
  // A failed load ends the wait as well, without the timer being advanced.
  await act(() => bekle!);
  expect(listeHazir!()).toBe(false);
  // The stored failure is thrown synchronously, not as a rejected promise. That call still counts
  // as the first, so the next one goes to fetch.
  expect(() => yukleyici!()).toThrow(/^Ağ hatası: TypeError: Failed to fetch/);
  expect(fotolariOnceIste).not.toHaveBeenCalled();
  await expect(yukleyici!()).resolves.toHaveLength(ornekTurnuvalar(siteBase).length);
});

it('takes the records the page read, reads nothing itself and lets the answer go', async () => {
  const okunan = [kayit({ baslik: 'Kupa' })];
  // The records are there before the answer is; the answer's body can be cancelled only once `coz`
  // has delivered it.
  const sayfa = sayfaIstedi(siteAdresleri.liste(), Promise.resolve(okunan));
  const { yukleyici, bekle } = acilisiBaslat();
  const cevap = { ...yanit(), arrayBuffer: jest.fn(), body: { cancel: jest.fn(async () => {}) } };
  await act(async () => sayfa.coz(cevap as unknown as Yanit));
  await act(() => bekle!);
  // The very array the page read is passed on, not a copy.
  expect(yukleyici!()).toBe(okunan);
  expect(cevap.arrayBuffer).not.toHaveBeenCalled();
  expect(cevap.body.cancel).toHaveBeenCalled();
  expect(jest.mocked(fotolariOnceIste).mock.calls[0]![0]).toEqual([okunan[0]!.fotoUrl]);
  // A reload asks the site anew.
  await expect(yukleyici!()).resolves.toHaveLength(ornekTurnuvalar(siteBase).length);
  expect(getir).toHaveBeenCalledTimes(1);
});

it.each([
  [200, { length: ornekTurnuvalar(siteBase).length }],
  [503, /^Sunucu 503$/],
])(
  'reads the answer itself when the page refused its copy (status %p): its outcome is its own',
  async (durum, beklenen) => {
    // This rejection gets its handler in acilisiBaslat, within the same synchronous run, so it is
    // not reported as unhandled.
    const sayfa = sayfaIstedi(siteAdresleri.liste(), Promise.reject(new Error('sayfanın')));
    const { yukleyici, bekle } = acilisiBaslat();
    await act(async () => sayfa.coz(yanit(durum)));
    await act(() => bekle!);
    if (beklenen instanceof RegExp) expect(() => String(yukleyici!())).toThrow(beklenen);
    else expect(yukleyici!()).toMatchObject(beklenen);
    expect(getir).not.toHaveBeenCalled();
  },
);

it.each([
  ['no request of the page', () => {}],
  ['a request for another address', () => sayfaIstedi(siteBase + '/baska')],
  [
    'something that is not a pending answer',
    () =>
      ((globalThis as Record<string, unknown>)[SAYFA_ISTEGI] = {
        adres: siteAdresleri.liste(),
        yanit: 'x',
      }),
  ],
])('with %s, nothing waits and the screen loads itself', (_, kur) => {
  kur();
  // With no `bekle` in the result, main.tsx registers the app at once. The key is removed even
  // when the request is turned down.
  expect(acilisiBaslat()).toEqual({});
  expect(SAYFA_ISTEGI in globalThis).toBe(false);
});
