// The list's narrowing in the page's address (?il=…&sinif=…): a reload or a shared address shows
// the same list. It is written in place (replaceState), so Back still leaves the list as it did;
// the frame's address for the list page adds it (app/platform.web.tsx).
import { sorgudanOku, sorguyaYaz, type AdresDaraltmasi } from '../../data/adresSorgusu';
import { bugun, gunden } from '../../data/gun';

// The list page's path: the app's addresses are the list, /turnuva/<id> and /gizlilik.
const LISTE_YOLU = '/';

let sorgu = '';

const listede = () => window.location.pathname === LISTE_YOLU;

/** The narrowing the page's address asks for: nothing unless the list's own address is open. */
export function adrestekiDaraltma(): AdresDaraltmasi {
  sorgu = listede() ? window.location.search : '';
  return sorgudanOku(sorgu, gunden(bugun()).yil);
}

/** Puts the narrowing in force into the list page's address, while that page is shown. */
export function daraltmayiYaz(d: AdresDaraltmasi): void {
  sorgu = sorguyaYaz(d);
  if (!listede() || window.location.search === sorgu) return;
  // The history entry's own state stays: the page stack finds its page by it.
  window.history.replaceState(window.history.state, '', LISTE_YOLU + sorgu + window.location.hash);
}

/** The query the list page's address carries ('' for none). */
export function listeSorgusu(): string {
  return sorgu;
}
