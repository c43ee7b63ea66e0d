import { execFileSync } from 'node:child_process';

import { filtrele } from './filtre';
import { gunNo } from './gun';
import { ilNo } from './ilMesafeleri';
import { kayit } from './testKaydi';
import { filtreyeGore } from './filtreSutunlari';
import {
  basGununeGore,
  bilgi,
  FILTRE_YOK,
  filtreSayisi,
  kayitBasliklariyla,
  merkezeMesafe,
  kayitDurumu,
  kaydiAcikMi,
  sureSinifi,
  type Filtreler,
} from './turnuvaBilgisi';

describe('sureSinifi', () => {
  it.each([
    ['90+30', 'klasik'],
    ['90 dk + 30 sn', 'klasik'],
    ['90\' + 30"', 'klasik'],
    ['G/60', 'klasik'],
    ['g / 90 + 30', 'klasik'],
    ['60 dk + 30 sn', 'klasik'],
    ['15 dk', 'hizli'],
    ['15 dk + 10 sn', 'hizli'],
    ['  25 DK  ', 'hizli'],
    ['3+2', 'yildirim'],
    ['3 dk + 2 sn', 'yildirim'],
    // Edges: 10 minutes is blitz, 60 classical; the increment counts a minute per second.
    ['10 dk', 'yildirim'],
    ['11', 'hizli'],
    ['8+2', 'yildirim'],
    ['8+3', 'hizli'],
    ['59', 'hizli'],
    ['60', 'klasik'],
    ['50+10', 'klasik'],
    ['45 dakika', 'hizli'],
    // Nothing that reads as a time control.
    ['', null],
    ['Klasik', null],
    ['90 sn + 30 dk', null],
    ['90+', null],
    ['0', null],
    ['1234', null],
    ['90 dk 30 sn', null],
    ['15\u00addk', 'hizli'],
  ])('%j -> %j', (sure, beklenen) => {
    expect(sureSinifi(sure)).toBe(beklenen);
  });

  it('reads a text spaced out to 64 characters, and nothing longer', () => {
    const aralikli = (n: number) => '90' + ' '.repeat(n) + 'dk';
    expect([58, 60, 61].map((n) => sureSinifi(aralikli(n)))).toEqual(['klasik', 'klasik', null]);
    // Padding around it does not count; 32K spaces before a failing end made Hermes throw.
    expect(sureSinifi(' '.repeat(10_000) + '90+30' + ' '.repeat(10_000))).toBe('klasik');
    expect(sureSinifi('90' + ' '.repeat(32_768) + 'x')).toBeNull();
  });
});

describe('kayitDurumu', () => {
  const g = (yil: number, ay: number, gun: number) => gunNo({ yil, ay, gun });
  it.each([
    // [registration day, start day, today, kind, words]
    [g(2026, 4, 5), g(2026, 4, 12), g(2026, 4, 5), 'acik', 'Son kayıt bugün'],
    [g(2026, 5, 1), null, g(2026, 4, 30), 'acik', 'Son kayıt yarın'],
    [g(2027, 1, 1), null, g(2026, 12, 31), 'acik', 'Son kayıt yarın'],
    [g(2024, 3, 1), null, g(2024, 2, 28), 'acik', 'Son kayıt 2 gün sonra'],
    [g(2025, 3, 1), null, g(2025, 2, 28), 'acik', 'Son kayıt yarın'],
    [g(2027, 1, 3), null, g(2026, 12, 30), 'acik', 'Son kayıt 4 gün sonra'],
    [g(2026, 12, 31), null, g(2027, 1, 1), 'kapandi', 'Kayıt kapandı'],
    [g(2026, 4, 30), g(2026, 5, 2), g(2026, 5, 1), 'kapandi', 'Kayıt kapandı'],
    // Once the start day has passed, that is what counts, open registration or not.
    [g(2026, 5, 30), g(2026, 5, 31), g(2026, 6, 1), 'basladi', 'Başladı'],
    [g(2026, 6, 30), g(2026, 5, 31), g(2026, 6, 1), 'basladi', 'Başladı'],
    [null, g(2026, 12, 31), g(2027, 1, 1), 'basladi', 'Başladı'],
  ])('kayıt %j, başlangıç %j, bugün %j -> %s %j', (kayitGunu, basGunu, gun, tur, metin) => {
    expect(kayitDurumu(kayitGunu, basGunu, gun)).toEqual({ tur, metin });
  });

  it.each([
    [null, g(2026, 5, 1), g(2026, 5, 1)],
    [null, null, g(2026, 5, 1)],
  ])('kayıt %j, başlangıç %j, bugün %j -> no status', (kayitGunu, basGunu, gun) => {
    expect(kayitDurumu(kayitGunu, basGunu, gun)).toBeNull();
  });

  it('reads the days the texts begin with', () => {
    const b = bilgi(kayit({ kayit: '05.04.2026 23:59', tarih: '1.5.2026' }));
    expect([b.kayitGunu, b.basGunu]).toEqual([g(2026, 4, 5), g(2026, 5, 1)]);
    expect(bilgi(kayit({ kayit: 'Nisan başı', tarih: '31.02.2026' }))).toMatchObject({
      kayitGunu: null,
      basGunu: null,
    });
  });
});

