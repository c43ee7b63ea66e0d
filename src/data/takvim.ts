// A tournament as an all-day calendar event: the day read from its start date text, and the
// values the calendar app (Android) or a calendar file (web) is given.

import { siteAdresleri } from './ayarlar';
import { paylasimSatiri } from './metin';
import type { Turnuva } from './models';

/** A calendar day; `ay` runs 1..12. */
export interface Gun {
  yil: number;
  ay: number;
  gun: number;
}

// d.m.yyyy or dd.mm.yyyy at the start; the year must end there ("1.3.20271" is no date).
const TARIH_BASI = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})(?!\d)/;

function artikYil(yil: number): boolean {
  return yil % 4 === 0 && (yil % 100 !== 0 || yil % 400 === 0);
}

function aydakiGunler(yil: number, ay: number): number {
  if (ay === 2) return artikYil(yil) ? 29 : 28;
  return ay === 4 || ay === 6 || ay === 9 || ay === 11 ? 30 : 31;
}

/** The day after, across month and year ends. */
export function sonrakiGun({ yil, ay, gun }: Gun): Gun {
  if (gun < aydakiGunler(yil, ay)) return { yil, ay, gun: gun + 1 };
  if (ay < 12) return { yil, ay: ay + 1, gun: 1 };
  return { yil: yil + 1, ay: 1, gun: 1 };
}

/**
 * The real calendar day that `tarih` begins with, or null: "31.02.2027", "Ocak sonu" and an
 * empty text give none. Year 0 does not exist, and 31.12.9999 has no next day a calendar
 * file can write, so neither counts.
 */
export function tarihOku(tarih: string): Gun | null {
  const m = TARIH_BASI.exec(tarih);
  if (!m) return null;
  const gun = Number(m[1]);
  const ay = Number(m[2]);
  const yil = Number(m[3]);
  if (yil < 1 || ay < 1 || ay > 12 || gun < 1 || gun > aydakiGunler(yil, ay)) return null;
  if (yil === 9999 && ay === 12 && gun === 31) return null;
  return { yil, ay, gun };
}

export type TakvimKaynagi = Pick<Turnuva, 'id' | 'il' | 'baslik' | 'tarih' | 'kayit' | 'ozet'>;

/** Which day of a tournament goes into the calendar: its start or its registration deadline. */
export type TakvimGunu = 'turnuva' | 'sonKayit';

/** The event, its texts as the calendar gets them: each field is one line. */
export interface TakvimEtkinligi {
  id: Turnuva['id'];
  gunu: TakvimGunu;
  baslik: string;
  konum: string;
  /** Summary, registration date and the site address, one per line (empty ones left out). */
  aciklama: string;
  adres: string;
  gun: Gun;
  /** All-day events end at the start of the next day. */
  bitis: Gun;
}

/**
 * The event for a tournament's start day, or for its registration deadline ("Son kayıt: " and
 * the title); null when that date does not read as a day.
 */
export function takvimEtkinligi(
  t: TakvimKaynagi,
  gunu: TakvimGunu = 'turnuva',
): TakvimEtkinligi | null {
  const gun = tarihOku(gunu === 'turnuva' ? t.tarih : t.kayit);
  if (!gun) return null;
  const adres = siteAdresleri.turnuva(t.id);
  const ozet = paylasimSatiri(t.ozet);
  const kayit = paylasimSatiri(t.kayit);
  const satirlar = [ozet, kayit ? 'Kayıt: ' + kayit : '', adres].filter((s) => s !== '');
  return {
    id: t.id,
    gunu,
    baslik: (gunu === 'sonKayit' ? 'Son kayıt: ' : '') + paylasimSatiri(t.baslik),
    konum: paylasimSatiri(t.il),
    aciklama: satirlar.join('\n'),
    adres,
    gun,
    bitis: sonrakiGun(gun),
  };
}

/** Midnight UTC at the start of a day, in milliseconds since the epoch. */
export function utcGunBasi({ yil, ay, gun }: Gun): number {
  const tarih = new Date(0);
  // setUTCFullYear, not Date.UTC: Date.UTC(99, ...) would mean 1999.
  tarih.setUTCFullYear(yil, ay - 1, gun);
  return tarih.getTime();
}

/**
 * Extras of the calendar app's insert intent. The calendar provider keeps all-day events at
 * UTC midnights and AOSP-based calendars read an all-day insert's times as UTC, so these are
 * UTC midnights whatever the device's zone: local ones east of Greenwich land a day early.
 */
export interface AndroidTakvimEkleri {
  title: string;
  beginTime: number;
  endTime: number;
  allDay: true;
  eventLocation: string;
  description: string;
}

export function androidTakvimEkleri(e: TakvimEtkinligi): AndroidTakvimEkleri {
  return {
    title: e.baslik,
    beginTime: utcGunBasi(e.gun),
    endTime: utcGunBasi(e.bitis),
    allDay: true,
    eventLocation: e.konum,
    description: e.aciklama,
  };
}
