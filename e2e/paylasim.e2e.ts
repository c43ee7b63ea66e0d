// "Paylaş" and "Takvime ekle" on the detail screen, as the browser has them: the Web Share API
// where there is one, else the clipboard; a calendar file downloaded.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { gunMetni } from '../scripts/demo/veri';
import { LISTE_YOLU } from '../src/data/ayarlar';
import { geri, gorunen, liste, uygulamaAc, gorunenedekKaydir } from './ekranlar';
import { expect, test } from './fixtures';
import { HOST, TABAN } from './ortam';

// A sample day as a calendar file writes it (yyyymmdd).
const icsGunu = (fark: number) => gunMetni(fark).split('.').reverse().join('');

const paylasDugmesi = (s: Page) => gorunen(s.getByRole('button', { name: 'Paylaş', exact: true }));
const takvimDugmesi = (s: Page) =>
  gorunen(s.getByRole('button', { name: 'Takvime ekle', exact: true }));
const telegramDugmesi = (s: Page) =>
  gorunen(s.getByRole('button', { name: 'Telegram', exact: true }));

// A list of our own, answered in place of the sample site's: a title that needs escaping and
// folding on a leap day, and dates that do not read as a day.
const KIS = 'Kış Kupası; Hızlı, Klasik ve Blitz \\ Gençler, Kadınlar ve Veteranlar Şampiyonası';
const BELGE = [
  {
    il_turnuvalar: [
      {
        id: 501,
        ad: 'İzmir',
        trvaduzun: KIS,
        trvbastrh: '29.02.2028 Salı',
        kayittrh: '20.02.2028',
        ozet: { open: 'Açık', tur: 9 },
      },
      { id: 502, ad: 'Van', trvaduzun: 'Şubat Otuz Biri', trvbastrh: '31.02.2027' },
      { id: 503, ad: 'Kars', trvaduzun: 'Ocak Sonu Kupası', trvbastrh: 'Ocak sonu' },
      { id: 504, ad: 'Muş', trvaduzun: 'Tarihsiz Turnuva', trvbastrh: '' },
    ],
  },
];

async function kendiListemiz(s: Page) {
  await s.route(`${TABAN}${LISTE_YOLU}`, (yol) =>
    yol.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(BELGE) }),
  );
}

async function detayAc(s: Page, baslik: string) {
  await uygulamaAc(s);
  const kart = liste.kart(s, baslik);
  await gorunenedekKaydir(s, kart);
  await kart.click();
  await expect(telegramDugmesi(s)).toBeVisible();
}

const ANKARA = {
  baslik: 'Ankara Bahar Açık Satranç Turnuvası',
  satir: `Ankara · ${gunMetni(7)}`,
  adres: `${TABAN}/xrv_turnuva/101`,
};

test.describe('Paylaş', () => {
  test('hands the title, province · date and address to the Web Share API', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { paylasilan: unknown[] };
      w.paylasilan = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (veri: unknown) => {
          w.paylasilan.push(veri);
        },
      });
    });
    await detayAc(page, ANKARA.baslik);
    await paylasDugmesi(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
      .toEqual([
        { title: ANKARA.baslik, text: `${ANKARA.baslik}\n${ANKARA.satir}`, url: ANKARA.adres },
      ]);
    await expect(page.getByText('Panoya kopyalandı')).toHaveCount(0);
  });

  // Without the API, or when the browser refuses it, the same text goes to the clipboard; a user
  // who closes the share sheet, or taps again while it is open, gets neither.
  for (const [durum, paylas, kopyalar] of [
    ['no Web Share API', null, true],
    ['a refused share', 'NotAllowedError', true],
    ['a closed share sheet', 'AbortError', false],
    ['a share sheet already open', 'InvalidStateError', false],
  ] as const) {
    test(`copies on ${durum}: ${kopyalar}`, async ({ page, context, goruntu }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: TABAN });
      await page.addInitScript((hataAdi) => {
        // What the page asked for: share sheets, and copies by either way.
        const w = window as unknown as { istenen: { paylas: number; kopya: number } };
        w.istenen = { paylas: 0, kopya: 0 };
        const yaz = Clipboard.prototype.writeText;
        Clipboard.prototype.writeText = function (metin: string) {
          w.istenen.kopya++;
          return yaz.call(this, metin);
        };
        const komut = Document.prototype.execCommand;
        Document.prototype.execCommand = function (...a: Parameters<typeof komut>) {
          if (a[0] === 'copy') w.istenen.kopya++;
          return komut.apply(this, a);
        };
        if (hataAdi === null) {
          delete (Navigator.prototype as { share?: unknown }).share;
          return;
        }
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: () => {
            w.istenen.paylas++;
            return Promise.reject(new DOMException('hayır', hataAdi));
          },
        });
      }, paylas);
      await detayAc(page, ANKARA.baslik);
      await page.evaluate(async () => {
        await navigator.clipboard.writeText('önceki');
        (window as unknown as { istenen: { kopya: number } }).istenen.kopya = 0;
      });
      await paylasDugmesi(page).click();
      if (kopyalar) {
        const bildirim = gorunen(page.getByText('Panoya kopyalandı', { exact: true }));
        await expect(bildirim).toBeVisible();
        if (paylas === null) await goruntu('paylasim-panoya-kopyalandi');
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
          `${ANKARA.baslik}\n${ANKARA.satir}\n${ANKARA.adres}`,
        );
      } else {
        // A copy would be asked for as soon as the refusal comes back: once the sheet was asked
        // for and a task has run after it, none was.
        const istenen = () =>
          page.evaluate(async () => {
            await new Promise((coz) => setTimeout(coz, 0));
            return (window as unknown as { istenen: unknown }).istenen;
          });
        await expect.poll(istenen).toEqual({ paylas: 1, kopya: 0 });
        await expect(page.getByText('Panoya kopyalandı')).toHaveCount(0);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('önceki');
      }
    });
  }
});

