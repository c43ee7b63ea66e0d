// What the list works out from a record beyond its texts: the search text, the time-control
// class, the rated flag and the days its dates begin with. Worked out once per record.

import { gunden, gunNo, tarihOku } from './gun';
import { ilAnahtari, ilNo, mesafe } from './ilMesafeleri';
import { katilimMetni, katilimOku, type Katilim, type KimSecimi } from './katilim';
import { katla } from './metin';
import { eloluMu, type Turnuva, type TurnuvaAlanlari } from './models';
import { basGunuSirasi, basliklarla, type Baslik, type Satir, type Donem } from './zaman';

export type SureSinifi = 'klasik' | 'hizli' | 'yildirim';

/** A class as the card and the detail name it. */
export const SINIF_ADLARI: Readonly<Record<SureSinifi, string>> = {
  klasik: 'Klasik',
  hizli: 'Hızlı',
  yildirim: 'Yıldırım',
};

// Base time in minutes ("90", "90 dk", "90'", "G/60"), then an optional increment in seconds
// ("+30", "+ 30 sn", "+ 30\""), on the folded text.
const SURE =
  /^(?:g\s*\/\s*)?(\d{1,3})\s*(?:dk\.?|dakika|dak\.?|min\.?|'|’|′)?\s*(?:\+\s*(\d{1,3})\s*(?:sn\.?|saniye|sec\.?|s|"|''|”|″)?)?$/;

const SURE_SINIRI = 64;

/**
 * FIDE's class of a time control: base minutes plus the increment in seconds (60 moves' worth
 * of increment, in minutes). Null when the text does not read as a time control.
 */
export function sureSinifi(sure: string): SureSinifi | null {
  const metin = sure.trim();
  // The pattern backtracks on a long run of spaces (quadratic on Hermes, and past 32K spaces it
  // throws there): a text this long is no time control, and a short one costs nothing.
  if (metin.length > SURE_SINIRI) return null;
  const m = SURE.exec(katla(metin));
  if (!m) return null;
  const dakika = Number(m[1]) + Number(m[2] ?? 0);
  if (dakika === 0) return null;
  if (dakika >= 60) return 'klasik';
  return dakika > 10 ? 'hizli' : 'yildirim';
}

function gunu(metin: string): number | null {
  const g = tarihOku(metin);
  return g ? gunNo(g) : null;
}

/** Where registration stands: open (on its last day too), closed, or the tournament started. */
export type KayitTuru = 'acik' | 'kapandi' | 'basladi';

export interface KayitDurumu {
  tur: KayitTuru;
  /** The words shown: "Son kayıt bugün", "Kayıt kapandı", "Başladı"… */
  metin: string;
}

/**
 * Registration and start status, from the days the dates begin with: "Başladı" once the start
 * day has passed, else the registration deadline's words; null when neither day reads.
 */
export function kayitDurumu(
  kayitGunu: number | null,
  basGunu: number | null,
  bugun: number,
): KayitDurumu | null {
  if (basGunu !== null && basGunu < bugun) return { tur: 'basladi', metin: 'Başladı' };
  if (kayitGunu === null) return null;
  const kalan = kayitGunu - bugun;
  if (kalan < 0) return { tur: 'kapandi', metin: 'Kayıt kapandı' };
  if (kalan === 0) return { tur: 'acik', metin: 'Son kayıt bugün' };
  if (kalan === 1) return { tur: 'acik', metin: 'Son kayıt yarın' };
  return { tur: 'acik', metin: `Son kayıt ${kalan} gün sonra` };
}

export interface TurnuvaBilgisi {
  /** Folded province, title and full name (unless the same), one per line. */
  aranan: string;
  /** The province test's key (`ilAnahtari`): the same for every spelling of one province. */
  il: string;
  sinif: SureSinifi | null;
  elolu: boolean;
  kayitGunu: number | null;
  basGunu: number | null;
  /** The start day's month: year × 12 + month − 1. */
  basAyi: number | null;
  /** The province in the distance table (`ilNo`). */
  ilNo: number | null;
}

type Kaynak = Pick<TurnuvaAlanlari, 'il' | 'baslik' | 'tamAd' | 'tarih' | 'kayit' | 'sure' | 'elo'>;

function hesapla(t: Kaynak): TurnuvaBilgisi {
  const baslik = katla(t.baslik);
  const tamAd = t.tamAd === t.baslik ? '' : '\n' + katla(t.tamAd);
  // The start day's month from its calendar day: no day number turned back into a date.
  const bas = tarihOku(t.tarih);
  return {
    aranan: katla(t.il) + '\n' + baslik + tamAd,
    il: ilAnahtari(t.il),
    sinif: sureSinifi(t.sure),
    elolu: eloluMu(t.elo),
    kayitGunu: gunu(t.kayit),
    basGunu: bas ? gunNo(bas) : null,
    basAyi: bas ? bas.yil * 12 + bas.ay - 1 : null,
    ilNo: ilNo(t.il),
  };
}

// Records are frozen: what is worked out from one never changes, and goes with it.
const bilgiler = new WeakMap<Turnuva, TurnuvaBilgisi>();

/** The derived values of a record, worked out on first use and kept with it. */
export function bilgi(t: Turnuva): TurnuvaBilgisi {
  let b = bilgiler.get(t);
  if (b === undefined) {
    b = hesapla(t);
    // Something that only looks like a record may still change: worked out afresh every time.
    if (Object.isFrozen(t)) bilgiler.set(t, b);
  }
  return b;
}

// Read apart from the other values, in an idle pass of its own after the search's: a keystroke
// typed before any preparation does not wait for it.
const katilimlar = new WeakMap<Turnuva, KayitKatilimi>();

/** Who may enter a record, and the start day's year its ages count from (null: none reads). */
export interface KayitKatilimi extends Katilim {
  yil: number | null;
}

/** Who may enter a record, read on first use and kept with it. */
export function katilimi(t: Turnuva): KayitKatilimi {
  let k = katilimlar.get(t);
  if (k === undefined) {
    const b = bilgi(t);
    // The folded title is in the search text already (with the province, which names no kind).
    const okunan = katilimOku(b.aranan, katla(t.acik), katla(t.ayrim)) as KayitKatilimi;
    okunan.yil = b.basAyi === null ? null : Math.floor(b.basAyi / 12);
    k = okunan;
    if (Object.isFrozen(t)) katilimlar.set(t, k);
  }
  return k;
}

/**
 * The detail's "Katılım: …" line; ages count from the start day's year, else from the year of
 * `bugun`. Null when reading the record throws (the detail then leaves the line out).
 */
export function katilimSatiri(t: Turnuva, bugun: number): string | null {
  try {
    const k = katilimi(t);
    return katilimMetni(k, k.yil ?? gunden(bugun).yil);
  } catch {
    return null;
  }
}

const katilimHazirligi = new WeakMap<readonly Turnuva[], number>();

/**
 * Reads who may enter the next `adet` records of `liste`, from where the previous call stopped
 * (the screen runs it while the thread is idle); true once the whole list is read.
 */
export function katilimlariHazirla(liste: readonly Turnuva[], adet = 50): boolean {
  const bas = katilimHazirligi.get(liste) ?? 0;
  const son = Math.min(liste.length, bas + adet);
  for (let i = bas; i < son; i++) katilimi(liste[i]!);
  katilimHazirligi.set(liste, son);
  return son === liste.length;
}

/**
 * The list by start day: upcoming soonest first, then the started ones (most recent first), then
 * those whose day does not read.
 */
export function basGununeGore(liste: readonly Turnuva[], bugun: number): Turnuva[] {
  return basGunuSirasi(liste, (t) => bilgi(t).basGunu, bugun);
}

/** Kilometres from the centre to a record's province; null when either is not in the table. */
export function merkezeMesafe(t: Turnuva, merkez: number | null): number | null {
  const il = bilgi(t).ilNo;
  return merkez === null || il === null ? null : mesafe(merkez, il);
}

/** How far around the centre the list reaches: its own province alone, or kilometres by road. */
export type Menzil = 'il' | 100 | 250 | 500;

/** The sheet's filters; the empty choice leaves the list as the site gives it. */
export interface Filtreler {
  sureler: readonly SureSinifi[];
  yalnizElolu: boolean;
  kaydiAcik: boolean;
  /** "Yakınlığa göre" needs a centre. */
  siralama: 'site' | 'tarih' | 'yakinlik' | 'kayit';
  /** A distance needs a centre in the table. */
  menzil: Menzil;
  donem: Donem;
  /** Who may enter: a tournament of any kind chosen passes; none chosen keeps all. */
  kimler: readonly KimSecimi[];
  /** A valid birth year, or null. */
  dogumYili: number | null;
}

export const FILTRE_YOK: Filtreler = {
  sureler: [],
  yalnizElolu: false,
  kaydiAcik: false,
  siralama: 'site',
  menzil: 'il',
  donem: 'tumu',
  kimler: [],
  dogumYili: null,
};

/**
 * The sheet's filters that are set, one entry each: every member of `Filtreler` that differs
 * from `FILTRE_YOK` (a list's every value apart), and the centre while there is one. The filter
 * button counts them and "Temizle" clears them all, so a filter added to `Filtreler` with its
 * empty value in `FILTRE_YOK` is counted and cleared with no more code.
 */
export function etkinFiltreler(f: Filtreler, merkez: number | null = null): string[] {
  const etkin: string[] = merkez === null ? [] : ['merkez'];
  for (const alan of Object.keys(FILTRE_YOK) as (keyof Filtreler)[]) {
    const deger: unknown = f[alan];
    const bos: unknown = FILTRE_YOK[alan];
    if (Array.isArray(deger)) {
      const bosDegerler = bos as readonly unknown[];
      for (const d of deger) if (!bosDegerler.includes(d)) etkin.push(`${alan}:${String(d)}`);
    } else if (deger !== bos) {
      etkin.push(alan);
    }
  }
  return etkin;
}

/** How many filters are set: the number on the filter button. */
export function filtreSayisi(f: Filtreler, merkez: number | null = null): number {
  return etkinFiltreler(f, merkez).length;
}

/**
 * Registration is open while its last day is today or later and the tournament has not started;
 * with no readable registration day, a start today or later keeps it.
 */
export function kaydiAcikMi(b: TurnuvaBilgisi, bugun: number): boolean {
  // As `kayitDurumu` decides, without its words: the deadline order asks it of every record.
  if (b.basGunu !== null && b.basGunu < bugun) return false;
  if (b.kayitGunu !== null) return b.kayitGunu >= bugun;
  return b.basGunu !== null;
}

const KAYDI_ACIK: Baslik = { tur: 'baslik', baslik: 'Kaydı açık olanlar' };

/**
 * The rows of a list in the deadline order (`kayitSirasi`, then any narrowing that keeps order):
 * "Kaydı açık olanlar" above the open ones, then the start day's headings above the others.
 */
export function kayitBasliklariyla(liste: readonly Turnuva[], bugun: number): Satir[] {
  let acik = 0;
  while (acik < liste.length && kaydiAcikMi(bilgi(liste[acik]!), bugun)) acik++;
  const satirlar: Satir[] = acik > 0 ? [KAYDI_ACIK, ...liste.slice(0, acik)] : [];
  const digerleri = basliklarla(
    liste.slice(acik),
    (t) => bilgi(t).basGunu,
    (t) => bilgi(t).basAyi,
    bugun,
  );
  for (const s of digerleri) satirlar.push(s);
  return satirlar;
}
