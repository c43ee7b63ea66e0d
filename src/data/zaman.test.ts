import { gunden, gunNo } from './gun';
import { kayit } from './testKaydi';
import { bilgi } from './turnuvaBilgisi';
import {
  aralikMetni,
  baslikMi,
  basGunuSirasi,
  basliklarla,
  donemGunleri,
  type Donem,
} from './zaman';

const g = (metin: string) => {
  const [gun, ay, yil] = metin.split('.').map(Number);
  return gunNo({ yil: yil!, ay: ay!, gun: gun! });
};
const gunMetni = (no: number) => {
  const { yil, ay, gun } = gunden(no);
  return `${gun}.${ay}.${yil}`;
};

describe('donemGunleri', () => {
  it.each<[Donem, string, string | null]>([
    ['tumu', '21.12.2026', null],
    // The coming weekend, across a year end; on a Saturday or a Sunday, that weekend.
    ['haftaSonu', '31.12.2026', '2.1.2027–3.1.2027'],
    ['haftaSonu', '28.12.2026', '2.1.2027–3.1.2027'],
    ['haftaSonu', '1.1.2027', '2.1.2027–3.1.2027'],
    ['haftaSonu', '2.1.2027', '2.1.2027–3.1.2027'],
    ['haftaSonu', '3.1.2027', '2.1.2027–3.1.2027'],
    ['haftaSonu', '4.1.2027', '9.1.2027–10.1.2027'],
    // Across a month end in a leap year: Friday 25.2.2028.
    ['haftaSonu', '25.2.2028', '26.2.2028–27.2.2028'],
    ['haftaSonu', '28.2.2028', '4.3.2028–5.3.2028'],
    // Today through the 7th and 30th day after it.
    ['gun7', '28.12.2026', '28.12.2026–4.1.2027'],
    ['gun30', '5.12.2026', '5.12.2026–4.1.2027'],
    ['gun30', '1.2.2027', '1.2.2027–3.3.2027'],
    ['gun30', '1.2.2028', '1.2.2028–2.3.2028'],
    [{ bas: g('30.12.2026'), son: g('2.1.2027') }, '1.1.2020', '30.12.2026–2.1.2027'],
  ])('%j on %s -> %s', (p, bugununMetni, beklenen) => {
    const gunler = donemGunleri(p, g(bugununMetni));
    expect(gunler && gunler.map(gunMetni).join('–')).toBe(beklenen);
  });
});

it.each([
  ['5.1.2027', '20.1.2027', '5 – 20 Ocak 2027'],
  ['28.12.2026', '3.1.2027', '28 Aralık 2026 – 3 Ocak 2027'],
  ['28.1.2027', '3.2.2027', '28 Ocak – 3 Şubat 2027'],
  ['9.5.2027', '9.5.2027', '9 Mayıs 2027'],
])('aralikMetni %s–%s -> %j', (bas, son, beklenen) => {
  expect(aralikMetni(g(bas), g(son))).toBe(beklenen);
});

describe('start-day order and its headings', () => {
  const bugun = g('30.12.2026');
  // Title: the letter, then the start day.
  const liste = [
    ['a', '15.1.2027'],
    ['b', ''],
    ['c', '29.12.2026'],
    ['d', '30.12.2026'],
    ['e', '1.12.2026'],
    ['f', 'Ocak sonu'],
    ['g', '31.12.2026'],
    ['h', '1.1.2027'],
    ['i', '1.12.2027'],
    ['j', '31.12.2026'],
  ].map(([baslik, tarih]) => kayit({ baslik, tarih }));
  const sirali = basGunuSirasi(liste, (t) => bilgi(t).basGunu, bugun);

  it('lists the upcoming soonest first (today counts), then the started most recent first, then those without a day', () => {
    expect(sirali.map((t) => t.baslik).join('')).toBe('dgjhaicebf');
  });

  it('puts a heading above each month, the started ones and those without a day', () => {
    const satirlar = basliklarla(
      sirali,
      (t) => bilgi(t).basGunu,
      (t) => bilgi(t).basAyi,
      bugun,
    );
    expect(satirlar.map((s) => (baslikMi(s) ? `[${s.baslik}]` : s.baslik)).join(' ')).toBe(
      '[Aralık 2026] d g j [Ocak 2027] h a [Aralık 2027] i [Başlamış olanlar] c e [Tarihi belirsiz] b f',
    );
  });

  it('draws no heading for a group that has no records', () => {
    const yalnizBaslamis = basliklarla(
      [liste[4]!],
      (t) => bilgi(t).basGunu,
      (t) => bilgi(t).basAyi,
      bugun,
    );
    expect(yalnizBaslamis.map((s) => (baslikMi(s) ? s.baslik : '·'))).toEqual([
      'Başlamış olanlar',
      '·',
    ]);
    expect(
      basliklarla(
        [],
        () => null,
        () => null,
        bugun,
      ),
    ).toEqual([]);
  });
});
