import { useEffect } from 'react';

import { useSonDeger } from '../kancalar/sonDeger';

type Durum = { filtreKatmani?: boolean } | null;

/**
 * Lets the browser's Back close an overlay: while it is open the history has one entry more,
 * a copy of the page's own (the navigator finds its page by the entry's id). Back takes that entry
 * away and closes the overlay; closing it otherwise takes the entry away too. The navigator never
 * sees either step: for it the page has not changed.
 */
export function useGeriIleKapat(acik: boolean, kapat: () => void): void {
  const kapatRef = useSonDeger(kapat);
  useEffect(() => {
    if (!acik) return;
    const { history } = window;
    history.pushState({ ...(history.state as object), filtreKatmani: true }, '');
    let geriGeldi = false;
    const geri = (e: PopStateEvent) => {
      if ((e.state as Durum)?.filtreKatmani) return;
      // Captured ahead of the navigator's own listener, which must not take this for a page change.
      e.stopImmediatePropagation();
      window.removeEventListener('popstate', geri, true);
      if (!geriGeldi) {
        geriGeldi = true;
        kapatRef.current();
      }
    };
    window.addEventListener('popstate', geri, true);
    return () => {
      if (geriGeldi) return;
      // Closed by a tap: the extra entry goes, and its popstate is swallowed by the listener.
      geriGeldi = true;
      if ((history.state as Durum)?.filtreKatmani) history.back();
      else window.removeEventListener('popstate', geri, true);
    };
  }, [acik, kapatRef]);
}
