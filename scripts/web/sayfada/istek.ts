// The page's first script, inlined at the top of index.html: it starts the app's first list
// request itself, with the app's own options (no cookie, no cache entry), while the bundle is
// still on its way, and leaves the pending answer where the app takes it (SAYFA_ISTEGI). A
// <link rel="preload"> cannot do it: it has no way to say "credentials: omit", and the browser
// would not hand its answer to a request that omits them.
//
// From page load on, one listener (capture, on the document) keeps the index of the drawn card
// last tapped, clicked or pressed with Enter or Space in `dokunulan`, and stops the event's
// default (a Space would scroll the page): the app opens that card once it runs. The app's own
// cards carry no ILK_KAYIT, so the listener does nothing after the hand-over.
import { ILK_KAYIT, SAYFA_ISTEGI, type SayfaIstegi } from '../../../src/app/sayfaIstegi';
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

function dokunuldu(e: Event) {
  if (e.type === 'keydown' && !['Enter', ' '].includes((e as KeyboardEvent).key)) return;
  const kart = e.target instanceof Element ? e.target.closest(`[${ILK_KAYIT}]`) : null;
  if (!kart) return;
  const i = Number(kart.getAttribute(ILK_KAYIT));
  if (Number.isInteger(i) && i >= 0) istek.dokunulan = i;
  e.preventDefault();
}
document.addEventListener('click', dokunuldu, true);
document.addEventListener('keydown', dokunuldu, true);
