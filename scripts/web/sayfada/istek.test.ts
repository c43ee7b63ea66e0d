/**
 * @jest-environment jsdom
 */
// The page's list request script in a real document: what it keeps of a tap on the drawn screen.
import { ILK_KAYIT, SAYFA_ISTEGI, type SayfaIstegi } from '../../../src/app/sayfaIstegi';

/**
 * The promise never settles, so the script's request stays pending through the whole run. The mock
 * also records its call and the promise it returned, which the last test compares.
 */
const fetch = jest.fn((_adres: string, _istek: RequestInit) => new Promise<never>(() => {}));
let sayfa: SayfaIstegi;
beforeAll(() => {
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  // What the export writes in front of the script.
  Object.assign(globalThis, { LISTE_ADRESI: 'https://ornek.org/liste', LISTE_ISTEGI: { a: 1 } });
  // Loaded here and not by an import at the top: the script calls fetch and reads LISTE_ADRESI
  // while it is evaluated, so both globals have to be in place first. It runs once, so one pair of
  // document listeners serves every test.
  jest.requireActual('./istek');
  sayfa = (window as unknown as Record<string, SayfaIstegi>)[SAYFA_ISTEGI]!;
});

beforeEach(() => {
  // The script's object outlives each test, so a tap kept by an earlier one would pass for this
  // one's.
  delete sayfa.dokunulan;
  document.body.innerHTML =
    `<div id="root"><div aria-busy="true"><input aria-label="ara">` +
    `<button aria-label="Filtreler" id="filtre"><span id="filtreIc"></span></button>` +
    `<button aria-label="Yenile" id="yenile"></button><button aria-label="constructor" id="oz">` +
    `</button><div role="radio" aria-label="Tümü" id="tumu"></div>` +
    `<div role="radio" aria-label="Bursa" id="bursa"><span id="bursaIc">Bursa</span></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="1"><p><span id="ic">Kupa</span></p></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="2" id="iki">Açık</div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="x" id="bozuk"></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="-1" id="eksi"></div>` +
    `</div><button id="baska" aria-label="Gizlilik">Gizlilik</button></div>`;
});

/**
 * Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
 */
const tik = () => new MouseEvent('click', { bubbles: true, cancelable: true });
const tus = (key: string) => new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });

// Columns: title, target id, event, the kept tap, whether the default is stopped. A card with
// index "x" (NaN) or "-1" keeps nothing yet still stops the default; a target that is no part of
// the drawn screen does neither.
it.each([
  ['a click inside a card', 'ic', tik(), 1, true],
  ['Enter on a card', 'iki', tus('Enter'), 2, true],
  ['Space on a card (no scroll)', 'iki', tus(' '), 2, true],
  ['another key on a card', 'iki', tus('a'), undefined, false],
  ["a bar action on the app's own screen", 'baska', tik(), undefined, false],
  ['a click inside a bar action', 'filtreIc', tik(), { eylem: 'filtre' }, true],
  ['Space on a bar action', 'yenile', tus(' '), { eylem: 'yenile' }, true],
  ['a label that is not an action', 'oz', tik(), undefined, false],
  ['the first chip, "Tümü"', 'tumu', tus('Enter'), { il: 0 }, true],
  ['a click inside a province chip', 'bursaIc', tik(), { il: 1 }, true],
  ['a card without a record index', 'bozuk', tik(), undefined, true],
  ['a card with a negative index', 'eksi', tik(), undefined, true],
])('%s', (_, hedef, olay, dokunulan, onlendi) => {
  document.getElementById(hedef)!.dispatchEvent(olay);
  expect(sayfa.dokunulan).toEqual(dokunulan);
  expect(olay.defaultPrevented).toBe(onlendi);
});

// The tap on "baska", outside the busy frame, leaves the 2 from the card before it in place.
it('keeps the last tap, and the address and the answer the app reads', () => {
  document.getElementById('ic')!.dispatchEvent(tik());
  document.getElementById('bursa')!.dispatchEvent(tik());
  document.getElementById('iki')!.dispatchEvent(tus('Enter'));
  document.getElementById('baska')!.dispatchEvent(tik());
  expect(sayfa.dokunulan).toBe(2);
  document.getElementById('filtre')!.dispatchEvent(tik());
  expect(sayfa.dokunulan).toEqual({ eylem: 'filtre' });
  expect(sayfa.adres).toBe('https://ornek.org/liste');
  expect(fetch.mock.calls).toEqual([['https://ornek.org/liste', { a: 1 }]]);
  expect(sayfa.yanit).toBe(fetch.mock.results[0]!.value);
});
