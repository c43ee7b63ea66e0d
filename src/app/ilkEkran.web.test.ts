/**
 * @jest-environment jsdom
 */
// What the app reads off the screen the page drew, in a real document.
import { ILK_KAYIT, SAYFA_ISTEGI } from './sayfaIstegi';
import { acilisiBaslat, ilkEkraniOku } from './acilis.web';
import { siteAdresleri } from '../data/ayarlar';
import { ARAMA_KIMLIGI } from '../screens/liste';

jest.mock('../ui/bilesenler/Foto', () => ({ fotolariOnceIste: jest.fn() }));

// The drawn screen, once per colour scheme as the page may draw it (one of them hidden).
const EKRAN =
  `<div aria-busy="true">` +
  `<input id="${ARAMA_KIMLIGI}" name="a1">` +
  `<div role="button" tabindex="0" ${ILK_KAYIT}="0"><p tabindex="-1" id="k0ic">Kupa</p></div>` +
  `<div role="button" tabindex="0" ${ILK_KAYIT}="3" id="k3">Açık</div>` +
  `<div role="button" tabindex="0" ${ILK_KAYIT}="1.5" id="kbozuk">Açık</div>` +
  `<button id="gizlilik">Gizlilik</button>` +
  `</div>` +
  `<div aria-busy="true"><input id="${ARAMA_KIMLIGI}" name="a2"></div>`;

type Kur = () => void;
// An element by its id, a field by its name (both fields carry the app's id).
const oge = (ad: string) =>
  (document.getElementById(ad) ?? document.querySelector(`[name="${ad}"]`)) as HTMLInputElement;
const yaz = (ad: string, metin: string) => {
  oge(ad).value = metin;
};
const odak = (ad: string) => oge(ad).focus();
const sec = (ad: string, bas: number, son: number) => oge(ad).setSelectionRange(bas, son);

beforeEach(() => {
  document.body.innerHTML = `<div id="root">${EKRAN}</div><button id="disarida">x</button>`;
});

it.each<[string, Kur, object]>([
  ['nothing done', () => {}, {}],
  [
    'text typed, the field still focused',
    () => (yaz('a1', 'bur '), odak('a1')),
    { arama: 'bur ', odak: 'arama', secim: { start: 4, end: 4 } },
  ],
  [
    'the caret moved into the text',
    () => (yaz('a1', 'bursa'), odak('a1'), sec('a1', 1, 3)),
    { arama: 'bursa', odak: 'arama', secim: { start: 1, end: 3 } },
  ],
  [
    "the other scheme's copy in use",
    () => (yaz('a2', 'van'), odak('a2')),
    { arama: 'van', odak: 'arama', secim: { start: 3, end: 3 } },
  ],
  ['the focused field empty', () => odak('a2'), { odak: 'arama', secim: { start: 0, end: 0 } }],
  [
    'text typed, then the focus moved off',
    () => (yaz('a2', 'van'), odak('gizlilik')),
    { arama: 'van' },
  ],
  ['a card focused', () => odak('k3'), { odak: 3 }],
  ['an element inside a card focused', () => odak('k0ic'), { odak: 0 }],
  ['a card without a whole index focused', () => odak('kbozuk'), {}],
  ['the focus outside the drawn screen', () => odak('disarida'), {}],
])('%s', (_, kur, beklenen) => {
  kur();
  expect(ilkEkraniOku({}, document.getElementById('root'))).toEqual(beklenen);
});

it.each([
  [3, { dokunulan: 3 }],
  [0, { dokunulan: 0 }],
  [-1, {}],
  [2.5, {}],
  ['2', {}],
  [undefined, {}],
  [{ eylem: 'gizlilik' }, { dokunulan: { eylem: 'gizlilik' } }],
  [{ eylem: 'toString' }, {}],
  [{ il: 0 }, { dokunulan: { il: 0 } }],
  [{ il: -1 }, {}],
  [{ il: '1' }, {}],
  [null, {}],
])('a tap kept by the page as %p', (dokunulan, beklenen) => {
  expect(ilkEkraniOku({ dokunulan: dokunulan as number }, null)).toEqual(beklenen);
});

it.each([
  ['the app reads', siteAdresleri.liste(), true],
  ['another address', siteAdresleri.liste() + '&baska', false],
])("the page's request for %s is told the app has started", (_, adres, devralir) => {
  const sayfa = { adres, yanit: new Promise<never>(() => {}), dokunulan: 3 };
  (window as unknown as Record<string, unknown>)[SAYFA_ISTEGI] = sayfa;
  const { devral } = acilisiBaslat();
  expect(sayfa).toMatchObject({ basladi: true });
  expect(SAYFA_ISTEGI in window).toBe(false);
  // The drawn screen's indexes are those of the list the app reads: only then is it taken over.
  yaz('a1', 'bur');
  expect(devral?.()).toEqual(devralir ? { arama: 'bur', dokunulan: 3 } : undefined);
});
