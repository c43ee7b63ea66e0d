// Calendar days: a date text's day, the next day, and days as numbers (days since 1 January
// 1970) that compare and subtract. Below the record and everything worked out from it.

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
