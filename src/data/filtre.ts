import type { Turnuva } from './models';
import { kucukHarf } from './metin';

interface Katlanmis {
  il: string;
  baslik: string;
  tamAd: string;
}

// Folded texts of each record, computed once: records are frozen, so the fold of a record never
// changes, and every keystroke then costs only the substring tests. Entries go with their records.
const _katlanmislar = new WeakMap<Turnuva, Katlanmis>();

function _katla(t: Turnuva): Katlanmis {
  let k = _katlanmislar.get(t);
  if (k === undefined) {
    const baslik = kucukHarf(t.baslik);
    k = {
      il: kucukHarf(t.il),
      baslik,
      tamAd: t.tamAd === t.baslik ? baslik : kucukHarf(t.tamAd),
    };
    // Something that only looks like a record may still change: fold it afresh every time.
    if (Object.isFrozen(t)) _katlanmislar.set(t, k);
  }
  return k;
}

interface ListeKatlari {
  kayitlar: (Turnuva | undefined)[];
  katlar: Katlanmis[];
  /** Entries from 0 up to here have been folded ahead of the first search. */
  hazir: number;
}

// The folds of a whole list side by side, so that a keystroke walks two arrays instead of looking
// every record up. Checked entry by entry on each call: a list that has changed since is mended.
const _listeKatlari = new WeakMap<readonly Turnuva[], ListeKatlari>();

function _listeKaydi(liste: readonly Turnuva[]): ListeKatlari {
  let o = _listeKatlari.get(liste);
  if (o === undefined) {
    o = { kayitlar: [], katlar: [], hazir: 0 };
    _listeKatlari.set(liste, o);
  }
  return o;
}

function _listeyiKatla(liste: readonly Turnuva[]): Katlanmis[] {
  const o = _listeKaydi(liste);
  const n = liste.length;
  for (let i = 0; i < n; i++) {
    const t = liste[i]!;
    if (o.kayitlar[i] !== t || !Object.isFrozen(t)) {
      o.kayitlar[i] = t;
      o.katlar[i] = _katla(t);
    }
  }
  o.kayitlar.length = n;
  o.katlar.length = n;
  o.hazir = n;
  return o.katlar;
}

/** Records one step of `katlariHazirla` folds: a few milliseconds even on a slow phone. */
export const HAZIRLIK_ADIMI = 250;

/**
 * Folds the next `adet` records of `liste` for the search, from where the previous call stopped,
 * so that the first keystroke finds them ready (the screen runs it while the thread is idle).
 * True once the whole list is folded. The search itself needs none of it: it folds what is
 * missing, and checks every entry against the list as it is then.
 */
export function katlariHazirla(liste: readonly Turnuva[], adet = HAZIRLIK_ADIMI): boolean {
  const o = _listeKaydi(liste);
  const n = liste.length;
  const son = Math.min(n, o.hazir + adet);
  for (let i = Math.min(o.hazir, n); i < son; i++) {
    const t = liste[i]!;
    if (o.kayitlar[i] !== t || !Object.isFrozen(t)) {
      o.kayitlar[i] = t;
      o.katlar[i] = _katla(t);
    }
  }
  o.hazir = son;
  return son >= n;
}

/** The records that pass both the province and the search test, in list order. */
export function filtrele(liste: readonly Turnuva[], arama: string, secilenIl: string): Turnuva[] {
  const il = secilenIl ? kucukHarf(secilenIl) : '';
  const q = arama ? kucukHarf(arama) : '';
  if (!il && !q) return liste.slice();
  const katlar = _listeyiKatla(liste);
  const sonuc: Turnuva[] = [];
  for (let i = 0; i < liste.length; i++) {
    const k = katlar[i]!;
    if (
      (!il || k.il === il) &&
      (!q || k.baslik.includes(q) || k.il.includes(q) || k.tamAd.includes(q))
    ) {
      sonuc.push(liste[i]!);
    }
  }
  return sonuc;
}

/** Distinct non-empty provinces of the whole list (case kept), sorted by UTF-16 code units. */
export function ilSecenekleri(liste: readonly Turnuva[]): string[] {
  const iller = new Set<string>();
  for (const t of liste) if (t.il) iller.add(t.il);
  // Default sort compares UTF-16 code units: "Zonguldak" < "adana" < "Çorum" < "İzmir".
  return [...iller].sort();
}
