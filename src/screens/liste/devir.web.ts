// The browser: the page may have drawn the first screen before the app ran.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { Turnuva } from '../../data/models';
import type { AramaAlani, DevirKancasi } from './devirBilgisi';

export const useDevir: DevirKancasi = (devir, sonuc, ac) => {
  const alan = useRef<AramaAlani>(null);
  const kart = useRef<View>(null);
  const alindi = useRef(false);
  const acilacak = useRef<Turnuva>(undefined);
  // In the commit that draws the first outcome, before the browser paints it; a failure drops
  // the hand-over.
  useLayoutEffect(() => {
    if (!devir || alindi.current || sonuc.tur === 'yukleniyor') return;
    alindi.current = true;
    if (!sonuc.liste) return;
    // The drawn screen took its focus with it: the page's body has it, unless the person has
    // put it somewhere since (the list came late), where it stays.
    const etkin = document.activeElement;
    if (!etkin || etkin === document.body) {
      if (devir.odak === 'arama') {
        alan.current?.focus();
        const girdi = document.activeElement;
        if (devir.secim && girdi instanceof HTMLInputElement) {
          girdi.setSelectionRange(devir.secim.start, devir.secim.end);
        }
      } else kart.current?.focus();
    }
    if (devir.dokunulan !== undefined) acilacak.current = sonuc.liste[devir.dokunulan];
  }, [devir, sonuc]);
  // The tapped card opens once the first commit's effects have all run, as after a tap in the
  // app: the list page's focus keeper has started (it then gives the card back its focus on
  // Back), and the navigation container has written the list's history entry (a page pushed
  // before would take that entry's place, and Back would leave the app).
  useEffect(() => {
    const t = acilacak.current;
    if (!t) return;
    const zamanlayici = setTimeout(() => {
      acilacak.current = undefined;
      ac(t);
    });
    return () => clearTimeout(zamanlayici);
  }, [sonuc, ac]);
  const kayit =
    typeof devir?.odak === 'number' && sonuc.liste ? sonuc.liste[devir.odak] : undefined;
  return { alan, kart, kayit };
};
