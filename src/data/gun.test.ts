/*
 * Checks the calendar-day functions in two layers: reading a day from a date text, and arithmetic
 * on days and day numbers. Accepted and refused texts are tabled separately, the refused ones
 * giving null. Day numbers are held against `Date.UTC`, then turned back into days by `gunden`
 * over a long span, so the two directions check each other.
 */
import { gunden, gunNo, haftaninGunu, sonrakiGun, tarihOku } from './gun';

/**
 * Splits a dotted date without `tarihOku`, so the day-number tests do not depend on the reader.
 */
const g = (metin: string) => {
  const [gun, ay, yil] = metin.split('.').map(Number);
  return gunNo({ yil: yil!, ay: ay!, gun: gun! });
};

describe('tarihOku', () => {
  it.each([
    ['1.3.2027', [2027, 3, 1]],
    ['01.03.2027', [2027, 3, 1]],
    ['15.3.2027', [2027, 3, 15]],
    ['15.03.2027 Cumartesi', [2027, 3, 15]],
    ['15.03.2027-17.03.2027', [2027, 3, 15]],
    ['  15.03.2027', [2027, 3, 15]],
    ['31.01.2027', [2027, 1, 31]],
    ['30.04.2027', [2027, 4, 30]],
    ['31.12.2026', [2026, 12, 31]],
    ['29.02.2024', [2024, 2, 29]],
    ['29.02.2000', [2000, 2, 29]],
    ['01.01.0001', [1, 1, 1]],
    // Other forms the site may write.
    ['15/03/2027', [2027, 3, 15]],
    ['15-03-2027', [2027, 3, 15]],
    ['2027-03-15', [2027, 3, 15]],
    ['2027-3-5 10:00', [2027, 3, 5]],
    ['5 Ocak 2027', [2027, 1, 5]],
    ['05 OCAK 2027', [2027, 1, 5]],
    ['29 şubat 2028', [2028, 2, 29]],
    ['1 ŞUBAT 2027', [2027, 2, 1]],
    ['9 Mayıs 2027', [2027, 5, 9]],
    ['9 MAYIS 2027 Pazar', [2027, 5, 9]],
    ['30 Ağustos 2027', [2027, 8, 30]],
    ['30 AGUSTOS 2027', [2027, 8, 30]],
    ['1 Eylül 2027', [2027, 9, 1]],
    ['31 Aralık 2027', [2027, 12, 31]],
    ['5\u00a0Ocak\u00a02027', [2027, 1, 5]],
    // A range's first day.
    ['05-07.01.2027', [2027, 1, 5]],
    ['5 - 7.1.2027', [2027, 1, 5]],
    ['5-7 Ocak 2027', [2027, 1, 5]],
    ['28 – 30 Aralık 2026', [2026, 12, 28]],
    // Invisible characters and NBSP before it.
    ['\u200b15.03.2027', [2027, 3, 15]],
    ['\u00a0\ufeff 15 Mart 2027', [2027, 3, 15]],
  ])('%j is a day', (tarih, [yil, ay, gun]) => {
    expect(tarihOku(tarih)).toEqual({ yil, ay, gun });
  });

  // Some refusals have less plain causes: "5 Ocakk" gives month 0, "15.03-2027" mixes separators
  // where the second must repeat the first, and after 100 invisible characters the date lies
  // beyond the 64 that are read.
  it.each([
    '31.02.2027',
    '29.02.2027',
    '29.02.1900',
    '31.04.2027',
    '31.06.2027',
    '00.03.2027',
    '32.01.2027',
    '15.00.2027',
    '15.13.2027',
    '01.01.0000',
    '31.12.9999',
    'Ocak sonu',
    '',
    '15.03.27',
    '15.03.20271',
    '115.03.2027',
    'Tarih: 15.03.2027',
    '31/02/2027',
    '2027-02-29',
    '31 Şubat 2027',
    '5 Ocakk 2027',
    '5 Ocak',
    '5 Ocak 20271',
    '15.03-2027',
    '15/03.2027',
    '2027/03/15',
    'x' + '\u200b'.repeat(100) + '15.03.2027',
    '\u200b'.repeat(100) + '15.03.2027',
    '١٥.٠٣.٢٠٢٧',
  ])('%j is none', (tarih) => {
    expect(tarihOku(tarih)).toBeNull();
  });
});

describe('sonrakiGun', () => {
  const gun = (yil: number, ay: number, g: number) => ({ yil, ay, gun: g });
  // 2024 has a 29 February; 1900 has not, being divisible by 100 but not by 400.
  it.each([
    [gun(2027, 3, 15), gun(2027, 3, 16)],
    [gun(2027, 1, 31), gun(2027, 2, 1)],
    [gun(2027, 4, 30), gun(2027, 5, 1)],
    [gun(2027, 2, 28), gun(2027, 3, 1)],
    [gun(2024, 2, 28), gun(2024, 2, 29)],
    [gun(2024, 2, 29), gun(2024, 3, 1)],
    [gun(1900, 2, 28), gun(1900, 3, 1)],
    [gun(2026, 12, 31), gun(2027, 1, 1)],
  ])('%j -> %j', (gun, yarin) => {
    expect(sonrakiGun(gun)).toEqual(yarin);
  });
});

it.each([
  [1970, 1, 1],
  [2000, 2, 29],
  [2024, 3, 1],
  [2026, 12, 31],
  [2100, 3, 1],
  [1969, 12, 31],
])('gunNo(%d-%d-%d) counts days as the calendar does', (yil, ay, gun) => {
  // `Date.UTC` counts months from 0, hence `ay - 1`. 31.12.1969 gives -1, so days before 1970 are
  // covered too.
  expect(gunNo({ yil, ay, gun })).toBe(Date.UTC(yil, ay - 1, gun) / 86_400_000);
});

it('gunden undoes gunNo over four centuries, and knows the week', () => {
  // A step of 17 is shorter than any month, so no month of the span is skipped.
  for (let no = g('1.1.1900'); no <= g('31.12.2300'); no += 17) {
    expect(gunNo(gunden(no))).toBe(no);
  }
  expect(gunden(g('29.2.2028'))).toEqual({ yil: 2028, ay: 2, gun: 29 });
  // 21.12.2026 is a Monday, 3.1.2027 a Sunday.
  expect(haftaninGunu(g('21.12.2026'))).toBe(0);
  expect(haftaninGunu(g('3.1.2027'))).toBe(6);
  // Day -1: (-1 + 3) % 7 = 2, a Wednesday.
  expect(haftaninGunu(g('31.12.1969'))).toBe(2);
});
