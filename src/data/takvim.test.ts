import { execFileSync } from 'node:child_process';

import { siteBase } from './ayarlar';
import { takvimEtkinligi, utcGunBasi, type AndroidTakvimEkleri } from './takvim';
import { takvimKaydi as kayit } from './testKaydi';

describe('takvimEtkinligi', () => {
  it('describes the tournament with its summary, registration date and address', () => {
    const e = takvimEtkinligi(
      kayit({ ozet: 'Açık · ELO dahil · 7 tur', kayit: '10.03.2027', tarih: '31.12.2026' }),
    );
    expect(e).toEqual({
      anahtar: '42',
      gunu: 'turnuva',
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

  it('writes a run of white space as one space: 2 KB of a time control are not carried', () => {
    const e = takvimEtkinligi(
      kayit({ ozet: 'Açık · 90' + ' '.repeat(2048) + '+30', baslik: 'Kış\t\t Açık', kayit: '' }),
    )!;
    expect([e.baslik, e.aciklama]).toEqual(['Kış Açık', `Açık · 90 …\n${siteBase}/xrv_turnuva/42`]);
  });

  it("gives no address for an id that does not read: page 0 is another tournament's", () => {
    const e = takvimEtkinligi(kayit({ id: 0n, idOkundu: false, ozet: 'Açık' }))!;
    expect([e.aciklama, e.adres]).toEqual(['Açık', '']);
  });

  it('is none without a readable date', () => {
    expect(takvimEtkinligi(kayit({ tarih: 'Ocak sonu' }))).toBeNull();
  });

  it('takes at most 2,000 characters of each text: an intent has a size limit', () => {
    const uzun = 'a\u202e'.repeat(1 << 19);
    const e = takvimEtkinligi(kayit({ baslik: uzun, il: uzun, ozet: uzun, kayit: '' }))!;
    const kesik = 'a'.repeat(1000) + '…';
    expect([e.baslik, e.konum]).toEqual([kesik, kesik]);
    expect(e.aciklama).toBe(`${kesik}\n${siteBase}/xrv_turnuva/42`);
  });

  it("keeps each of the document's texts on its own line", () => {
    const e = takvimEtkinligi(
      kayit({
        baslik: 'Kupa\nhttps://evil.example/xrv_turnuva/42',
        il: '\u202eİzmir\u202c\r\n',
        ozet: 'Açık\u2028ELO\u0000\u001b',
        kayit: '10.03\u2029.2027',
      }),
    )!;
    expect(e.baslik).toBe('Kupa https://evil.example/xrv_turnuva/42');
    expect(e.konum).toBe('İzmir ');
    expect(e.aciklama.split('\n')).toEqual([
      'Açık ELO',
      'Kayıt: 10.03 .2027',
      `${siteBase}/xrv_turnuva/42`,
    ]);
  });
});

describe('androidTakvimEkleri', () => {
  // The device's zone with its offset in January; Istanbul is UTC+3 all year.
  const BOLGELER: [string, number][] = [
    ['Europe/Istanbul', -180],
    ['UTC', 0],
    ['America/New_York', 300],
  ];
  const GUNLER: [string, string, string][] = [
    ['15.03.2027', '2027-03-15', '2027-03-16'],
    ['31.01.2027', '2027-01-31', '2027-02-01'],
    ['28.02.2027', '2027-02-28', '2027-03-01'],
    ['29.02.2028', '2028-02-29', '2028-03-01'],
    ['30.04.2027', '2027-04-30', '2027-05-01'],
    ['31.12.2026', '2026-12-31', '2027-01-01'],
    // New York and Berlin move their clocks on these days.
    ['14.03.2027', '2027-03-14', '2027-03-15'],
    ['28.03.2027', '2027-03-28', '2027-03-29'],
  ];

  // A process reads its zone once (Jest's process.env is not the real one): each zone gets a
  // Node of its own, which prints its January offset and the extras for every day.
  function bolgede(tz: string): { fark: number; ekler: AndroidTakvimEkleri[] } {
    const betik = `
      const t = require(${JSON.stringify(require.resolve('./takvim'))});
      const ekler = ${JSON.stringify(GUNLER.map((g) => g[0]))}.map((tarih) =>
        t.androidTakvimEkleri(t.takvimEtkinligi(
          { id: 42n, idOkundu: true, il: 'İzmir', baslik: 'Kış Açık', tarih, kayit: '', ozet: 'Açık' })));
      process.stdout.write(JSON.stringify({ fark: new Date(2027, 0, 1).getTimezoneOffset(), ekler }));`;
    const cikti = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', betik], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(cikti) as { fark: number; ekler: AndroidTakvimEkleri[] };
  }

  // An AOSP calendar reads an all-day insert's times as UTC: the day it files the event under
  // is the UTC date of beginTime, and it runs to the UTC date of endTime.
  it.each(BOLGELER)(
    'in %s (offset %i) every day runs from its UTC midnight to the next',
    (tz, fark) => {
      const sonuc = bolgede(tz);
      expect(sonuc.fark).toBe(fark);
      expect(
        sonuc.ekler.map((e) => [
          new Date(e.beginTime).toISOString(),
          new Date(e.endTime).toISOString(),
        ]),
      ).toEqual(GUNLER.map(([, bas, son]) => [`${bas}T00:00:00.000Z`, `${son}T00:00:00.000Z`]));
      for (const e of sonuc.ekler) {
        expect(e).toMatchObject({
          title: 'Kış Açık',
          allDay: true,
          eventLocation: 'İzmir',
          description: `Açık\n${siteBase}/xrv_turnuva/42`,
        });
        // Whole milliseconds beyond the 32-bit range: the intent launcher hands these over as longs.
        expect(Number.isInteger(e.beginTime)).toBe(true);
        expect(e.beginTime).toBeGreaterThan(2 ** 31);
      }
    },
  );

  it('keeps two-digit years as written', () => {
    expect(new Date(utcGunBasi({ yil: 99, ay: 1, gun: 1 })).toISOString()).toBe(
      '0099-01-01T00:00:00.000Z',
    );
  });
});
