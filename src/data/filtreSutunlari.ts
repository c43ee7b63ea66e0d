// The sheet's filters over values prepared once per list and day, in idle time: each record's
// filter values in typed columns, the start-day and deadline orders as index arrays. A tap is
// then one pass over the columns and, for nearness, one numeric sort of packed keys.

import { gunden } from './gun';
import { mesafe } from './ilMesafeleri';
import { dogumUyar, kimMaskesi, kimUyar } from './katilim';
import type { Turnuva } from './models';
import {
  bilgi,
  filtreSayisi,
  kaydiAcikMi,
  katilimi,
  type Filtreler,
  type KayitKatilimi,
  type SureSinifi,
} from './turnuvaBilgisi';
import { donemGunleri } from './zaman';

const SINIF_BITI: Readonly<Record<SureSinifi, number>> = { klasik: 1, hizli: 2, yildirim: 4 };
// A record's place in a packed key: the list holds at most 10,000 (AZAMI_KAYIT) < 2^14.
const SIRA = 16384;
// Beyond any road distance in the table (at most 63 × 64 + 63 km): last in the nearness order.
const UZAK = 4096;

interface Sutunlar {
  /** Records from 0 up to here are in the columns. */
  hazir: number;
  sinif: Uint8Array;
  elolu: Uint8Array;
  /** Day numbers; NaN where the text does not read. */
  basGunu: Float64Array;
  kayitGunu: Float64Array;
  /** The province in the distance table; -1 where it is not. */
  ilNo: Int16Array;
  /** Who may enter, once read (`katilimi`). */
  katilim: (KayitKatilimi | undefined)[];
  /** The day the orders below are for, NaN before they are made. */
  gun: number;
  kaydiAcik: Uint8Array;
  /** Indices by start day (upcoming soonest first, started most recent first, then unread). */
  basSirasi: Int32Array;
  /** Each record's place in `basSirasi`. */
  basYeri: Int32Array;
  /** Indices in the deadline order: open registration soonest first, then by start day. */
  kayitSirasi: Int32Array;
}

const listeler = new WeakMap<readonly Turnuva[], Sutunlar>();

function sutunlari(liste: readonly Turnuva[]): Sutunlar {
  let s = listeler.get(liste);
  if (s === undefined || s.sinif.length !== liste.length) {
    const n = liste.length;
    s = {
      hazir: 0,
      sinif: new Uint8Array(n),
      elolu: new Uint8Array(n),
      basGunu: new Float64Array(n),
      kayitGunu: new Float64Array(n),
      ilNo: new Int16Array(n),
      katilim: new Array<KayitKatilimi | undefined>(n),
      gun: NaN,
      kaydiAcik: new Uint8Array(n),
      basSirasi: new Int32Array(n),
      basYeri: new Int32Array(n),
      kayitSirasi: new Int32Array(n),
    };
    listeler.set(liste, s);
  }
  return s;
}

function kayitlariAl(liste: readonly Turnuva[], s: Sutunlar, son: number) {
  for (let i = s.hazir; i < son; i++) {
    const b = bilgi(liste[i]!);
    s.sinif[i] = b.sinif === null ? 0 : SINIF_BITI[b.sinif];
    s.elolu[i] = b.elolu ? 1 : 0;
    s.basGunu[i] = b.basGunu ?? NaN;
    s.kayitGunu[i] = b.kayitGunu ?? NaN;
    s.ilNo[i] = b.ilNo ?? -1;
  }
  s.hazir = son;
}

// The orders for `gun`, each one numeric sort of keys that pack what orders a record and its
// index: no comparator is called.
function siralariKur(liste: readonly Turnuva[], s: Sutunlar, gun: number) {
  const n = s.hazir;
  let enAz = Infinity;
  let enCok = -Infinity;
  for (let i = 0; i < n; i++) {
    const g = s.basGunu[i]!;
    if (g < enAz) enAz = g;
    if (g > enCok) enCok = g;
    const k = s.kayitGunu[i]!;
    if (k < enAz) enAz = k;
    if (k > enCok) enCok = k;
  }
  // Days as offsets from the earliest: below 2^22 for years 1 to 9999.
  const aralik = enCok >= enAz ? enCok - enAz + 1 : 1;
  const anahtar = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const g = s.basGunu[i]!;
    // Groups apart, then the day (the started ones latest first), then the index.
    const yer = Number.isNaN(g) ? 2 * aralik : g >= gun ? g - enAz : aralik + (enCok - g);
    anahtar[i] = yer * SIRA + i;
  }
  anahtar.sort();
  for (let k = 0; k < n; k++) {
    const i = anahtar[k]! % SIRA;
    s.basSirasi[k] = i;
    s.basYeri[i] = k;
  }
  let acik = 0;
  s.kaydiAcik.fill(0);
  for (let i = 0; i < n; i++) {
    const b = bilgi(liste[i]!);
    if (!kaydiAcikMi(b, gun)) continue;
    s.kaydiAcik[i] = 1;
    // The open ones by deadline (a start day stands in for one that does not read).
    anahtar[acik++] = ((b.kayitGunu ?? b.basGunu)! - enAz) * SIRA + i;
  }
  const aciklar = anahtar.subarray(0, acik).sort();
  for (let k = 0; k < acik; k++) s.kayitSirasi[k] = aciklar[k]! % SIRA;
  let k = acik;
  for (let r = 0; r < n; r++) {
    const i = s.basSirasi[r]!;
    if (!s.kaydiAcik[i]) s.kayitSirasi[k++] = i;
  }
  s.gun = gun;
}

