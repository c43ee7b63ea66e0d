import type { Turnuva } from './models';
import { kucukHarf } from './metin';

interface Katlanmis {
  il: string;
  baslik: string;
  tamAd: string;
}

// Folded texts of each record, computed once: records are frozen, so the fold of a record never
// changes. Entries go with their records.
const _katlanmislar = new WeakMap<Turnuva, Katlanmis>();

/** `ilKatlari`: folds of provinces already met, which repeat from record to record. */
function _katla(t: Turnuva, ilKatlari?: Map<string, string>): Katlanmis {
  let k = _katlanmislar.get(t);
  if (k === undefined) {
    const baslik = kucukHarf(t.baslik);
    let il = ilKatlari?.get(t.il);
    if (il === undefined) {
      il = kucukHarf(t.il);
      ilKatlari?.set(t.il, il);
    }
    k = { il, baslik, tamAd: t.tamAd === t.baslik ? baslik : kucukHarf(t.tamAd) };
    // Something that only looks like a record may still change: fold it afresh every time.
    if (Object.isFrozen(t)) _katlanmislar.set(t, k);
  }
  return k;
}

// Ends every text in a block. A folded search without it can only match inside one text, so one
// string search over a block finds exactly the records whose own texts hold the search.
const _AYRAC = '\u0000';

// Records per block: small enough that mending a changed list or preparing it in idle steps
// rebuilds little, large enough that a keystroke costs a string search per match and per block,
// not a test per record.
const _BLOK = 256;

interface Blok {
  /** The records the block was built from, in list order. */
  kayitlar: Turnuva[];
  /** Their folded provinces by number (`ilNolari` of the list), for the province test. */
  ilNo: Int32Array;
  /** Their folded texts (province, title, full name unless the same), each ended by the separator. */
  metin: string;
  /** Where each record's texts end in `metin`: the place of its last separator. */
  sonlar: Int32Array;
  /** Some record was not frozen: its texts may have changed, so the block is built afresh. */
  degisken: boolean;
}

interface ListeKatlari {
  bloklar: (Blok | undefined)[];
  /** A number for each folded province met in the list: the province test compares numbers. */
  ilNolari: Map<string, number>;
  ilKatlari: Map<string, string>;
  /** Records from 0 up to here have been prepared ahead of the first search. */
  hazir: number;
}

// Each list's blocks. Checked record by record on each call: a list changed since is mended.
const _listeKatlari = new WeakMap<readonly Turnuva[], ListeKatlari>();

function _listeKaydi(liste: readonly Turnuva[]): ListeKatlari {
  let o = _listeKatlari.get(liste);
  if (o === undefined) {
    o = { bloklar: [], ilNolari: new Map(), ilKatlari: new Map(), hazir: 0 };
    _listeKatlari.set(liste, o);
  }
  return o;
}

function _blokKur(o: ListeKatlari, liste: readonly Turnuva[], bas: number, son: number): Blok {
  const kayitlar = liste.slice(bas, son);
  const ilNo = new Int32Array(son - bas);
  const parcalar: string[] = [];
  const sonlar = new Int32Array(son - bas);
  let degisken = false;
  let yer = 0;
  for (let j = 0; j < kayitlar.length; j++) {
    const t = kayitlar[j]!;
    if (!Object.isFrozen(t)) degisken = true;
    const k = _katla(t, o.ilKatlari);
    let no = o.ilNolari.get(k.il);
    if (no === undefined) {
      no = o.ilNolari.size;
      o.ilNolari.set(k.il, no);
    }
    ilNo[j] = no;
    const metin =
      k.tamAd === k.baslik ? k.il + _AYRAC + k.baslik : k.il + _AYRAC + k.baslik + _AYRAC + k.tamAd;
    parcalar.push(metin);
    yer += metin.length;
    sonlar[j] = yer;
    yer += 1;
  }
  // join gives one flat string, so the first search does not pay for flattening it.
  return { kayitlar, ilNo, metin: parcalar.join(_AYRAC) + _AYRAC, sonlar, degisken };
}