it('calls registration open exactly when the card says so', () => {
  // A start day with no deadline counts as open until it starts.
  const gunler = [null, 9, 10, 11];
  for (const kayitGunu of gunler) {
    for (const basGunu of gunler) {
      const durum = kayitDurumu(kayitGunu, basGunu, 10);
      const b = bilgi(kayit({}));
      expect([kayitGunu, basGunu, kaydiAcikMi({ ...b, kayitGunu, basGunu }, 10)]).toEqual([
        kayitGunu,
        basGunu,
        durum ? durum.tur === 'acik' : basGunu !== null,
      ]);
    }
  }
});

describe("Turkey's day, whatever the device's zone", () => {
  // Instants around midnight in Istanbul (UTC+3): Sunday 3 January 2027 ends at 21:00 UTC.
  const ANLAR = [
    '2027-01-03T20:59:59.999Z',
    '2027-01-03T21:00:00.000Z',
    '2027-01-04T10:00:00.000Z',
    '2027-01-01T20:30:00.000Z',
  ];
  // A process reads its zone once (Jest's process.env is not the real one): each zone gets a
  // Node of its own, which prints the day, the weekend window, a deadline's status and a local
  // midnight's day.
  function bolgede(tz: string) {
    const betik = `
      const t = require(${JSON.stringify(require.resolve('./gun'))});
      const b = require(${JSON.stringify(require.resolve('./turnuvaBilgisi'))});
      const z = require(${JSON.stringify(require.resolve('./zaman'))});
      const gunler = ${JSON.stringify(ANLAR)}.map((a) => {
        const gun = t.turkiyeGunNo(new Date(a));
        const son = t.gunNo({ yil: 2027, ay: 1, gun: 3 });
        return [gun, z.donemGunleri('haftaSonu', gun), b.kayitDurumu(son, null, gun)?.metin ?? null];
      });
      const yerel = t.yerelGunNo(new Date(2027, 0, 5));
      process.stdout.write(JSON.stringify({ gunler, yerel }));`;
    const cikti = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', betik], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(cikti) as { gunler: unknown[]; yerel: number };
  }
  const g = (yil: number, ay: number, gun: number) => gunNo({ yil, ay, gun });
  const hafta = (gun: number) => [g(2027, 1, gun), g(2027, 1, gun + 1)];

  it.each(['UTC', 'Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'in %s',
    (tz) => {
      const { gunler, yerel } = bolgede(tz);
      expect(gunler).toEqual([
        [g(2027, 1, 3), hafta(2), 'Son kayıt bugün'],
        [g(2027, 1, 4), hafta(9), 'Kayıt kapandı'],
        [g(2027, 1, 4), hafta(9), 'Kayıt kapandı'],
        [g(2027, 1, 1), hafta(2), 'Son kayıt 2 gün sonra'],
      ]);
      // A picker's date is the device's own midnight: its day is that calendar day.
      expect(yerel).toBe(g(2027, 1, 5));
    },
  );
});

describe('filters and order', () => {
  const liste = [
    kayit({ baslik: 'a', tarih: '12.04.2026', kayit: '10.04.2026', sure: '90+30', elo: 'dahil' }),
    kayit({ baslik: 'b', tarih: '', kayit: '', sure: '15 dk' }),
    kayit({ baslik: 'c', tarih: '02.01.2026', kayit: 'yakında', sure: '3+2', elo: 'Dahil' }),
    kayit({ baslik: 'd', tarih: 'Mayıs', kayit: '09.04.2026', sure: 'belli değil' }),
    kayit({ baslik: 'e', tarih: '31.12.2025', kayit: '11.04.2026', sure: 'G/60' }),
    kayit({ baslik: 'f', tarih: '20.04.2026', kayit: 'Nisan', sure: '25' }),
    kayit({ baslik: 'g', tarih: 'yakında', kayit: '15.04.2026' }),
    kayit({ baslik: 'h', tarih: '10.04.2026', kayit: '08.04.2026' }),
  ];
  const bugunku = gunNo({ yil: 2026, ay: 4, gun: 10 });
  const basliklar = (f: Partial<Filtreler>) =>
    filtreyeGore(liste, { ...FILTRE_YOK, ...f }, bugunku)
      .map((t) => t.baslik)
      .join('');

  it.each<[Partial<Filtreler>, string]>([
    [{}, 'abcdefgh'],
    [{ sureler: ['klasik'] }, 'ae'],
    [{ sureler: ['hizli', 'yildirim'] }, 'bcf'],
    [{ yalnizElolu: true }, 'ac'],
    // Open on its last day, not once started; a start ahead keeps one whose day does not read,
    // and a registration day ahead one whose start does not.
    [{ kaydiAcik: true }, 'afg'],
    // Upcoming soonest first (today's included), then started most recent first, then the rest.
    [{ siralama: 'tarih' }, 'hafcebdg'],
    [{ siralama: 'tarih', sureler: ['klasik'], kaydiAcik: true }, 'a'],
    // Open registration first, soonest deadline first (a start day for one that does not
    // read), then the others by start day.
    [{ siralama: 'kayit' }, 'agfhcebd'],
    // Windows keep readable start days only: today (Friday) through the 7th day after it.
    [{ donem: 'gun7' }, 'ah'],
    [{ donem: 'haftaSonu' }, 'a'],
    [{ donem: 'gun30' }, 'afh'],
    [{ donem: { bas: gunNo({ yil: 2025, ay: 12, gun: 31 }), son: bugunku } }, 'ceh'],
  ])('%j -> %j', (f, beklenen) => {
    expect(basliklar(f)).toBe(beklenen);
  });

  it('counts the set filters and leaves an unfiltered list as it is', () => {
    expect(filtreSayisi(FILTRE_YOK)).toBe(0);
    expect(
      filtreSayisi({
        sureler: ['klasik', 'hizli'],
        yalnizElolu: true,
        kaydiAcik: false,
        siralama: 'tarih',
        menzil: 250,
        donem: 'gun7',
        kimler: ['kadin', 'yas'],
        dogumYili: 2016,
      }),
    ).toBe(9);
    // The centre counts as a filter of its own; a range is one filter.
    expect(filtreSayisi(FILTRE_YOK, 6)).toBe(1);
    expect(filtreSayisi({ ...FILTRE_YOK, donem: { bas: 1, son: 9 } }, 6)).toBe(2);
    expect(filtreyeGore(liste, FILTRE_YOK, bugunku)).toBe(liste);
  });

  it('heads the deadline order with the open ones, then the start days', () => {
    const satirlar = kayitBasliklariyla(
      filtreyeGore(liste, { ...FILTRE_YOK, siralama: 'kayit' }, bugunku),
      bugunku,
    );
    expect(satirlar.map((s) => ('tur' in s ? `[${s.baslik}]` : s.baslik)).join(' ')).toBe(
      '[Kaydı açık olanlar] a g f [Nisan 2026] h [Başlamış olanlar] c e [Tarihi belirsiz] b d',
    );
    // With none open, the start days' headings alone.
    expect(kayitBasliklariyla([liste[1]!], bugunku)).toEqual([
      { tur: 'baslik', baslik: 'Tarihi belirsiz' },
      liste[1],
    ]);
  });

  it('orders by day across year ends', () => {
    const l = ['01.01.2027', '', '31.12.2026', '1.1.2027', 'x'].map((tarih, i) =>
      kayit({ baslik: String(i), tarih }),
    );
    const yilSonu = gunNo({ yil: 2026, ay: 12, gun: 1 });
    expect(basGununeGore(l, yilSonu).map((t) => t.baslik)).toEqual(['2', '0', '3', '1', '4']);
  });
});

describe('around a centre', () => {
  const bugunku = gunNo({ yil: 2026, ay: 12, gun: 21 });
  // Title: the letter; provinces as the site may write them.
  const liste = [
    kayit({ baslik: 'van', il: 'VAN', tarih: '26.12.2026' }),
    kayit({ baslik: 'esk', il: 'Eskişehir', tarih: '26.12.2026' }),
    kayit({ baslik: 'ank', il: 'ANKARA', tarih: '10.01.2027' }),
    kayit({ baslik: 'yok', il: 'Kelvarith', tarih: '26.12.2026' }),
    kayit({ baslik: 'kir', il: 'kırıkkale', tarih: '03.01.2027' }),
    kayit({ baslik: 'kir2', il: 'Kırıkkale', tarih: '27.12.2026' }),
    kayit({ baslik: 'kon', il: 'Konya', tarih: '' }),
  ];
  const ankara = ilNo('Ankara');
  const basliklar = (f: Partial<Filtreler>, merkez: number | null = ankara) =>
    filtreyeGore(liste, { ...FILTRE_YOK, ...f }, bugunku, merkez)
      .map((t) => t.baslik)
      .join(' ');

  it.each<[Partial<Filtreler>, string]>([
    // Inclusive: Kırıkkale is 74 km away, Eskişehir 233, Konya 259, Van 1212.
    [{ menzil: 100 }, 'ank kir kir2'],
    [{ menzil: 250 }, 'esk ank kir kir2'],
    [{ menzil: 500 }, 'esk ank kir kir2 kon'],
    // Nearest first, then by start day; a province the table lacks last.
    [{ siralama: 'yakinlik' }, 'ank kir2 kir esk kon van yok'],
    [{ menzil: 250, siralama: 'yakinlik' }, 'ank kir2 kir esk'],
    [{ menzil: 250, donem: 'haftaSonu' }, 'esk kir2'],
  ])('%j -> %j', (f, beklenen) => {
    expect(basliklar(f)).toBe(beklenen);
  });

  it('applies no distance without a centre', () => {
    expect(basliklar({ menzil: 100 }, null)).toBe('van esk ank yok kir kir2 kon');
  });

  it('says how far a record is from the centre', () => {
    expect(liste.map((t) => merkezeMesafe(t, ankara))).toEqual([1212, 233, 0, null, 74, 74, 259]);
    expect(merkezeMesafe(liste[0]!, null)).toBeNull();
  });

  // Any spelling of a province: "Yalnız bu il" keeps exactly the records at 0 km.
  const yazimlar = [
    kayit({ baslik: 'a1', il: 'Ankara' }),
    kayit({ baslik: 'a2', il: 'ANKARA' }),
    kayit({ baslik: 'a3', il: 'Ankara ' }),
    kayit({ baslik: 'a4', il: 'Ankara\u00a0' }),
    kayit({ baslik: 'a5', il: 'An\u200bka\u00adra' }),
    kayit({ baslik: 'a6', il: 'Ankara (Çankaya)' }),
    kayit({ baslik: 'kir', il: 'Kirikkale' }),
    kayit({ baslik: 'afy', il: 'Afyon' }),
    kayit({ baslik: 'urf', il: 'Urfa' }),
    kayit({ baslik: 'yok', il: 'Ankaralı' }),
  ];

  it.each(['Ankara', 'ANKARA', 'Ankara\u00a0', 'Ankara (Çankaya)'])(
    'the chip %j keeps every spelling of Ankara, the records at 0 km',
    (secilen) => {
      const merkez = ilNo(secilen);
      expect(merkez).toBe(ankara);
      const sifir = yazimlar.filter((t) => merkezeMesafe(t, merkez) === 0);
      expect(filtrele(yazimlar, '', secilen)).toEqual(sifir);
      expect(sifir.map((t) => t.baslik)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    },
  );

  it('ranges and nearness find provinces by their other names', () => {
    const f = (g: Partial<Filtreler>) =>
      filtreyeGore(yazimlar, { ...FILTRE_YOK, ...g }, bugunku, ankara).map((t) => t.baslik);
    // Afyonkarahisar is 253 km from Ankara; Şanlıurfa 791.
    expect(f({ menzil: 500 })).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'kir', 'afy']);
    expect(f({ siralama: 'yakinlik' }).slice(6)).toEqual(['kir', 'afy', 'urf', 'yok']);
  });

  it('keeps a province the table lacks to its own spelling, case aside', () => {
    const diger = [
      kayit({ il: 'Kelvarith' }),
      kayit({ il: 'KELVARITH' }),
      kayit({ il: 'Kelvari' }),
    ];
    expect(filtrele(diger, '', 'kelvarith')).toEqual(diger.slice(0, 2));
  });
});

