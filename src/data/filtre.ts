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
}

// The folds of a whole list side by side, so that a keystroke walks two arrays instead of looking
// every record up. Checked entry by entry on each call: a list that has changed since is mended.
const _listeKatlari = new WeakMap<readonly Turnuva[], ListeKatlari>();

function _listeyiKatla(liste: readonly Turnuva[]): Katlanmis[] {
  let o = _listeKatlari.get(liste);
  if (o === undefined) {
    o = { kayitlar: [], katlar: [] };
    _listeKatlari.set(liste, o);
  }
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
  return o.katlar;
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
