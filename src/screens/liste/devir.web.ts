// The browser: the page may have drawn the first screen before the app ran.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { AramaAlani, DevirKancasi, Dokunus } from './devirBilgisi';

export const useDevir: DevirKancasi = (devir, sonuc, yap) => {
  const alan = useRef<AramaAlani>(null);
  const kart = useRef<View>(null);
  const alindi = useRef(false);
  const yapilacak = useRef<Dokunus>(undefined);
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
    yapilacak.current = devir.dokunulan;
  }, [devir, sonuc]);
  // The tap is done once the first commit's effects have all run, as a tap in the app is: the
  // list page's focus keeper has started (it then gives the card back its focus on Back), and
  // the navigation container has written the list's history entry (a page pushed before would
  // take that entry's place, and Back would leave the app).
  useEffect(() => {
    const d = yapilacak.current;
    if (d === undefined) return;
    const zamanlayici = setTimeout(() => {
      yapilacak.current = undefined;
      yap(d);
    });
    return () => clearTimeout(zamanlayici);
  }, [sonuc, yap]);
  const kayit =
    typeof devir?.odak === 'number' && sonuc.liste ? sonuc.liste[devir.odak] : undefined;
  return { alan, kart, kayit };
};
