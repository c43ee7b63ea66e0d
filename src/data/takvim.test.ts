import { siteBase, siteHost } from './ayarlar';
import {
  androidTakvimEkleri,
  icsDosyaAdi,
  sonrakiGun,
  takvimDosyasi,
  takvimEtkinligi,
  tarihOku,
  yerelGunBasi,
  type TakvimKaynagi,
} from './takvim';

const kayit = (alanlar: Partial<TakvimKaynagi>): TakvimKaynagi => ({
  id: 42n,
  il: 'İzmir',
  baslik: 'Kış Açık',
  tarih: '15.03.2027',
  kayit: '',
  ozet: '',
  ...alanlar,
});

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
  ])('%j is a day', (tarih, [yil, ay, gun]) => {
    expect(tarihOku(tarih)).toEqual({ yil, ay, gun });
  });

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
    '15/03/2027',
    '2027-03-15',
    'Tarih: 15.03.2027',
    '١٥.٠٣.٢٠٢٧',
  ])('%j is none', (tarih) => {
    expect(tarihOku(tarih)).toBeNull();
  });
});

describe('sonrakiGun', () => {
  const gun = (yil: number, ay: number, g: number) => ({ yil, ay, gun: g });
  it.each([
    [gun(2027, 3, 15), gun(2027, 3, 16)],
    [gun(2027, 1, 31), gun(2027, 2, 1)],
    [gun(2027, 4, 30), gun(2027, 5, 1)],
    [gun(2027, 2, 28), gun(2027, 3, 1)],
    [gun(2024, 2, 28), gun(2024, 2, 29)],
    [gun(2024, 2, 29), gun(2024, 3, 1)],
    [gun(1900, 2, 28), gun(1900, 3, 1)],
    [gun(2026, 12, 31), gun(2027, 1, 1)],
  ])('%j -> %j', (bugun, yarin) => {
    expect(sonrakiGun(bugun)).toEqual(yarin);
  });
});

describe('takvimEtkinligi', () => {
  it('describes the tournament with its summary, registration date and address', () => {
    const e = takvimEtkinligi(
      kayit({ ozet: 'Açık · ELO dahil · 7 tur', kayit: '10.03.2027', tarih: '31.12.2026' }),
    );
    expect(e).toEqual({
      baslik: 'Kış Açık',
      konum: 'İzmir',
      aciklama: `Açık · ELO dahil · 7 tur\nKayıt: 10.03.2027\n${siteBase}/xrv_turnuva/42`,
      adres: `${siteBase}/xrv_turnuva/42`,
      gun: { yil: 2026, ay: 12, gun: 31 },
      bitis: { yil: 2027, ay: 1, gun: 1 },
    });
  });

  it('leaves out an empty summary and registration date', () => {
    expect(takvimEtkinligi(kayit({ id: 0n }))?.aciklama).toBe(`${siteBase}/xrv_turnuva/0`);
  });

  it('is none without a readable date', () => {
    expect(takvimEtkinligi(kayit({ tarih: 'Ocak sonu' }))).toBeNull();
    expect(takvimDosyasi(kayit({ tarih: '31.02.2027' }), new Date())).toBeNull();
  });
});

describe('androidTakvimEkleri', () => {
  const eskiTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = eskiTz;
  });

  const yerel = (ms: number) => {
    const t = new Date(ms);
    return [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes()];
  };

  // The calendar shows the begin time's local day; west of Greenwich a UTC midnight would be the
  // day before. Berlin moves its clocks on 28.03.2027, a 23-hour day.
  it.each([
    ['UTC', '15.03.2027', [2027, 3, 16]],
    ['Europe/Istanbul', '31.12.2026', [2027, 1, 1]],
    ['America/Los_Angeles', '29.02.2028', [2028, 3, 1]],
    ['Pacific/Kiritimati', '15.03.2027', [2027, 3, 16]],
    ['Europe/Berlin', '28.03.2027', [2027, 3, 29]],
  ])('in %s an all-day event on %s runs from its local midnight to the next', (tz, tarih, son) => {
    process.env.TZ = tz;
    const e = takvimEtkinligi(kayit({ tarih, ozet: 'Açık' }))!;
    const ekler = androidTakvimEkleri(e);
    const [g, a, y] = tarih.split('.').map(Number);
    expect(yerel(ekler.beginTime)).toEqual([y, a, g, 0, 0]);
    expect(yerel(ekler.endTime)).toEqual([...son!, 0, 0]);
    expect(ekler).toMatchObject({
      title: 'Kış Açık',
      allDay: true,
      eventLocation: 'İzmir',
      description: `Açık\n${siteBase}/xrv_turnuva/42`,
    });
    // Whole milliseconds beyond the 32-bit range: the intent launcher hands these over as longs.
    expect(Number.isInteger(ekler.beginTime)).toBe(true);
    expect(ekler.beginTime).toBeGreaterThan(2 ** 31);
  });

  it('keeps two-digit years as written', () => {
    process.env.TZ = 'UTC';
    expect(new Date(yerelGunBasi({ yil: 99, ay: 1, gun: 1 })).getUTCFullYear()).toBe(99);
  });
});

describe('takvimDosyasi', () => {
  it('writes one all-day event, line by line with CRLF', () => {
    // Unfolded here: where the long description folds depends on the site address's length.
    const metin = takvimDosyasi(
      kayit({ tarih: '31.12.2026', kayit: '20.12.2026', ozet: 'Açık' }),
      new Date(Date.UTC(2026, 11, 19, 23, 1, 2)),
    );
    expect(metin!.replace(/\r\n /g, '')).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Kelvarith Turnuvalar//TR',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        `UID:xrv-turnuva-42@${siteHost}`,
        'DTSTAMP:20261219T230102Z',
        'DTSTART;VALUE=DATE:20261231',
        'DTEND;VALUE=DATE:20270101',
        'SUMMARY:Kış Açık',
        'LOCATION:İzmir',
        `DESCRIPTION:Açık\\nKayıt: 20.12.2026\\n${siteBase}/xrv_turnuva/42`,
        `URL:${siteBase}/xrv_turnuva/42`,
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('leaves out an empty location', () => {
    expect(takvimDosyasi(kayit({ il: '' }), new Date())).not.toMatch(/LOCATION/);
  });

  it.each([
    [42n, 'turnuva-42.ics'],
    [0n, 'turnuva-0.ics'],
    [-5n, 'turnuva--5.ics'],
  ])('names the file for id %s', (id, ad) => {
    expect(icsDosyaAdi(id)).toBe(ad);
  });
});