/** Records one idle step puts in the columns. */
const SUTUN_ADIMI = 500;

/**
 * Prepares the next `adet` records of `liste` for the sheet's filters on the day `bugun`, from
 * where the previous call stopped; the orders are a step of their own, and again when the day
 * changes. True once all is ready. A tap needs none of it: what is missing is made then.
 */
export function sutunlariHazirla(
  liste: readonly Turnuva[],
  bugun: number,
  adet = SUTUN_ADIMI,
): boolean {
  const s = sutunlari(liste);
  if (s.hazir < liste.length) {
    kayitlariAl(liste, s, Math.min(liste.length, s.hazir + adet));
    return false;
  }
  if (s.gun !== bugun) siralariKur(liste, s, bugun);
  return true;
}

// Derived lists and where each record stands in the list they were taken from: the search
// reuses that list's prepared texts.
const turetilenler = new WeakMap<
  readonly Turnuva[],
  { ust: readonly Turnuva[]; yerler: Int32Array }
>();

/** The list `liste` was taken from by `filtreyeGore`, with each record's index there. */
export function kaynagi(liste: readonly Turnuva[]) {
  return turetilenler.get(liste);
}

/**
 * The records that pass the filters, in the chosen order. `merkez` is the centre's province
 * (`ilNo`); a distance keeps the records within it of the centre, the centre's own included,
 * and drops those whose province is not in the table.
 */
export function filtreyeGore(
  liste: readonly Turnuva[],
  f: Filtreler,
  bugun: number,
  merkez: number | null = null,
): readonly Turnuva[] {
  if (filtreSayisi(f) === 0) return liste;
  while (!sutunlariHazirla(liste, bugun, Infinity));
  const s = sutunlari(liste);
  const n = liste.length;
  const menzil = merkez === null || f.menzil === 'il' ? null : f.menzil;
  const gunler = donemGunleri(f.donem, bugun);
  let siniflar = 0;
  for (const sinif of f.sureler) siniflar |= SINIF_BITI[sinif];
  const kimler = kimMaskesi(f.kimler);
  const { dogumYili } = f;
  // Ages count from the start day's year; today's year for a record with none.
  const buYil = gunden(bugun).yil;
  const gecer = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    if (siniflar !== 0 && (s.sinif[i]! & siniflar) === 0) continue;
    if (f.yalnizElolu && !s.elolu[i]) continue;
    if (f.kaydiAcik && !s.kaydiAcik[i]) continue;
    if (gunler) {
      const g = s.basGunu[i]!;
      // NaN, a day that does not read, fails both.
      if (!(g >= gunler[0] && g <= gunler[1])) continue;
    }
    if (menzil !== null && (s.ilNo[i]! < 0 || mesafe(merkez!, s.ilNo[i]!) > menzil)) continue;
    if (kimler !== 0 || dogumYili !== null) {
      const k = (s.katilim[i] ??= katilimi(liste[i]!));
      if (kimler !== 0 && !kimUyar(k, kimler)) continue;
      if (dogumYili !== null && !dogumUyar(k, k.yil ?? buYil, dogumYili)) continue;
    }
    gecer[i] = 1;
  }
  const yerler: number[] = [];
  if (merkez !== null && f.siralama === 'yakinlik') {
    // Nearest first, then by start day; provinces not in the table last.
    const anahtar: number[] = [];
    for (let i = 0; i < n; i++) {
      if (!gecer[i]) continue;
      const il = s.ilNo[i]!;
      anahtar.push((il < 0 ? UZAK : mesafe(merkez, il)) * SIRA + s.basYeri[i]!);
    }
    const sirali = Float64Array.from(anahtar).sort();
    for (let k = 0; k < sirali.length; k++) yerler.push(s.basSirasi[sirali[k]! % SIRA]!);
  } else {
    const sira =
      f.siralama === 'tarih' ? s.basSirasi : f.siralama === 'kayit' ? s.kayitSirasi : null;
    for (let k = 0; k < n; k++) {
      const i = sira === null ? k : sira[k]!;
      if (gecer[i]) yerler.push(i);
    }
  }
  const sonuc = yerler.map((i) => liste[i]!);
  turetilenler.set(sonuc, { ust: liste, yerler: Int32Array.from(yerler) });
  return sonuc;
}
