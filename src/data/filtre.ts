import { kaynagi } from './filtreSutunlari';
import type { Turnuva } from './models';
import { ilAnahtari } from './ilMesafeleri';
import { birlesik, katla } from './metin';
import { bilgi } from './turnuvaBilgisi';

interface ListeMetinleri {
  /** The records the texts below were taken from, by place in the list (none for one not frozen). */
  kayitlar: (Turnuva | undefined)[];
  /** Each record's folded search text (`bilgi(t).aranan`). */
  aranan: string[];
  /** Each record's province test key (`ilAnahtari`). */
  il: string[];
  /** Records from 0 up to here have been prepared ahead of the first search. */
  hazir: number;
  /** All the search texts joined by line ends, and where each record's ends; null when stale. */
  metin: string | null;
  sonlar: Int32Array;
  /** The texts of records 0 up to `parcaSonu` joined step by step while preparing. */
  parcalar: string[];
  parcaSonu: number;
}

// Each list's texts side by side, and joined: on Hermes, one string search over the joined text
// costs a fraction of a test per record. Checked record by record on each call: a list changed
// since is mended.
const listeler = new WeakMap<readonly Turnuva[], ListeMetinleri>();

function metinler(liste: readonly Turnuva[]): ListeMetinleri {
  let m = listeler.get(liste);
  if (m === undefined) {
    m = {
      kayitlar: [],
      aranan: [],
      il: [],
      hazir: 0,
      metin: null,
      sonlar: new Int32Array(0),
      parcalar: [],
      parcaSonu: 0,
    };
    listeler.set(liste, m);
  }
  return m;
}

/** Takes up the record at `i` unless it is the one the texts came from. */
function al(m: ListeMetinleri, t: Turnuva, i: number) {
  if (m.kayitlar[i] === t) return;
  const b = bilgi(t);
  // A look-alike that is not frozen may change: it is read afresh every time.
  m.kayitlar[i] = Object.isFrozen(t) ? t : undefined;
  m.aranan[i] = b.aranan;
  m.il[i] = b.il;
  m.metin = null;
  if (i < m.parcaSonu) parcalariBirak(m);
}

function parcalariBirak(m: ListeMetinleri) {
  m.parcalar = [];
  m.parcaSonu = 0;
}

function birlestir(m: ListeMetinleri, n: number): string {
  // Joined from the parts when they cover the list: joining 10,000 texts at once took up to
  // 10 ms on the Hermes VM, longer than an idle step may.
  const metin = m.parcaSonu === n ? m.parcalar.join('') : m.aranan.join('\n') + '\n';
  parcalariBirak(m);
  const sonlar = new Int32Array(n);
  let yer = -1;
  for (let i = 0; i < n; i++) {
    yer += m.aranan[i]!.length + 1;
    sonlar[i] = yer;
  }
  m.sonlar = sonlar;
  // A line end after the last record too: every record's text ends at its `sonlar` place.
  return (m.metin = metin);
}

/** Records one step of `katlariHazirla` works out: a few milliseconds on the Hermes VM. */
export const HAZIRLIK_ADIMI = 50;

/**
 * Works out the next `adet` records of `liste` for the search, from where the previous call
 * stopped, so that the first keystroke finds them ready (the screen runs it while the thread is
 * idle). True once the whole list is prepared. The search itself needs none of it.
 */
export function katlariHazirla(liste: readonly Turnuva[], adet = HAZIRLIK_ADIMI): boolean {
  const m = metinler(liste);
  const n = liste.length;
  const bas = Math.min(m.hazir, n);
  if (bas < n) {
    const son = Math.min(n, bas + adet);
    for (let i = bas; i < son; i++) al(m, liste[i]!, i);
    if (m.parcaSonu === bas) {
      m.parcalar.push(m.aranan.slice(bas, son).join('\n') + '\n');
      m.parcaSonu = son;
    }
    m.hazir = son;
    return false;
  }
  // Joining the parts is a step of its own.
  if (m.metin === null || m.aranan.length !== n) {
    m.kayitlar.length = m.aranan.length = m.il.length = n;
    birlestir(m, n);
  }
  return true;
}

/** The most words a search looks for; a longer paste searches by its first ones. */
export const AZAMI_KELIME = 16;
// The part of a query read: a pasted page folds and splits only this much per keystroke.
const AZAMI_ARAMA = 1000;

/**
 * The query's distinct words, folded, at most `AZAMI_KELIME`; a word that another word holds adds
 * nothing and is dropped. Words hold no white space, so no match runs from one text, or one
 * record, into the next.
 */
function aramaKelimeleri(arama: string): string[] {
  if (!arama) return [];
  const kelimeler = [...new Set(katla(arama.slice(0, AZAMI_ARAMA)).split(/\s+/))]
    .filter(Boolean)
    .slice(0, AZAMI_KELIME);
  return kelimeler.filter((k) => !kelimeler.some((d) => d.length > k.length && d.includes(k)));
}

