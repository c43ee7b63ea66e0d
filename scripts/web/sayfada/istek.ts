// The page's first script, inlined at the top of index.html: it starts the app's first list
// request itself, with the app's own options (no cookie, no cache entry), while the bundle is
// still on its way, and leaves the pending answer where the app takes it (SAYFA_ISTEGI). A
// <link rel="preload"> cannot do it: it has no way to say "credentials: omit", and the browser
// would not hand its answer to a request that omits them.
//
// From page load on, one listener (capture, on the document) keeps what was last tapped, clicked
// or pressed with Enter or Space on the drawn screen in `dokunulan` (a card, a bar action or a
// province chip), and stops the event's default (a Space would scroll the page): the app does it
// once it runs. The app reads it in the same task that replaces the drawn screen, so no tap falls
// in between. The app's own cards carry no ILK_KAYIT and its screen is not busy, so the listener
// does nothing after the hand-over.
import {
  BAR_ETIKETLERI,
  ILK_KAYIT,
  SAYFA_ISTEGI,
  type SayfaIstegi,
} from '../../../src/app/sayfaIstegi';
import type { Dokunus } from '../../../src/screens/liste';
import type { Yanit } from '../../../src/data/api';

// Written in front of this script by the export: the list address the app's bundle asks for,
// and the app's request options for it (`listeIstegi(true)`), so that the page carries neither
// the data layer nor a second copy of either.
declare const LISTE_ADRESI: string;
declare const LISTE_ISTEGI: RequestInit;

const yanit = fetch(LISTE_ADRESI, LISTE_ISTEGI);
// The app reports a failure; nothing is left unhandled before it has taken the answer.
yanit.catch(() => {});
const istek: SayfaIstegi = { adres: LISTE_ADRESI, yanit: yanit as PromiseLike<Yanit> };
(window as unknown as Record<string, SayfaIstegi>)[SAYFA_ISTEGI] = istek;

// What a tap on `hedef` does, if it is on the drawn screen (null: not there); undefined for a
// card without a sound index.
function dokunus(hedef: Element): Dokunus | undefined | null {
  const kart = hedef.closest(`[${ILK_KAYIT}]`);
  if (kart) {
    const i = Number(kart.getAttribute(ILK_KAYIT));
    return Number.isInteger(i) && i >= 0 ? i : undefined;
  }
  // The drawn screen is busy until the app has taken it over.
  const ekran = hedef.closest('#root [aria-busy="true"]');
  if (!ekran) return null;
  const cip = hedef.closest('[role="radio"]');
  if (cip)
    return { il: Array.prototype.indexOf.call(ekran.querySelectorAll('[role="radio"]'), cip) };
  const etiket = hedef.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
  return Object.hasOwn(BAR_ETIKETLERI, etiket) ? { eylem: BAR_ETIKETLERI[etiket]! } : null;
}

function dokunuldu(e: Event) {
  if (e.type === 'keydown' && !['Enter', ' '].includes((e as KeyboardEvent).key)) return;
  const d = e.target instanceof Element ? dokunus(e.target) : null;
  if (d === null) return;
  if (d !== undefined) istek.dokunulan = d;
  e.preventDefault();
}
document.addEventListener('click', dokunuldu, true);
document.addEventListener('keydown', dokunuldu, true);
