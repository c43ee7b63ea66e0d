// Finding a tournament on the sample site: searches typed without Turkish letters, registration
// status on the cards, and the filter sheet (time control, rated, open registration, order).
import type { Page } from '@playwright/test';

import {
  filtreEylemi,
  filtreSecimi as secim,
  gorunen,
  kaydirmaKonumu,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';

/**
 * Its presence is how the tests tell that the filter sheet is open: a count of 0 means it has
 * gone.
 */
const sayfaBasligi = (s: Page) => gorunen(s.getByRole('heading', { name: 'Filtreler' }));
/**
 * Gives the attribute as text, so callers compare with 'true' and 'false'. It waits for the chip
 * to exist, then reads once.
 */
const seciliMi = (s: Page, ad: string) => secim(s, ad).getAttribute('aria-checked');
/**
 * Matches a visible element whose whole text is digits, so the screen must show no other bare
 * number while the badge is checked: `toHaveText` with a string accepts one match only.
 */
const rozet = (s: Page) => gorunen(s.getByText(/^\d+$/));

/**
 * Inside `toEqual` these still fix the number and order of the cards; only each name is loose, as
 * it also holds the province, date and status.
 */
const icerenler = (basliklar: string[]) => basliklar.map((b) => expect.stringContaining(b));

/** The titles of the cards shown, found in the cards' names, in screen order. */
async function basliklar(s: Page, hepsi: readonly string[]) {
  // A card that matches no title in `hepsi` keeps its full name, so an unexpected card shows up in
  // the failure message instead of vanishing.
  const adlar = await kartAdlari(s);
  return adlar.map((ad) => hepsi.find((b) => ad.includes(b)) ?? ad);
}

/**
 * What is typed, then every title it must find, in screen order. The words may come in any order,
 * and a title need not hold them all: 'igdir' also finds 'Aras Gençlik Turnuvası'.
 */
const ARAMALAR: [string, string[]][] = [
  ['igdir', ['Iğdır Ovası Açık Turnuvası', 'Aras Gençlik Turnuvası']],
  ['corum', ['Çorum Leblebi Kupası', 'Hitit Açık Satranç Turnuvası']],
  ['bahar satranç', ['Ankara Bahar Açık Satranç Turnuvası']],
  ['turnuvasi ankara', ['Ankara Bahar Açık Satranç Turnuvası', 'Ulus Veteranlar Turnuvası']],
];

/**
 * The lengths of these three lists (10, 8 and 5) are the counts the filter tests expect, so a
 * sample tournament added under one of these time controls needs its title here too. Together they
 * make 23 of the 36 records.
 */
const HIZLI = [
  'Başkent Hızlı Satranç Kupası',
  'Seyhan Kıyısı Hafta Sonu Turnuvası',
  'Porsuk Çayı Üniversiteler Arası Satranç Turnuvası',
  'Kordon Yaz Akşamı Hızlı Turnuvası',
  'Hitit Açık Satranç Turnuvası',
  'Çukurova Hızlı Satranç',
  'Kırıkkale Kale Hızlı Turnuvası',
  'Spil Dağı Hızlı Turnuvası',
  'Erciyes Kış Kupası',
  'Ada Açık Turnuvası',
];
const KLASIK = [
  'Ankara Bahar Açık Satranç Turnuvası',
  'Ulus Veteranlar Turnuvası',
  'Filyos Sahil Turnuvası',
  'Haliç Sonbahar Açık',
  'Sazova Klasik Satranç Turnuvası',
  'Van Gölü Açık Turnuvası',
  'Efeler Klasik Turnuvası',
  'Bozkır Klasik Turnuvası',
];
const YILDIRIM = [
  'Iğdır Ovası Açık Turnuvası',
  'Kızılay Blitz Gecesi',
  'Odunpazarı Gece Blitz',
  'Mevlana Yıldırım Gecesi',
  'Sur Yıldırım Turnuvası',
];

// Every test in the group runs once per width; the width is part of the screenshot names, which
// keeps the two runs' pictures apart.
for (const ekran of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`${ekran.width} wide`, () => {
    test.use({ viewport: ekran });

    test('searches typed as phones type them', async ({ page }) => {
      await uygulamaAc(page);
      for (const [arama, beklenen] of ARAMALAR) {
        await liste.arama(page).fill(arama);
        // The number of titles is the expected count, so a search that finds too much fails here
        // as well. `fill` replaces the previous search, and no reset is needed between rounds.
        await expect(liste.sayim(page)).toHaveText(sayimMetni(beklenen.length));
        await expect.poll(() => kartAdlari(page)).toEqual(icerenler(beklenen));
      }
    });

    test('cards say whether registration is open, closed or the tournament started', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      // Only the first four cards are compared. The dot between date and status is optional in the
      // patterns because the two widths lay the status out differently.
      await expect
        .poll(async () => (await kartAdlari(page)).slice(0, 4))
        .toEqual([
          expect.stringMatching(/^Ankara Ankara Bahar .*\.\d{4}( ·)? Son kayıt bugün /),
          expect.stringMatching(/^ANKARA Başkent Hızlı .*\.\d{4}( ·)? Son kayıt yarın /),
          expect.stringMatching(/^İzmir Kelvarith Ege .*\.\d{4}( ·)? Başladı /),
          expect.stringMatching(/^İstanbul Boğaziçi .*\.\d{4}( ·)? Kayıt kapandı /),
        ]);
      // The status is not cut off: beside the date at 412, on its own line at 360.
      const satir = gorunen(page.getByText(/Son kayıt bugün/)).first();
      await expect(satir).toBeVisible();
      // Text wider than its box would make `scrollWidth` the larger of the two.
      expect(await satir.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      // On its own line the element's text begins with the status (360 < 400, so true); at 412
      // something precedes it in the same element, so false.
      expect(await satir.evaluate((e) => (e.textContent ?? '').startsWith('Son kayıt'))).toBe(
        ekran.width < 400,
      );
      await goruntu(`durumlar-${ekran.width}`);
    });

    test('the filter sheet narrows and orders the list, with a badge', async ({
      page,
      goruntu,
      erisilebilirlik,
    }) => {
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      await filtreEylemi(page).click();
      await expect(sayfaBasligi(page)).toBeVisible();
      for (const bolum of ['Süre', 'ELO', 'Kayıt', 'Sıralama']) {
        await expect(
          gorunen(page.getByRole('heading', { name: bolum, exact: true })),
        ).toBeVisible();
      }
      await expect(seciliMi(page, 'Sitedeki sıra')).resolves.toBe('true');
      await expect(seciliMi(page, 'Hızlı')).resolves.toBe('false');
      await goruntu(`filtre-sayfasi-${ekran.width}`);
      const { agir } = await erisilebilirlik(`filtre-sayfasi-${ekran.width}`);
      expect(agir).toEqual([]);

      const tum = [...HIZLI, ...KLASIK, ...YILDIRIM];
      // Time-control chips add up, the later ones narrow: 10 for Hızlı, 15 with Yıldırım, 13 once
      // Hızlı is swapped for Klasik, 8 with ELO, 7 with open registration.
      await secim(page, 'Hızlı').click();
      await expect(seciliMi(page, 'Hızlı')).resolves.toBe('true');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(HIZLI.length));
      await secim(page, 'Yıldırım').click();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(HIZLI.length + YILDIRIM.length));
      // A second click takes the chip off again.
      await secim(page, 'Hızlı').click();
      await secim(page, 'Klasik').click();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length + YILDIRIM.length));
      await secim(page, "Yalnız ELO'lu").click();
      // Rated among classical and blitz: only the classical ones are.
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length));
      await secim(page, 'Kaydı açık').click();
      // Ulus Veteranlar's registration has no day, but it has started: not open.
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length - 1));
      await secim(page, 'Başlangıç tarihine göre').click();
      // The order is a one-choice row: picking the date unchecks the site's order.
      await expect(seciliMi(page, 'Sitedeki sıra')).resolves.toBe('false');
      await goruntu(`filtre-secili-${ekran.width}`);

      // A tap above the sheet closes it; the badge counts the filters set: Klasik, Yıldırım, ELO,
      // open registration and the order.
      await page.mouse.click(ekran.width / 2, 80);
      await expect(sayfaBasligi(page)).toHaveCount(0);
      await expect(rozet(page)).toHaveText('5');
      await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 5 seçili');
      // Upcoming soonest first (the first screen's cards).
      await expect
        .poll(async () => (await basliklar(page, tum)).slice(0, 5))
        .toEqual([
          'Van Gölü Açık Turnuvası',
          'Ankara Bahar Açık Satranç Turnuvası',
          'Sazova Klasik Satranç Turnuvası',
          'Bozkır Klasik Turnuvası',
          'Filyos Sahil Turnuvası',
        ]);
      await goruntu(`filtreli-liste-${ekran.width}`);

      // The search and the province chips work on the filtered list.
      await liste.arama(page).fill('ankara');
      // 'Ulus Veteranlar Turnuvası' also answers to "ankara" but is held back by the
      // open-registration filter, so 1 shows that the filters still apply.
      await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
      // Emptied first, so that the province chip is tried on the filters alone.
      await liste.arama(page).fill('');
      await liste.cip(page, 'Zonguldak').click();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
      await expect.poll(() => basliklar(page, tum)).toEqual(['Filyos Sahil Turnuvası']);

      // "Aramayı temizle" clears the filters too.
      await liste.arama(page).fill('zzz');
      await gorunen(page.getByRole('button', { name: 'Aramayı temizle' })).click();
      // Back to 36 only if the search text, the Zonguldak chip and the filters are all cleared.
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      // With nothing set there is no badge at all; a "0" would match `rozet` and fail.
      await expect(rozet(page)).toHaveCount(0);
    });

    test('Back, the handle and Temizle', async ({ page }) => {
      await uygulamaAc(page);
      await filtreEylemi(page).click();
      await secim(page, 'Klasik').click();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length));

      // The browser's Back closes the sheet and stays on the list, filters kept.
      await page.goBack();
      await expect(sayfaBasligi(page)).toHaveCount(0);
      await expect(liste.baslik(page)).toBeVisible();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length));
      await expect(rozet(page)).toHaveText('1');

      // Opened again and closed otherwise, it leaves no entry behind: Back leaves the detail.
      await filtreEylemi(page).click();
      await gorunen(page.getByRole('button', { name: 'Kapat', exact: true })).click();
      await expect(sayfaBasligi(page)).toHaveCount(0);
      await liste.kart(page, 'Filyos Sahil Turnuvası').click();
      // The count line is hidden once the detail covers the list; waiting for that keeps Back from
      // being pressed too early.
      await expect(liste.sayim(page)).toHaveCount(0);
      await page.goBack();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(KLASIK.length));

      await filtreEylemi(page).click();
      await gorunen(page.getByRole('button', { name: 'Temizle', exact: true })).click();
      // The chip is still readable, so Temizle leaves the sheet open; Escape closes it below.
      await expect(seciliMi(page, 'Klasik')).resolves.toBe('false');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      await page.keyboard.press('Escape');
    });
  });
}

test('a new order starts the list at its top', async ({ page, senaryo }) => {
  // Triples the time limit for the list of 10,000.
  test.slow();
  // The scenario has to be set before the app loads and asks for its list.
  await senaryo('buyuk');
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(10_000));
  // The wheel acts on whatever is under the pointer, so it is put over the list first.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 30_000);
  // `wheel` returns before the scrolling ends, hence the poll. Being far down first gives the
  // final 0 its meaning.
  await expect.poll(() => kaydirmaKonumu(page)).toBeGreaterThan(20_000);
  await gorunen(page.getByRole('button', { name: /^Filtreler/ })).click();
  await gorunen(page.getByRole('radio', { name: 'Başlangıç tarihine göre', exact: true })).click();
  await page.keyboard.press('Escape');
  // The helper returns -1 when it finds no scrolling area, so 0 means a list that can scroll and
  // is at its top.
  await expect.poll(() => kaydirmaKonumu(page)).toBe(0);
});