// The list's texts, mended where a record changed since they were taken.
function guncelMetinler(liste: readonly Turnuva[]): ListeMetinleri {
  const m = metinler(liste);
  const n = liste.length;
  if (m.aranan.length !== n) {
    m.kayitlar.length = m.aranan.length = m.il.length = n;
    m.metin = null;
    parcalariBirak(m);
  }
  // The check inlined: a call per record costs as much as the search itself on Hermes.
  const { kayitlar } = m;
  for (let i = 0; i < n; i++) if (kayitlar[i] !== liste[i]) al(m, liste[i]!, i);
  m.hazir = n;
  return m;
}

// The list a derived one came from, while each of its records is still the one there.
function gecerliKaynak(liste: readonly Turnuva[]) {
  const kaynak = kaynagi(liste);
  if (kaynak === undefined) return undefined;
  const { ust, yerler } = kaynak;
  for (let p = 0; p < yerler.length; p++) if (ust[yerler[p]!] !== liste[p]) return undefined;
  return kaynak;
}

// Each derived list's records by their index in the list it came from: -1 for those it left out.
const konumlar = new WeakMap<readonly Turnuva[], Int32Array>();

function konumlari(liste: readonly Turnuva[], n: number, yerler: Int32Array): Int32Array {
  let konum = konumlar.get(liste);
  if (konum === undefined) {
    konum = new Int32Array(n).fill(-1);
    for (let p = 0; p < yerler.length; p++) konum[yerler[p]!] = p;
    konumlar.set(liste, konum);
  }
  return konum;
}

/**
 * The records that pass both the province and the search test, in list order. The province
 * test passes for every spelling of the chosen province (`ilAnahtari`). The search passes when
 * every word of it, folded, occurs in the folded province, title or full name. A list the
 * sheet's filters gave (`filtreyeGore`) is searched in the texts of the list it came from,
 * prepared once for that list.
 */
export function filtrele(liste: readonly Turnuva[], arama: string, secilenIl: string): Turnuva[] {
  const il = secilenIl ? ilAnahtari(secilenIl) : '';
  const kelimeler = aramaKelimeleri(arama);
  if (!il && kelimeler.length === 0) return liste.slice();
  const kaynak = gecerliKaynak(liste);
  const ust = kaynak?.ust ?? liste;
  const m = guncelMetinler(ust);
  const n = ust.length;
  const { aranan, il: iller } = m;
  const sonuc: Turnuva[] = [];
  if (kelimeler.length === 0) {
    if (kaynak === undefined) {
      for (let i = 0; i < n; i++) if (iller[i] === il) sonuc.push(liste[i]!);
    } else {
      const { yerler } = kaynak;
      for (let p = 0; p < yerler.length; p++) if (iller[yerler[p]!] === il) sonuc.push(liste[p]!);
    }
    return sonuc;
  }
  // A derived list's places of the records found; its order is not the source's.
  const konum = kaynak === undefined ? null : konumlari(liste, n, kaynak.yerler);
  const bulunan: number[] = [];
  // The longest word is searched for in the joined text; the others in each record it finds.
  let enUzun = 0;
  for (let k = 1; k < kelimeler.length; k++) {
    if (kelimeler[k]!.length > kelimeler[enUzun]!.length) enUzun = k;
  }
  const q = kelimeler[enUzun]!;
  const digerleri = kelimeler.filter((_, k) => k !== enUzun);
  const metin = m.metin ?? birlestir(m, n);
  const { sonlar } = m;
  // From each match, go on searching after the end of the record it fell in.
  let j = 0;
  for (let yer = metin.indexOf(q); yer >= 0; yer = metin.indexOf(q, sonlar[j++]! + 1)) {
    while (sonlar[j]! < yer) j++;
    if (konum !== null && konum[j]! < 0) continue;
    if (il && iller[j] !== il) continue;
    // A single letter matches nearly every record: no call per match for one word.
    if (digerleri.length === 0 || digerleri.every((k) => aranan[j]!.includes(k))) {
      if (konum === null) sonuc.push(liste[j]!);
      else bulunan.push(konum[j]!);
    }
  }
  if (konum === null) return sonuc;
  const sirali = Int32Array.from(bulunan).sort();
  for (let k = 0; k < sirali.length; k++) sonuc.push(liste[sirali[k]!]!);
  return sonuc;
}

/**
 * Distinct non-empty provinces of the whole list (case kept, composed: a decomposed "Çorum" is
 * the same chip), sorted by UTF-16 code units.
 */
export function ilSecenekleri(liste: readonly Turnuva[]): string[] {
  const iller = new Set<string>();
  for (const t of liste) if (t.il) iller.add(birlesik(t.il));
  // Default sort compares UTF-16 code units: "Zonguldak" < "adana" < "Çorum" < "İzmir".
  return [...iller].sort();
}