/**
 * The downloaded calendar file: its name, its raw text and its unfolded lines. While
 * registration is open, "Takvime ekle" asks which day: `gunu` answers.
 */
async function indir(s: Page, gunu?: 'Turnuva günü' | 'Son kayıt günü') {
  const tiklama = async () => {
    await takvimDugmesi(s).click();
    if (gunu) await gorunen(s.getByRole('menuitem', { name: gunu })).click();
  };
  const [indirme] = await Promise.all([s.waitForEvent('download'), tiklama()]);
  const metin = readFileSync(await indirme.path(), 'utf8');
  return {
    ad: indirme.suggestedFilename(),
    metin,
    satirlar: metin.replace(/\r\n /g, '').split('\r\n'),
  };
}

test.describe('Takvime ekle', () => {
  test('downloads an all-day event on the start day', async ({ page }) => {
    await detayAc(page, ANKARA.baslik);
    const { ad, satirlar } = await indir(page, 'Turnuva günü');
    expect(ad).toBe('turnuva-101.ics');
    expect(satirlar).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        `UID:xrv-turnuva-101@${HOST}`,
        `DTSTART;VALUE=DATE:${icsGunu(7)}`,
        `DTEND;VALUE=DATE:${icsGunu(8)}`,
        `SUMMARY:${ANKARA.baslik}`,
        'LOCATION:Ankara',
        `URL:${ANKARA.adres}`,
      ]),
    );
    expect(satirlar.find((s) => s.startsWith('DESCRIPTION:'))).toBe(
      `DESCRIPTION:Açık · ELO dahil · 7 tur · 60 dk + 30 sn · Genel\\nKayıt: ${gunMetni(0)}\\n${ANKARA.adres}`,
    );
  });

  test("while registration is open, the deadline's day is an event of its own", async ({
    page,
    goruntu,
  }) => {
    await detayAc(page, ANKARA.baslik);
    await takvimDugmesi(page).click();
    await expect(gorunen(page.getByRole('menuitem', { name: 'Turnuva günü' }))).toBeVisible();
    await goruntu('takvim-menusu');
    // A second tap on the button (a tap beside the menu) closes it; the next one opens it again.
    await takvimDugmesi(page).click({ force: true });
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    const { ad, satirlar } = await indir(page, 'Son kayıt günü');
    expect(ad).toBe('turnuva-101-son-kayit.ics');
    expect(satirlar).toEqual(
      expect.arrayContaining([
        // Its own UID: importing it does not replace the tournament's event.
        `UID:xrv-son-kayit-101@${HOST}`,
        `DTSTART;VALUE=DATE:${icsGunu(0)}`,
        `DTEND;VALUE=DATE:${icsGunu(1)}`,
        `SUMMARY:Son kayıt: ${ANKARA.baslik}`,
      ]),
    );
  });

  test('escapes and folds a long title, on a leap day', async ({ page }) => {
    await kendiListemiz(page);
    await detayAc(page, KIS);
    const { ad, metin, satirlar } = await indir(page, 'Turnuva günü');
    expect(ad).toBe('turnuva-501.ics');
    // Lines end in CRLF only, and none is longer than 75 octets.
    expect(metin.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const satir of metin.split('\r\n')) {
      expect(Buffer.byteLength(satir, 'utf8')).toBeLessThanOrEqual(75);
    }
    expect(satirlar).toEqual(
      expect.arrayContaining([
        'DTSTART;VALUE=DATE:20280229',
        'DTEND;VALUE=DATE:20280301',
        `SUMMARY:${KIS.replace(/\\/g, '\\\\').replace(/[;,]/g, '\\$&')}`,
        'LOCATION:İzmir',
        `DESCRIPTION:Açık · 9 tur\\nKayıt: 20.02.2028\\n${TABAN}/xrv_turnuva/501`,
      ]),
    );
  });

  for (const baslik of ['Şubat Otuz Biri', 'Ocak Sonu Kupası', 'Tarihsiz Turnuva']) {
    test(`is not offered without a readable date: ${baslik}`, async ({ page }) => {
      await kendiListemiz(page);
      await detayAc(page, baslik);
      await expect(paylasDugmesi(page)).toBeVisible();
      await expect(takvimDugmesi(page)).toHaveCount(0);
    });
  }
});

