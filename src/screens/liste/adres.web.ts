// The list's narrowing in the page's address (?il=…&sinif=…): a reload or a shared address shows
// the same list. The address is the navigator's to write: the list route carries the query as a
// parameter (`sorgu`) and the frame's address for that route adds it (app/platform.web.tsx), so
// the navigator's record of each history entry matches the address it finds on Back (a mismatch
// makes it rebuild its pages). A parameter change replaces the entry in place: Back still leaves
// the list as it did.
import { sorgudanOku, sorguyaYaz, type AdresDaraltmasi } from '../../data/adresSorgusu';
import { gunden, turkiyeGunNo } from '../../data/gun';

/** Writes a query into the list route's parameter (navigation.setParams). */
export type SorguYazici = (sorgu: string) => void;

// Keystrokes in a row write once: each write redraws the navigator.
const BEKLEME_MS = 250;

let sorgu = '';
let yazici: SorguYazici | null = null;
let zamanlayici: ReturnType<typeof setTimeout> | undefined;

// Not while the export draws the page in Node: there is no address there.
const tarayicida = () => typeof window !== 'undefined';

// An overlay (the filter sheet) holds a history entry of its own while it is open: the navigator
// would overwrite that entry's mark, so the query waits until the overlay's entry is gone.
const katmanda = () =>
  (window.history.state as { filtreKatmani?: boolean } | null)?.filtreKatmani === true;

function yaz() {
  if (zamanlayici !== undefined) clearTimeout(zamanlayici);
  zamanlayici = undefined;
  if (yazici && !katmanda()) yazici(sorgu);
}

if (tarayicida()) {
  // After the popstate that takes an overlay's entry away, once every listener has run.
  window.addEventListener('popstate', () => setTimeout(yaz, 0), true);
}

/** The narrowing the page's address asks for: nothing unless the list's own address is open. */
export function adrestekiDaraltma(): AdresDaraltmasi {
  sorgu = tarayicida() && window.location.pathname === '/' ? window.location.search : '';
  return sorgudanOku(sorgu, gunden(turkiyeGunNo()).yil);
}

/** Puts the narrowing in force into the list page's address, a moment later. */
export function daraltmayiYaz(d: AdresDaraltmasi): void {
  const yeni = sorguyaYaz(d);
  if (yeni === sorgu && zamanlayici === undefined) return;
  sorgu = yeni;
  if (zamanlayici !== undefined) clearTimeout(zamanlayici);
  zamanlayici = setTimeout(yaz, BEKLEME_MS);
}

/** The list screen hands over how the query is written; the returned function takes it back. */
export function sorguYazicisi(y: SorguYazici): () => void {
  yazici = y;
  yaz();
  return () => {
    if (yazici === y) yazici = null;
  };
}
