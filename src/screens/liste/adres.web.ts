// The list's narrowing in the page's address (?il=…&sinif=…): a reload or a shared address shows
// the same list. It is written in place (replaceState), so Back still leaves the list as it did;
// the frame's address for the list page adds it (app/platform.web.tsx).
import { sorgudanOku, sorguyaYaz, type AdresDaraltmasi } from '../../data/adresSorgusu';
import { bugun, gunden } from '../../data/gun';

// The list page's path: the app's addresses are the list, /turnuva/<id> and /gizlilik.
const LISTE_YOLU = '/';

let sorgu = '';

// Not while the export draws the page in Node: there is no address there.
const listede = () => typeof window !== 'undefined' && window.location.pathname === LISTE_YOLU;

// A closed overlay (the filter sheet) takes its history entry away, and with it what was
// written there: the list's entry gets the narrowing again. Registered before any overlay's own
// listener, which keeps the navigator from seeing that step.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      if (listede() && window.location.search !== sorgu) yaz();
    },
    true,
  );
}

function yaz() {
  // The history entry's own state stays: the page stack finds its page by it.
  window.history.replaceState(window.history.state, '', LISTE_YOLU + sorgu + window.location.hash);
}

/** The narrowing the page's address asks for: nothing unless the list's own address is open. */
export function adrestekiDaraltma(): AdresDaraltmasi {
  sorgu = listede() ? window.location.search : '';
  return sorgudanOku(sorgu, gunden(bugun()).yil);
}

/** Puts the narrowing in force into the list page's address, while that page is shown. */
export function daraltmayiYaz(d: AdresDaraltmasi): void {
  sorgu = sorguyaYaz(d);
  if (listede() && window.location.search !== sorgu) yaz();
}

/** The query the list page's address carries ('' for none). */
export function listeSorgusu(): string {
  return sorgu;
}
