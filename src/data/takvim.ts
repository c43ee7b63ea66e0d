// A tournament as an all-day calendar event: the day read from its start date text, and the
// values the calendar app (Android) or a calendar file (web) is given.

import { siteAdresleri } from './ayarlar';
import { type Gun, sonrakiGun, tarihOku } from './gun';
import { paylasimSatiri } from './metin';
import type { Turnuva } from './models';

export type TakvimKaynagi = Pick<
  Turnuva,
  'id' | 'idOkundu' | 'il' | 'baslik' | 'tarih' | 'kayit' | 'ozet'
>;

/** Which day of a tournament goes into the calendar: its start or its registration deadline. */
export type TakvimGunu = 'turnuva' | 'sonKayit';

/** The event, its texts as the calendar gets them: each field is one line. */
export interface TakvimEtkinligi {
  /** Tells this tournament's event from every other's (`etkinlikAnahtari`). */
  anahtar: string;
  gunu: TakvimGunu;
  baslik: string;
  konum: string;
  /** Summary, registration date and the site address, one per line (empty ones left out). */
  aciklama: string;
  /** The tournament's page on the site; empty when its id does not read. */
  adres: string;
  gun: Gun;
  /** All-day events end at the start of the next day. */
  bitis: Gun;
}

// FNV-1a over UTF-16 code units, 32 bits, from the given start.
function fnv(metin: string, bas: number): number {
  let h = bas;
  for (let i = 0; i < metin.length; i++) h = Math.imul(h ^ metin.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

const onAltili = (n: number) => n.toString(16).padStart(8, '0');

/**
 * What keeps one tournament's calendar event apart from every other's: its id where that reads
 * and no other record of the list has it (`idTekil`); else "h" and 64 bits of a hash of what
 * the event shows (title, start day, province), the same again for the same tournament.
 */
export function etkinlikAnahtari(t: TakvimKaynagi, idTekil: boolean): string {
  if (t.idOkundu && idTekil) return t.id.toString(10);
  const gun = tarihOku(t.tarih);
  const bas = gun ? `${gun.yil}-${gun.ay}-${gun.gun}` : paylasimSatiri(t.tarih);
  const metin = [paylasimSatiri(t.baslik), bas, paylasimSatiri(t.il)].join('\n');
  return 'h' + onAltili(fnv(metin, 0x811c9dc5)) + onAltili(fnv(metin, 0x050c5d1f));
}

// How many records of a list have each id that reads; counted once per list.
const idSayimlari = new WeakMap<readonly TakvimKaynagi[], Map<bigint, number>>();

/** No other record of `liste` has `t`'s id (which reads). */
export function idTekilMi(liste: readonly TakvimKaynagi[], t: TakvimKaynagi): boolean {
  let sayim = idSayimlari.get(liste);
  if (sayim === undefined) {
    sayim = new Map();
    for (const k of liste) if (k.idOkundu) sayim.set(k.id, (sayim.get(k.id) ?? 0) + 1);
    idSayimlari.set(liste, sayim);
  }
  return t.idOkundu && (sayim.get(t.id) ?? 0) <= 1;
}

/**
 * The event for a tournament's start day, or for its registration deadline ("Son kayıt: " and
 * the title); null when that date does not read as a day. `idTekil`: no other record of the
 * list has the same id.
 */
export function takvimEtkinligi(
  t: TakvimKaynagi,
  gunu: TakvimGunu = 'turnuva',
  idTekil = true,
): TakvimEtkinligi | null {
  const gun = tarihOku(gunu === 'turnuva' ? t.tarih : t.kayit);
  if (!gun) return null;
  // An id that does not read is 0: that page is another tournament's.
  const adres = t.idOkundu ? siteAdresleri.turnuva(t.id) : '';
  const ozet = paylasimSatiri(t.ozet);
  const kayit = paylasimSatiri(t.kayit);
  const satirlar = [ozet, kayit ? 'Kayıt: ' + kayit : '', adres].filter((s) => s !== '');
  return {
    anahtar: etkinlikAnahtari(t, idTekil),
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
