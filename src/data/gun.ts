// Calendar days: a date text's day, the next day, and days as numbers (days since 1 January
// 1970) that compare and subtract. Below the record and everything worked out from it.

import { katla } from './metin';

/** A calendar day; `ay` runs 1..12. */
export interface Gun {
  yil: number;
  ay: number;
  gun: number;
}

// A date is at the start of its text: only that much of it is read, whatever follows.
const TARIH_SINIRI = 64;
// Before the date: white space (NBSP included) and what never shows.
const ONCESI = /^[\s\u00ad\u200b-\u200f\u2060\ufeff]+/;
// Day, month, year by dots, slashes or dashes ("1.3.2027", "05/01/2027", "05-01-2027"), or a
// range's first day ("05-07.01.2027"); the year must end there ("1.3.20271" is no date).
const GUN_AY_YIL = /^(\d{1,2})(?:\s*[-–]\s*\d{1,2})?([./-])(\d{1,2})\2(\d{4})(?!\d)/;
const YIL_AY_GUN = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;
// On the folded text: "5 Ocak 2027", "05 OCAK 2027", a range's first day "5-7 Ocak 2027".
const AY_ADIYLA = /^(\d{1,2})(?:\s*[-–]\s*\d{1,2})?\s+([a-z]+)\s+(\d{4})(?!\d)/;
const AYLAR = 'ocak subat mart nisan mayis haziran temmuz agustos eylul ekim kasim aralik'.split(
  ' ',
);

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

function rakamla(metin: string): boolean {
  const c = metin.charCodeAt(0);
  return c >= 0x30 && c <= 0x39;
}

// The day, when the calendar has it (a month of 0, from a name not in AYLAR, has none).
function varsaGun(yil: number, ay: number, gun: number): Gun | null {
  if (yil < 1 || ay < 1 || ay > 12 || gun < 1 || gun > aydakiGunler(yil, ay)) return null;
  if (yil === 9999 && ay === 12 && gun === 31) return null;
  return { yil, ay, gun };
}

/**
 * The real calendar day that `tarih` begins with, or null. Read: "15.03.2027", "15/03/2027",
 * "15-03-2027", "2027-03-15", "15 Mart 2027" (month names in any case), a range's first day
 * ("15-17.03.2027", "15-17 Mart 2027"), after white space or invisible characters. "31.02.2027",
 * "Ocak sonu" and an empty text give none. Year 0 does not exist, and 31.12.9999 has no next
 * day a calendar file can write, so neither counts.
 */
export function tarihOku(tarih: string): Gun | null {
  let metin = tarih.length > TARIH_SINIRI ? tarih.slice(0, TARIH_SINIRI) : tarih;
  // Every form starts with a digit: a text that does not, once what may precede is gone, is
  // no date (and is not folded).
  if (!rakamla(metin)) metin = metin.replace(ONCESI, '');
  if (!rakamla(metin)) return null;
  let m = GUN_AY_YIL.exec(metin);
  if (m) return varsaGun(Number(m[4]), Number(m[3]), Number(m[1]));
  m = YIL_AY_GUN.exec(metin);
  if (m) return varsaGun(Number(m[1]), Number(m[2]), Number(m[3]));
  m = AY_ADIYLA.exec(katla(metin));
  return m ? varsaGun(Number(m[3]), AYLAR.indexOf(m[2]!) + 1, Number(m[1])) : null;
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

// Turkey keeps UTC+3 all year (no daylight saving since 2016).
const TURKIYE_FARKI_MS = 3 * 3_600_000;
const GUN_MS = 86_400_000;

/**
 * The day it is in Turkey at `simdi` as a day number, whatever the device's zone: the
 * tournaments are there, and their dates are Turkish days.
 */
export function turkiyeGunNo(simdi: Date = new Date()): number {
  return Math.floor((simdi.getTime() + TURKIYE_FARKI_MS) / GUN_MS);
}

/** The local calendar day of `tarih` as a day number, such as a picker's local midnight. */
export function yerelGunNo(tarih: Date): number {
  return gunNo({ yil: tarih.getFullYear(), ay: tarih.getMonth() + 1, gun: tarih.getDate() });
}

/** The calendar day of a day number (the inverse of `gunNo`). */
export function gunden(no: number): Gun {
  // Counted in years that start on 1 March, as `gunNo` does.
  const z = no + 719_468;
  const devir = Math.floor(z / 146_097);
  const gunDevirde = z - devir * 146_097;
  const yilDevirde = Math.floor(
    (gunDevirde -
      Math.floor(gunDevirde / 1460) +
      Math.floor(gunDevirde / 36_524) -
      Math.floor(gunDevirde / 146_096)) /
      365,
  );
  const gunYilda =
    gunDevirde - (365 * yilDevirde + Math.floor(yilDevirde / 4) - Math.floor(yilDevirde / 100));
  const mp = Math.floor((5 * gunYilda + 2) / 153);
  const gun = gunYilda - Math.floor((153 * mp + 2) / 5) + 1;
  const ay = mp < 10 ? mp + 3 : mp - 9;
  return { yil: yilDevirde + devir * 400 + (ay <= 2 ? 1 : 0), ay, gun };
}

/** Day of the week: 0 Monday … 6 Sunday (day 0, 1 January 1970, was a Thursday). */
export function haftaninGunu(no: number): number {
  return (((no + 3) % 7) + 7) % 7;
}