// The title bar with the back control, the title and "Paylaş"; four buttons that wrap.
for (const [ad, viewport] of [
  ['412', { width: 412, height: 915 }],
  ['360', { width: 360, height: 740 }],
] as const) {
  test.describe(`at ${ad} wide`, () => {
    test.use({ viewport });

    test('the title bar holds its actions and the button row wraps inside the screen', async ({
      page,
      goruntu,
    }) => {
      await detayAc(page, ANKARA.baslik);
      await goruntu(`paylasim-detay-${ad}`);
      const baslik = (await gorunen(
        page.getByRole('heading', { name: 'Ankara', level: 1 }),
      ).boundingBox())!;
      const paylas = (await paylasDugmesi(page).boundingBox())!;
      // On the title bar's line, right of the title, inside the screen.
      expect(paylas.y).toBeLessThan(baslik.y + baslik.height);
      expect(paylas.y + paylas.height).toBeGreaterThan(baslik.y);
      expect(paylas.x).toBeGreaterThanOrEqual(baslik.x + baslik.width);
      expect(paylas.x + paylas.width).toBeLessThanOrEqual(viewport.width);
      expect(paylas.width).toBeGreaterThanOrEqual(40);

      const kutular = [];
      for (const dugme of ['Yönerge', 'Sitede aç', 'Telegram', 'Takvime ekle']) {
        const kutu = await gorunen(
          page.getByRole('button', { name: dugme, exact: true }),
        ).boundingBox();
        kutular.push({ dugme, ...kutu! });
      }
      for (const k of kutular) {
        expect(k.x).toBeGreaterThanOrEqual(16);
        expect(k.x + k.width).toBeLessThanOrEqual(viewport.width - 16 + 0.5);
      }
      // Four buttons do not fit one line at phone widths: they wrap, 8 apart, none overlapping.
      const satirlar = [...new Set(kutular.map((k) => k.y))];
      expect(satirlar.length).toBeGreaterThanOrEqual(2);
      for (const [i, a] of kutular.entries()) {
        for (const b of kutular.slice(i + 1)) {
          const ayri =
            a.x + a.width + 8 <= b.x + 0.5 ||
            b.x + b.width + 8 <= a.x + 0.5 ||
            a.y + a.height + 8 <= b.y + 0.5 ||
            b.y + b.height + 8 <= a.y + 0.5;
          expect(ayri, `${a.dugme} and ${b.dugme} keep 8 apart`).toBe(true);
        }
      }
    });
  });
}

test("a share's message stays with the detail page: back on the list it is gone", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: TABAN });
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await uygulamaAc(page);
  await liste.kart(page, 'Ankara Bahar Açık Satranç Turnuvası').click();
  await gorunen(page.getByRole('button', { name: 'Paylaş', exact: true })).click();
  const bildirim = () => gorunen(page.getByText('Panoya kopyalandı', { exact: true }));
  await expect(bildirim()).toBeVisible();
  await geri(page).click();
  await expect(liste.sayim(page)).toBeVisible();
  await expect(bildirim()).toHaveCount(0);
});
