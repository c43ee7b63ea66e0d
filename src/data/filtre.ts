import type { Turnuva } from './models';
import { katla, kucukHarf } from './metin';
import { bilgi } from './turnuvaBilgisi';

interface ListeMetinleri {
  /** The records the texts below were taken from, by place in the list (none for one not frozen). */
  kayitlar: (Turnuva | undefined)[];
  /** Each record's folded search text (`bilgi(t).aranan`). */
  aranan: string[];
  /** Each record's province, lower-cased. */
  il: string[];
  /** Records from 0 up to here have been prepared ahead of the first search. */
  hazir: number;
}

// Each list's texts side by side, so a keystroke reads arrays instead of looking each record up.
// Checked record by record on each call: a list changed since is mended.
const _listeler = new WeakMap<readonly Turnuva[], ListeMetinleri>();

function _metinler(liste: readonly Turnuva[]): ListeMetinleri {
  let m = _listeler.get(liste);
  if (m === undefined) {
    m = { kayitlar: [], aranan: [], il: [], hazir: 0 };
    _listeler.set(liste, m);
  }
  return m;
}

/** Takes up the record at `i` unless it is the one the texts came from. */
function _al(m: ListeMetinleri, t: Turnuva, i: number) {
  if (m.kayitlar[i] === t) return;
  const b = bilgi(t);
  // A look-alike that is not frozen may change: it is read afresh every time.
  m.kayitlar[i] = Object.isFrozen(t) ? t : undefined;
  m.aranan[i] = b.aranan;
  m.il[i] = b.il;
}

/** Records one step of `katlariHazirla` works out: a few milliseconds even on a slow phone. */
export const HAZIRLIK_ADIMI = 250;

/**
 * Works out the next `adet` records of `liste` for the search, from where the previous call
 * stopped, so that the first keystroke finds them ready (the screen runs it while the thread is
 * idle). True once the whole list is prepared. The search itself needs none of it.
 */
export function katlariHazirla(liste: readonly Turnuva[], adet = HAZIRLIK_ADIMI): boolean {
  const m = _metinler(liste);
  const n = liste.length;
  const son = Math.min(n, Math.min(m.hazir, n) + adet);
  for (let i = Math.min(m.hazir, n); i < son; i++) _al(m, liste[i]!, i);
  m.hazir = son;
  return son >= n;
}

/**
 * The records that pass both the province and the search test, in list order. The search
 * passes when every word of it, folded, occurs in the folded province, title or full name.
 */
export function filtrele(liste: readonly Turnuva[], arama: string, secilenIl: string): Turnuva[] {
  const il = secilenIl ? kucukHarf(secilenIl) : '';
  // Words hold no white space, so none runs from one text of a record into the next.
  const kelimeler = arama ? katla(arama).split(/\s+/).filter(Boolean) : [];
  if (!il && kelimeler.length === 0) return liste.slice();
  const m = _metinler(liste);
  const n = liste.length;
  m.kayitlar.length = m.aranan.length = m.il.length = n;
  m.hazir = n;
  const { aranan, il: iller } = m;
  const sonuc: Turnuva[] = [];
  const tek = kelimeler.length === 1 ? kelimeler[0]! : null;
  for (let i = 0; i < n; i++) {
    const t = liste[i]!;
    _al(m, t, i);
    if (il && iller[i] !== il) continue;
    const metin = aranan[i]!;
    if (tek !== null) {
      if (metin.includes(tek)) sonuc.push(t);
      continue;
    }
    let hepsi = true;
    for (const k of kelimeler) {
      if (!metin.includes(k)) {
        hepsi = false;
        break;
      }
    }
    if (hepsi) sonuc.push(t);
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