/** The block that starts at `bas`, built again unless it holds exactly the list's records now. */
function _guncelBlok(o: ListeKatlari, liste: readonly Turnuva[], bas: number): Blok {
  const son = Math.min(liste.length, bas + _BLOK);
  const b = o.bloklar[bas / _BLOK];
  if (b !== undefined && !b.degisken && b.kayitlar.length === son - bas) {
    const { kayitlar } = b;
    let i = bas;
    while (i < son && kayitlar[i - bas] === liste[i]) i++;
    if (i === son) return b;
  }
  const yeni = _blokKur(o, liste, bas, son);
  o.bloklar[bas / _BLOK] = yeni;
  return yeni;
}

/** Records one step of `katlariHazirla` folds: a few milliseconds even on a slow phone. */
export const HAZIRLIK_ADIMI = 250;

/**
 * Folds the next `adet` records of `liste` for the search, from where the previous call stopped,
 * so that the first keystroke finds them ready (the screen runs it while the thread is idle).
 * True once the whole list is prepared. The search itself needs none of it: it builds what is
 * missing, and checks every record against the list as it is then.
 */
export function katlariHazirla(liste: readonly Turnuva[], adet = HAZIRLIK_ADIMI): boolean {
  const o = _listeKaydi(liste);
  const n = liste.length;
  const bas = Math.min(o.hazir, n);
  const son = Math.min(n, bas + adet);
  for (let i = bas; i < son; i++) _katla(liste[i]!, o.ilKatlari);
  // A block is built once its last record is folded; its records come from the cache then.
  for (let b = bas - (bas % _BLOK); b < son; b += _BLOK) {
    if (Math.min(n, b + _BLOK) <= son) _guncelBlok(o, liste, b);
  }
  o.bloklar.length = Math.ceil(n / _BLOK);
  o.hazir = son;
  return son >= n;
}

/** The records that pass both the province and the search test, in list order. */
export function filtrele(liste: readonly Turnuva[], arama: string, secilenIl: string): Turnuva[] {
  const il = secilenIl ? kucukHarf(secilenIl) : '';
  const q = arama ? kucukHarf(arama) : '';
  if (!il && !q) return liste.slice();
  const sonuc: Turnuva[] = [];
  if (q.includes(_AYRAC)) {
    // The separator itself is searched for: test each text on its own.
    for (const t of liste) {
      const k = _katla(t);
      if (
        (!il || k.il === il) &&
        (k.baslik.includes(q) || k.il.includes(q) || k.tamAd.includes(q))
      ) {
        sonuc.push(t);
      }
    }
    return sonuc;
  }
  const o = _listeKaydi(liste);
  const n = liste.length;
  for (let bas = 0; bas < n; bas += _BLOK) _guncelBlok(o, liste, bas);
  const { bloklar } = o;
  bloklar.length = Math.ceil(n / _BLOK);
  o.hazir = n;
  // -1: no province; a province no record has: nothing passes.
  const ilNo = il ? (o.ilNolari.get(il) ?? -2) : -1;
  if (ilNo === -2) return sonuc;
  for (let b = 0; b < bloklar.length; b++) {
    const { kayitlar, ilNo: nolar, metin, sonlar } = bloklar[b]!;
    if (!q) {
      for (let j = 0; j < nolar.length; j++) if (nolar[j] === ilNo) sonuc.push(kayitlar[j]!);
      continue;
    }
    // From each match, go on searching after the end of the record it fell in.
    let j = 0;
    for (let yer = metin.indexOf(q); yer >= 0; yer = metin.indexOf(q, sonlar[j++]! + 1)) {
      while (sonlar[j]! < yer) j++;
      if (ilNo < 0 || nolar[j] === ilNo) sonuc.push(kayitlar[j]!);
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
