// The newest loaded list, shared by the list screen (which loads it) and the detail pages (which
// show one of its records). Routes carry only a record's key and id, plain values the navigator
// can keep in its state and a web address can hold.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { Turnuva } from '../data/models';
import { idTekilMi } from '../data/takvim';

// Records are distinct objects, but ids may repeat (0 for a missing one): key by identity.
const anahtarlar = new WeakMap<Turnuva, string>();
let sonAnahtar = 0;

/** A key for the record, the same for as long as the app runs. */
export function kayitAnahtari(t: Turnuva): string {
  let anahtar = anahtarlar.get(t);
  if (anahtar === undefined) {
    anahtar = String(++sonAnahtar);
    anahtarlar.set(t, anahtar);
  }
  return anahtar;
}

type Depo = {
  liste: readonly Turnuva[];
  /** A load has ended, with a list or a failure; before that no route can be answered yet. */
  hazir: boolean;
  /** The newest load that ended gave a list (not a failure). */
  alindi: boolean;
};

const BOS: Depo = { liste: [], hazir: false, alindi: false };
const ListeBaglami = createContext<Depo>(BOS);
// Apart from the list, so the list screen that only writes is not drawn again by its own write.
const YaziciBaglami = createContext<(liste: readonly Turnuva[] | null) => void>(() => {});

export function TurnuvaDeposu({ children }: { children: ReactNode }) {
  const [depo, setDepo] = useState<Depo>(BOS);
  const listeYuklendi = useCallback(
    (yeni: readonly Turnuva[] | null) =>
      setDepo((eski) =>
        yeni === null
          ? { ...eski, hazir: true, alindi: false }
          : { liste: yeni, hazir: true, alindi: true },
      ),
    [],
  );
  return (
    <YaziciBaglami.Provider value={listeYuklendi}>
      <ListeBaglami.Provider value={depo}>{children}</ListeBaglami.Provider>
    </YaziciBaglami.Provider>
  );
}

/**
 * What the list screen calls when a load has ended: with its list, or with null when it failed
 * (the list loaded before, if any, stays).
 */
export function useListeYuklendi(): (liste: readonly Turnuva[] | null) => void {
  return useContext(YaziciBaglami);
}

/** Whether a load has ended yet, so that a route that finds no record can give up. */
export function useListeHazir(): boolean {
  return useContext(ListeBaglami).hazir;
}

/** Whether the newest load that ended gave a list, rather than failing. */
export function useListeAlindi(): boolean {
  return useContext(ListeBaglami).alindi;
}

/**
 * The record a route names: by its key in the newest list, else by its id when exactly one
 * record of that list has it.
 */
export function useKayit(id: string, anahtar: string | undefined): Turnuva | undefined {
  const { liste } = useContext(ListeBaglami);
  return useMemo(() => {
    if (anahtar !== undefined) {
      const bulunan = liste.find((t) => kayitAnahtari(t) === anahtar);
      if (bulunan) return bulunan;
    }
    const ayni = liste.filter((t) => t.id.toString(10) === id);
    return ayni.length === 1 ? ayni[0] : undefined;
  }, [liste, id, anahtar]);
}

/** No other record of the newest list has the record's id, which reads (its calendar UID is the id). */
export function useIdTekil(t: Turnuva | undefined): boolean {
  const { liste } = useContext(ListeBaglami);
  return t !== undefined && idTekilMi(liste, t);
}