describe('who may enter', () => {
  const bugunku = gunNo({ yil: 2026, ay: 12, gun: 21 });
  // Title, then the summary's open text and category; each starts in 2027 unless it says not.
  const liste = [
    kayit({ baslik: 'u10', ayrim: 'U10', tarih: '10.01.2027' }),
    kayit({ baslik: 'yas10', ayrim: '10 yaş', tarih: '10.01.2027' }),
    kayit({ baslik: 'yas8-14', ayrim: '8-14 yaş', tarih: '10.01.2027' }),
    kayit({ baslik: 'y2016', ayrim: '2016 ve sonrası doğumlular', tarih: '10.01.2027' }),
    kayit({ baslik: 'genel', acik: 'Açık', ayrim: 'Genel', tarih: '10.01.2027' }),
    kayit({ baslik: 'minik', acik: 'Minikler', tarih: '10.01.2027' }),
    kayit({ baslik: 'u8', ayrim: 'U8', tarih: '10.01.2027' }),
    kayit({ baslik: 'y2018', ayrim: '2018 ve sonrası doğumlular', tarih: '10.01.2027' }),
    kayit({ baslik: 'Emektarlar Şampiyonası', tarih: '10.01.2027' }),
    kayit({ baslik: 'Açık Kadınlar Turnuvası', tarih: '10.01.2027' }),
    kayit({ baslik: 'engelli', acik: 'Görme Engelliler', tarih: '10.01.2027' }),
    // No start day: ages count from today's year, 2026.
    kayit({ baslik: 'u10-2026', ayrim: 'U10' }),
  ];
  const basliklar = (f: Partial<Filtreler>) =>
    filtreyeGore(liste, { ...FILTRE_YOK, ...f }, bugunku)
      .map((t) => t.baslik)
      .join(' ');

  it.each<[Partial<Filtreler>, string]>([
    [{ kimler: ['acik'] }, 'genel'],
    [{ kimler: ['kadin'] }, 'Açık Kadınlar Turnuvası'],
    [{ kimler: ['yas'] }, 'u10 yas10 yas8-14 y2016 minik u8 y2018 u10-2026'],
    [{ kimler: ['emektar'] }, 'Emektarlar Şampiyonası'],
    [{ kimler: ['engelli'] }, 'engelli'],
    [{ kimler: ['acik', 'emektar'] }, 'genel Emektarlar Şampiyonası'],
    // Born in 2017: the oldest group counts, and what says no bound passes.
    [
      { dogumYili: 2017 },
      'u10 yas10 yas8-14 y2016 genel minik Açık Kadınlar Turnuvası engelli u10-2026',
    ],
    [{ dogumYili: 2016, kimler: ['yas'] }, 'yas8-14 y2016 minik u10-2026'],
    [{ dogumYili: 1970 }, 'genel minik Emektarlar Şampiyonası Açık Kadınlar Turnuvası engelli'],
  ])('%j -> %j', (f, beklenen) => {
    expect(basliklar(f)).toBe(beklenen);
  });
});
