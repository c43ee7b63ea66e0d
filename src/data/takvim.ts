// A tournament as an all-day calendar event: the day read from its start date text, and the
// values the calendar app (Android) or a calendar file (web) is given.

import { siteAdresleri } from './ayarlar';
import { type Gun, sonrakiGun, tarihOku } from './gun';
import { paylasimSatiri } from './metin';
import type { TurnuvaAlanlari } from './models';

export type TakvimKaynagi = Pick<
  TurnuvaAlanlari,
  'id' | 'il' | 'baslik' | 'tarih' | 'kayit' | 'ozet'
>;

/** Which day of a tournament goes into the calendar: its start or its registration deadline. */
export type TakvimGunu = 'turnuva' | 'sonKayit';

/** The event, its texts as the calendar gets them: each field is one line. */
export interface TakvimEtkinligi {
  id: TurnuvaAlanlari['id'];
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
