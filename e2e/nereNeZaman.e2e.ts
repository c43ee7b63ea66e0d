// Where and when on the sample site: a range around a province by road, nearest first, date
// windows and the range picker, start-day order with month headings, the class on the card.
import type { Page } from '@playwright/test';

import { gunMetni, haftaSonunaKalan, turkiyeGunu } from '../scripts/demo/veri';
import { AY_ADLARI as AYLAR } from '../src/data/zaman';
import {
  filtreEylemi,
  filtreSayfasi as sayfa,
  filtreSecimi as secim,
  gorunen,
  gunundeAc,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';

/** Closes the sheet with its handle and waits until it has gone (it fades out). */
async function kapat(s: Page) {
  await gorunen(sayfa(s).getByRole('button', { name: 'Kapat', exact: true })).click();
  await expect(sayfa(s)).toHaveCount(0);
}
const basliklar = (s: Page) =>
  gorunen(s.getByRole('heading', { level: 2 })).evaluateAll((h) =>
    h.map((e) => (e.textContent ?? '').trim()),
  );
const ayAdi = (fark: number, simdi: Date) => {
  const [, ay, yil] = gunMetni(fark, simdi).split('.').map(Number);
  return `${AYLAR[ay! - 1]} ${yil}`;
};
// The days the app is opened on (noon in Turkey: the same day in any zone near it): a Wednesday
// and, for the branch of the weekend that has begun, a Sunday.
const CARSAMBA = new Date(Date.UTC(2027, 0, 6, 9));
const PAZAR = new Date(Date.UTC(2027, 0, 10, 9));

for (const ekran of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  for (const sema of ['light', 'dark'] as const) {
    test.describe(`${ekran.width} wide, ${sema}`, () => {
      test.use({ viewport: ekran, colorScheme: sema });
      const ad = (s: string) => `${s}-${ekran.width}${sema === 'dark' ? '-koyu' : ''}`;

      test('Ankara and 250 km: its neighbours with their distances, nearest first', async ({
        page,
        goruntu,
        erisilebilirlik,
      }) => {
        await uygulamaAc(page);
        await liste.cip(page, 'Ankara').click();
        await expect(liste.sayim(page)).toHaveText(sayimMetni(4));
        await filtreEylemi(page).click();
        await expect(gorunen(sayfa(page).getByText('Merkez: Ankara'))).toBeVisible();
        await expect(gorunen(sayfa(page).getByText('İl merkezleri arası karayolu'))).toBeVisible();
        await secim(page, '250 km').click();
        await secim(page, 'Yakınlığa göre').click();
        await goruntu(ad('cevre-sayfasi'));
        const { agir } = await erisilebilirlik(ad('cevre-sayfasi'));
        expect(agir).toEqual([]);
        await kapat(page);
        await expect(sayfa(page)).toHaveCount(0);
        // Ankara and ANKARA (0 km), Kırıkkale 74, Kırşehir 183, Eskişehir 233 (three), Çorum 240
        // (two): not Konya (259) nor Van, nor the province no table knows.
        await expect(liste.sayim(page)).toHaveText(sayimMetni(11));
        const adlar = await kartAdlari(page);
        expect(adlar.slice(4, 7)).toEqual([
          expect.stringMatching(/^KIRIKKALE · 74 km Kırıkkale Kale Hızlı Turnuvası .* Hızlı /),
          expect.stringMatching(/^Kırşehir · 183 km Bozkır Klasik Turnuvası .* Klasik /),
          expect.stringMatching(/^Eskişehir · 233 km /),
        ]);
        expect(adlar.slice(0, 4).every((a) => /^(Ankara|ANKARA) [^·]/.test(a))).toBe(true);
        expect(adlar.join('\n')).not.toMatch(/Van|Konya|Kelvarith Adası/);
        // The badge counts the centre, the range and the order.
        await expect(gorunen(page.getByText(/^\d+$/))).toHaveText('3');
        await goruntu(ad('cevre-listesi'));

        // The search still narrows the ranged list; "Tümü" takes the range away.
        await liste.arama(page).fill('klasik');
        await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
        await expect
          .poll(() => kartAdlari(page))
          .toEqual([
            expect.stringMatching(/^Kırşehir · 183 km Bozkır/),
            expect.stringMatching(/^Eskişehir · 233 km Sazova/),
          ]);
        await liste.arama(page).fill('');
        await liste.cip(page, 'Tümü').click();
        await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
        await expect(gorunen(page.getByText(/^\d+$/))).toHaveCount(0);
      });

      test('a centre with no tournament of its own, chosen from all provinces', async ({
        page,
      }) => {
        await uygulamaAc(page);
        await filtreEylemi(page).click();
        await gorunen(sayfa(page).getByRole('button', { name: 'Merkez', exact: true })).click();
        await gorunen(sayfa(page).getByLabel('İl ara')).fill('kirikk');
        await secim(page, 'Kırıkkale').click();
        await expect(gorunen(sayfa(page).getByText('Merkez: Kırıkkale'))).toBeVisible();
        await secim(page, '100 km').click();
        await kapat(page);
        // Kırıkkale itself, and Ankara's four (74 km).
        await expect(liste.sayim(page)).toHaveText(sayimMetni(5));
      });

      // Light on a Wednesday, dark on a Sunday: each width sees both branches.
      const simdi = sema === 'light' ? CARSAMBA : PAZAR;
      test(`start-day order on a ${sema === 'light' ? 'Wednesday' : 'Sunday'}: the weekend, month headings, then the started`, async ({
        page,
        goruntu,
      }) => {
        await gunundeAc(page, simdi);
        await filtreEylemi(page).click();
        await secim(page, 'Başlangıç tarihine göre').click();
        await secim(page, 'Bu hafta sonu').click();
        await kapat(page);
        // The records that can start on a weekend day, by their day from today, in site order.
        const hs = haftaSonunaKalan(simdi);
        const pazar = turkiyeGunu(simdi) === 0;
        const [bas, son] = pazar ? [-1, 0] : [hs, hs + 1];
        const yakinlar: [string, number][] = [
          ['Kızılay Blitz Gecesi', 2],
          ['Ulus Veteranlar Turnuvası', -1],
          ['Kırıkkale Kale Hızlı Turnuvası', hs],
          ['Mevlana Yıldırım Gecesi', 5],
          ['Van Gölü Açık Turnuvası', hs + 1],
        ];
        const hafta = yakinlar.filter(([, g]) => bas <= g && g <= son).sort((a, b) => a[1] - b[1]);
        // By start day: the upcoming ones, then (on a Sunday) yesterday's.
        const beklenen = [...hafta.filter(([, g]) => g >= 0), ...hafta.filter(([, g]) => g < 0)];
        await expect(liste.sayim(page)).toHaveText(sayimMetni(beklenen.length));
        await expect
          .poll(() => kartAdlari(page))
          .toEqual(beklenen.map(([b]) => expect.stringContaining(b)));
        const aylar = [
          ...new Set(beklenen.filter(([, g]) => g >= 0).map(([, g]) => ayAdi(g, simdi))),
        ];
        await expect
          .poll(() => basliklar(page))
          .toEqual(beklenen.some(([, g]) => g < 0) ? [...aylar, 'Başlamış olanlar'] : aylar);
        await goruntu(ad('hafta-sonu'));

        // "Tümü": a heading above each month's first card; the started and the undated last.
        await filtreEylemi(page).click();
        await sayfa(page).getByRole('radio', { name: 'Tümü', exact: true }).click();
        await kapat(page);
        await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
        await expect.poll(async () => (await basliklar(page))[0]).toBe(ayAdi(0, simdi));
        await goruntu(ad('ay-basliklari'));
        // The last rows are reached by scrolling to the end (every row's place is known).
        await page.keyboard.press('End');
        await page.mouse.wheel(0, 100_000);
        await expect.poll(() => basliklar(page)).toContain('Tarihi belirsiz');
        await goruntu(ad('ay-basliklari-sonu'));
      });

      test("a range of days by the browser's date fields, shown in its chip", async ({
        page,
        goruntu,
      }) => {
        // A fixed day, whose 12th day after it lies in the next month.
        const simdi = new Date(Date.UTC(2027, 0, 25, 9));
        await gunundeAc(page, simdi);
        await filtreEylemi(page).click();
        await secim(page, 'Tarih aralığı…').click();
        await expect(secim(page, 'Tarih aralığı…')).toHaveAttribute('aria-checked', 'true');
        const bas = gorunen(sayfa(page).getByLabel('Başlangıç', { exact: true }));
        const son = gorunen(sayfa(page).getByLabel('Bitiş', { exact: true }));
        await expect(bas).toHaveAttribute('type', 'date');
        await goruntu(ad('tarih-araligi'));
        // Today, then the 12th day after it, as the field holds them (YYYY-MM-DD).
        const iso = (fark: number) => gunMetni(fark, simdi).split('.').reverse().join('-');
        await bas.fill(iso(0));
        await son.fill(iso(12));
        const cip = gorunen(
          sayfa(page).getByRole('radio', { checked: true }).filter({ hasText: '–' }),
        );
        await expect(cip).toHaveCount(1);
        await goruntu(ad('tarih-araligi-secili'));
        await kapat(page);
        // Kızılay +2, Mevlana +5, Ankara Bahar +7, Erciyes +9, Iğdır +10, Kordon and Ada +12,
        // and the weekend's two: today through the 12th day.
        await expect(liste.sayim(page)).toHaveText(sayimMetni(9));
        await expect(gorunen(page.getByText(/^\d+$/))).toHaveText('1');
      });
    });
  }
}
