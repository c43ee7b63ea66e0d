// What the list page's title-bar actions show and do, as the list body hands it to them. The
// actions are in the stack's options from the page's first render; a body that set new options
// instead would draw the whole stack and page a second time in the same task (38 ms at CPU 4x
// on the web's first screen), while a write here draws the actions alone, and only when what
// they show has changed.
import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { KIRILIMLAR } from '../../ui/tema/yerlesim';
import { cekerekYenileme } from './platform';

export type BarEylemleri = {
  yenile?: () => void;
  gizlilik: () => void;
  /** "Listeyi paylaş", once a list is loaded. */
  paylas?: () => void;
  /** The filter sheet's opener and how many filters are set; none before a list is loaded. */
  filtre?: { ac: () => void; sayi: number };
};

/** What the bar shows: which actions, how many filters are set, and whether it is narrow. */
export type BarGorunumu = {
  yenile: boolean;
  paylas: boolean;
  filtre: number | undefined;
  dar: boolean;
};

export type ListeBari = {
  gorunum(): BarGorunumu | undefined;
  eylemler(): BarEylemleri | undefined;
  abone(dinle: () => void): () => void;
  /** The body's actions after a commit; the bar is drawn again when what it shows changed. */
  yaz(eylemler: BarEylemleri, dar: boolean): void;
};

/**
 * One per list page, made by the app around its page stack. With `listeVar` (the page's first
 * load has its list already) the bar starts as the body will hand it over with that list and no
 * filters set, so its first commit draws nothing again.
 */
export function listeBariKur(listeVar: boolean): ListeBari {
  let gorunum: BarGorunumu | undefined = listeVar
    ? {
        yenile: !cekerekYenileme,
        paylas: true,
        filtre: 0,
        dar: Dimensions.get('window').width < KIRILIMLAR.darBar,
      }
    : undefined;
  let eylemler: BarEylemleri | undefined;
  const dinleyenler = new Set<() => void>();
  return {
    gorunum: () => gorunum,
    eylemler: () => eylemler,
    abone(dinle) {
      dinleyenler.add(dinle);
      return () => dinleyenler.delete(dinle);
    },
    yaz(yeni, dar) {
      eylemler = yeni;
      const g = {
        yenile: yeni.yenile !== undefined,
        paylas: yeni.paylas !== undefined,
        filtre: yeni.filtre?.sayi,
        dar,
      };
      if (
        gorunum &&
        g.yenile === gorunum.yenile &&
        g.paylas === gorunum.paylas &&
        g.filtre === gorunum.filtre &&
        g.dar === gorunum.dar
      ) {
        return;
      }
      gorunum = g;
      for (const dinle of dinleyenler) dinle();
    },
  };
}

export const ListeBariBaglami = createContext<ListeBari | null>(null);

/**
 * What the body has handed the bar; none before its first commit (or with no store). Taken in the
 * layout phase, so that the actions the body hands over in its first commit are drawn before the
 * browser paints the bar without them.
 */
export function useBarGorunumu(): { bar: ListeBari | null; gorunum: BarGorunumu | undefined } {
  const bar = useContext(ListeBariBaglami);
  const [gorunum, setGorunum] = useState(() => bar?.gorunum());
  useLayoutEffect(() => {
    if (!bar) return;
    const al = () => setGorunum(bar.gorunum());
    // The body may have written before this subscribed.
    al();
    return bar.abone(al);
  }, [bar]);
  return { bar, gorunum };
}
