// What the list works out from a record beyond its texts: the search text, the time-control
// class, the rated flag and the days its dates begin with. Worked out once per record.

import { katla, kucukHarf } from './metin';
import type { Turnuva, TurnuvaAlanlari } from './models';
import { tarihOku, type Gun } from './takvim';

export type SureSinifi = 'klasik' | 'hizli' | 'yildirim';

// Base time in minutes ("90", "90 dk", "90'", "G/60"), then an optional increment in seconds
// ("+30", "+ 30 sn", "+ 30\""), on the folded text.
const _SURE =
  /^(?:g\s*\/\s*)?(\d{1,3})\s*(?:dk\.?|dakika|dak\.?|min\.?|'|’|′)?\s*(?:\+\s*(\d{1,3})\s*(?:sn\.?|saniye|sec\.?|s|"|''|”|″)?)?$/;

const _SURE_SINIRI = 64;

/**
 * FIDE's class of a time control: base minutes plus the increment in seconds (60 moves' worth
 * of increment, in minutes). Null when the text does not read as a time control.
 */
export function sureSinifi(sure: string): SureSinifi | null {
  const metin = sure.trim();
  // The pattern backtracks on a long run of spaces (quadratic on Hermes, and past 32K spaces it
  // throws there): a text this long is no time control, and a short one costs nothing.
  if (metin.length > _SURE_SINIRI) return null;
  const m = _SURE.exec(katla(metin));
  if (!m) return null;
  const dakika = Number(m[1]) + Number(m[2] ?? 0);
  if (dakika === 0) return null;
  if (dakika >= 60) return 'klasik';
  return dakika > 10 ? 'hizli' : 'yildirim';
}

/** Rated for ELO: the summary's ELO part is "ELO dahil". */
export function eloluMu(elo: string): boolean {
  return kucukHarf(elo) === 'dahil';
}

/** A day as a number: days since 1 January 1970, so that days compare and subtract. */
export function gunNo({ yil, ay, gun }: Gun): number {
  // Counted in years that start on 1 March, so the leap day ends its year (no Date made).
  const y = ay <= 2 ? yil - 1 : yil;
  const devir = Math.floor(y / 400);
  const yilDevirde = y - devir * 400;
  const gunYilda = Math.floor((153 * (ay + (ay > 2 ? -3 : 9)) + 2) / 5) + gun - 1;
  const gunDevirde =
    yilDevirde * 365 + Math.floor(yilDevirde / 4) - Math.floor(yilDevirde / 100) + gunYilda;
  return devir * 146_097 + gunDevirde - 719_468;
}

/** The device's calendar day now. */
export function bugun(simdi: Date = new Date()): number {
  return gunNo({ yil: simdi.getFullYear(), ay: simdi.getMonth() + 1, gun: simdi.getDate() });
}

function _gunu(metin: string): number | null {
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
  /** Province lower-cased, for the province test. */
  il: string;
  sinif: SureSinifi | null;
  elolu: boolean;
  kayitGunu: number | null;
  basGunu: number | null;
}

type Kaynak = Pick<TurnuvaAlanlari, 'il' | 'baslik' | 'tamAd' | 'tarih' | 'kayit' | 'sure' | 'elo'>;

function _hesapla(t: Kaynak): TurnuvaBilgisi {
  const baslik = katla(t.baslik);
  const tamAd = t.tamAd === t.baslik ? '' : '\n' + katla(t.tamAd);
  return {
    aranan: katla(t.il) + '\n' + baslik + tamAd,
    il: kucukHarf(t.il),
    sinif: sureSinifi(t.sure),
    elolu: eloluMu(t.elo),
    kayitGunu: _gunu(t.kayit),
    basGunu: _gunu(t.tarih),
  };
}

// Records are frozen: what is worked out from one never changes, and goes with it.
const _bilgiler = new WeakMap<Turnuva, TurnuvaBilgisi>();

/** The derived values of a record, worked out on first use and kept with it. */
export function bilgi(t: Turnuva): TurnuvaBilgisi {
  let b = _bilgiler.get(t);
  if (b === undefined) {
    b = _hesapla(t);
    // Something that only looks like a record may still change: worked out afresh every time.
    if (Object.isFrozen(t)) _bilgiler.set(t, b);
  }
  return b;
}

/** The list ordered by start day, earliest first; days that do not read last, in list order. */
export function basGununeGore(liste: readonly Turnuva[]): Turnuva[] {
  const gunler = liste.map((t, i) => ({ t, i, g: bilgi(t).basGunu }));
  gunler.sort((a, b) => {
    if (a.g === b.g) return a.i - b.i;
    if (a.g === null) return 1;
    if (b.g === null) return -1;
    return a.g - b.g;
  });
  return gunler.map((x) => x.t);
}

/** The sheet's filters; the empty choice leaves the list as the site gives it. */
export interface Filtreler {
  sureler: readonly SureSinifi[];
  yalnizElolu: boolean;
  kaydiAcik: boolean;
  siralama: 'site' | 'tarih';
}

export const FILTRE_YOK: Filtreler = {
  sureler: [],
  yalnizElolu: false,
  kaydiAcik: false,
  siralama: 'site',
};

/** How many filters are set: the number on the filter button. */
export function filtreSayisi(f: Filtreler): number {
  return (
    f.sureler.length +
    (f.yalnizElolu ? 1 : 0) +
    (f.kaydiAcik ? 1 : 0) +
    (f.siralama !== 'site' ? 1 : 0)
  );
}

/**
 * The records that pass the filters, in the chosen order. Registration counts as open on its
 * last day and when its date does not read as a day.
 */
export function filtreyeGore(liste: readonly Turnuva[], f: Filtreler, bugun: number) {
  if (filtreSayisi(f) === 0) return liste;
  const secik = liste.filter((t) => {
    const b = bilgi(t);
    if (f.sureler.length > 0 && (b.sinif === null || !f.sureler.includes(b.sinif))) return false;
    if (f.yalnizElolu && !b.elolu) return false;
    return !f.kaydiAcik || b.kayitGunu === null || b.kayitGunu >= bugun;
  });
  return f.siralama === 'tarih' ? basGununeGore(secik) : secik;
}
