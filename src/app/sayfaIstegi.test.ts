/**
 * @jest-environment jsdom
 */
// The page's inline script in a real document: what it keeps of a tap on a drawn card.
import { ILK_KAYIT, SAYFA_ISTEGI, sayfaIstegiBetigi, type SayfaIstegi } from './sayfaIstegi';

let sayfa: SayfaIstegi;
beforeEach(() => {
  document.body.innerHTML =
    `<div id="root"><input aria-label="ara">` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="1"><p><span id="ic">Kupa</span></p></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="2" id="iki">Açık</div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="x" id="bozuk"></div>` +
    `<div role="button" tabindex="0" ${ILK_KAYIT}="-1" id="eksi"></div>` +
    `<button id="baska">Gizlilik</button></div>`;
  globalThis.fetch = jest.fn(() => new Promise<never>(() => {}));
  const betik = sayfaIstegiBetigi('https://ornek.org/liste');
  // The script's text as the page runs it, in this document.
  new Function(betik.slice('<script>'.length, -'</script>'.length))();
  sayfa = (window as unknown as Record<string, SayfaIstegi>)[SAYFA_ISTEGI]!;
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
  expect(typeof sayfa.yanit.then).toBe('function');
});
