/**
 * @jest-environment jsdom
 */
// The page's list request script in a real document: what it keeps of a tap on a drawn card.
import { ILK_KAYIT, SAYFA_ISTEGI, type SayfaIstegi } from '../../../src/app/sayfaIstegi';

const fetch = jest.fn((_adres: string, _istek: RequestInit) => new Promise<never>(() => {}));
let sayfa: SayfaIstegi;
beforeAll(() => {
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  // What the export writes in front of the script.
  Object.assign(globalThis, { LISTE_ADRESI: 'https://ornek.org/liste', LISTE_ISTEGI: { a: 1 } });
  jest.requireActual('./istek');
  sayfa = (window as unknown as Record<string, SayfaIstegi>)[SAYFA_ISTEGI]!;
});

beforeEach(() => {
  delete sayfa.dokunulan;
  document.body.innerHTML =
    `<div id="root"><input aria-label="ara">` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="1"><p><span id="ic">Kupa</span></p></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="2" id="iki">Açık</div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="x" id="bozuk"></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="-1" id="eksi"></div>` +
    `<button id="baska">Gizlilik</button></div>`;
});

const tik = () => new MouseEvent('click', { bubbles: true, cancelable: true });
const tus = (key: string) => new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });

it.each([
  ['a click inside a card', 'ic', tik(), 1, true],
  ['Enter on a card', 'iki', tus('Enter'), 2, true],
  ['Space on a card (no scroll)', 'iki', tus(' '), 2, true],
  ['another key on a card', 'iki', tus('a'), undefined, false],
  ['a click elsewhere', 'baska', tik(), undefined, false],
  ['a card without a record index', 'bozuk', tik(), undefined, true],
  ['a card with a negative index', 'eksi', tik(), undefined, true],
])('%s', (_, hedef, olay, dokunulan, onlendi) => {
  document.getElementById(hedef)!.dispatchEvent(olay);
  expect(sayfa.dokunulan).toBe(dokunulan);
  expect(olay.defaultPrevented).toBe(onlendi);
});

it('keeps the last card tapped, and the address and the answer the app reads', () => {
  document.getElementById('ic')!.dispatchEvent(tik());
  document.getElementById('iki')!.dispatchEvent(tus('Enter'));
  document.getElementById('baska')!.dispatchEvent(tik());
  expect(sayfa.dokunulan).toBe(2);
  expect(sayfa.adres).toBe('https://ornek.org/liste');
  expect(fetch.mock.calls).toEqual([['https://ornek.org/liste', { a: 1 }]]);
  expect(sayfa.yanit).toBe(fetch.mock.results[0]!.value);
});
