// An iCalendar (RFC 5545) file with one all-day event.

import { siteHost } from './ayarlar';
import type { Gun } from './gun';
import {
  takvimEtkinligi,
  type TakvimEtkinligi,
  type TakvimGunu,
  type TakvimKaynagi,
} from './takvim';

const SATIR_SONU = '\r\n';
const EN_UZUN = 75;

function iki(n: number): string {
  return String(n).padStart(2, '0');
}

function gunDegeri({ yil, ay, gun }: Gun): string {
  return String(yil).padStart(4, '0') + iki(ay) + iki(gun);
}

function utcZaman(t: Date): string {
  return (
    String(t.getUTCFullYear()).padStart(4, '0') +
    iki(t.getUTCMonth() + 1) +
    iki(t.getUTCDate()) +
    'T' +
    iki(t.getUTCHours()) +
    iki(t.getUTCMinutes()) +
    iki(t.getUTCSeconds()) +
    'Z'
  );
}

/**
 * A TEXT value: backslash, semicolon, comma and every kind of line break escaped. Other control
 * characters may not appear in a value at all and are dropped.
 */
export function icsMetin(deger: string): string {
  return deger
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g, '')
    .replace(/[\\;,]/g, (k) => '\\' + k)
    .replace(/\r\n|\r|\n/g, '\\n');
}

function oktetler(kod: number): number {
  if (kod < 0x80) return 1;
  if (kod < 0x800) return 2;
  if (kod < 0x10000) return 3;
  return 4;
}

/**
 * Folds a content line so that no physical line exceeds 75 octets of UTF-8 (the CRLF not
 * counted); each continuation starts with one space, which counts. Splits only between
 * characters, never inside one's octets.
 */
export function icsKatla(satir: string): string {
  const parcalar: string[] = [];
  let parca = '';
  let uzunluk = 0;
  for (const karakter of satir) {
    const n = oktetler(karakter.codePointAt(0)!);
    if (uzunluk + n > EN_UZUN) {
      parcalar.push(parca);
      parca = ' ';
      uzunluk = 1;
    }
    parca += karakter;
    uzunluk += n;
  }
  parcalar.push(parca);
  return parcalar.join(SATIR_SONU);
}

const UID_BASI = { turnuva: 'xrv-turnuva-', sonKayit: 'xrv-son-kayit-' } as const;

/** The event as a calendar file; `damga` is its time stamp. */
export function icsOlustur(e: TakvimEtkinligi, damga: Date): string {
  const satirlar = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvarith Turnuvalar//TR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    // One tournament keeps one UID, so importing it again updates the event instead of doubling
    // it; its registration deadline has a UID of its own, so the two never replace each other.
    'UID:' + icsMetin(UID_BASI[e.gunu] + e.anahtar + '@' + siteHost),
    'DTSTAMP:' + utcZaman(damga),
    'DTSTART;VALUE=DATE:' + gunDegeri(e.gun),
    'DTEND;VALUE=DATE:' + gunDegeri(e.bitis),
    'SUMMARY:' + icsMetin(e.baslik),
  ];
  if (e.konum) satirlar.push('LOCATION:' + icsMetin(e.konum));
  if (e.aciklama) satirlar.push('DESCRIPTION:' + icsMetin(e.aciklama));
  // A URI value, not TEXT: it is written as it is.
  if (e.adres) satirlar.push('URL:' + e.adres);
  satirlar.push('END:VEVENT', 'END:VCALENDAR');
  return satirlar.map(icsKatla).join(SATIR_SONU) + SATIR_SONU;
}

/**
 * The calendar file of a tournament's day, or null when that date does not read as a day.
 * `idTekil`: no other record of the list has the same id.
 */
export function takvimDosyasi(
  t: TakvimKaynagi,
  simdi: Date,
  gunu: TakvimGunu = 'turnuva',
  idTekil = true,
): string | null {
  const e = takvimEtkinligi(t, gunu, idTekil);
  return e && icsOlustur(e, simdi);
}

/** The file's name, by the event's key (`etkinlikAnahtari`). */
export function icsDosyaAdi(anahtar: string, gunu: TakvimGunu = 'turnuva'): string {
  return 'turnuva-' + anahtar + (gunu === 'sonKayit' ? '-son-kayit' : '') + '.ics';
}
