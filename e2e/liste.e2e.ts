import type { Page } from '@playwright/test';

import {
  asagiKaydir,
  cipler,
  gorunen,
  gorunenedekKaydir,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';

const TUM_ILLER = [
  'Tümü',
  'ANKARA',
  'Ankara',
  'Aydın',
  'Bursa',
  'Diyarbakır',
  'Eskişehir',
  'Iğdır',
  'KIRIKKALE',
  'Kayseri',
  'Kelvarith Adası',
  'Konya',
  'Kırşehir',
  'Manisa',
  'Trabzon',
  'Van',
  'Zonguldak',
  'adana',
  'Çorum',
  'İstanbul',
  'İzmir',
];

const icerenler = (basliklar: string[]) => basliklar.map((b) => expect.stringContaining(b));

test('first load shows the loading indicator, then the cards of the sample list', async ({
  page,
  senaryo,
  goruntu,
  erisilebilirlik,
}) => {
  // The page itself starts the request (an inline script), before the bundle has even arrived.
  await senaryo('yavas', 3000);
  await uygulamaAc(page);
  await expect(liste.yukleniyor(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveCount(0);
  await goruntu('liste-yukleniyor');

  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect(liste.yukleniyor(page)).toHaveCount(0);
  await expect
    .poll(async () => (await kartAdlari(page)).slice(0, 2))
    .toEqual(icerenler(['Ankara Bahar Açık Satranç Turnuvası', 'Başkent Hızlı Satranç Kupası']));
  await goruntu('liste');

  const { agir, hafif } = await erisilebilirlik('liste');
  console.log(`axe, list screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);
});

test('typing letter by letter keeps focus and every letter, and the count follows', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  const alan = liste.arama(page);
  await alan.click();
  // Checkpoints: a space alone is no search; "k" is in almost every title; "ko" only in Kordon and Konya.
  const sayimlar: Record<string, number> = { ' ': 36, ' k': 33, ' ko': 2, ' kordon yaz': 1 };
  let yazilan = '';
  for (const harf of ' kordon yaz') {
    await page.keyboard.type(harf);
    yazilan += harf;
    await expect(alan).toHaveValue(yazilan);
    await expect(alan).toBeFocused();
    const beklenen = sayimlar[yazilan];
    if (beklenen !== undefined) await expect(liste.sayim(page)).toHaveText(sayimMetni(beklenen));
  }
  await expect
    .poll(() => kartAdlari(page))
    .toEqual(icerenler(['Kordon Yaz Akşamı Hızlı Turnuvası']));
  await goruntu('liste-arama');

  // Deleting back to nothing brings every card back.
  for (let i = 0; i < yazilan.length; i++) await page.keyboard.press('Backspace');
  await expect(alan).toHaveValue('');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
});

test('province chips: sorted by code unit after "Tümü", chosen stays chosen, case ignored', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  await expect.poll(() => cipler(page)).toEqual({ etiketler: TUM_ILLER, secili: ['Tümü'] });

  // "Ankara" and "ANKARA" are two chips, and each shows the records of both.
  const ankaraKartlari = [
    'Ankara Bahar Açık Satranç Turnuvası',
    'Başkent Hızlı Satranç Kupası',
    'Kızılay Blitz Gecesi',
    'Ulus Veteranlar Turnuvası',
  ];
  for (const il of ['Ankara', 'Ankara', 'ANKARA']) {
    await liste.cip(page, il).click();
    await expect(liste.sayim(page)).toHaveText(sayimMetni(4));
    await expect.poll(() => cipler(page)).toMatchObject({ secili: [il] });
    await expect.poll(() => kartAdlari(page)).toEqual(icerenler(ankaraKartlari));
  }
  await goruntu('liste-il-secili');

  // Province and search together: only records passing both are counted.
  await liste.arama(page).fill('blitz');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
  await expect.poll(() => kartAdlari(page)).toEqual(icerenler(['Kızılay Blitz Gecesi']));

  await liste.cip(page, 'Tümü').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
  await expect.poll(() => cipler(page)).toMatchObject({ secili: ['Tümü'] });
});

test('a search that matches nothing shows the empty message and no card', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  await liste.arama(page).fill('zzz');
  await expect(liste.bosMesaj(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(0));
  await expect.poll(() => kartAdlari(page)).toEqual([]);
  await goruntu('liste-sonuc-yok');
});

test('the failing photo shows the placeholder, the others load', async ({ page }) => {
  await uygulamaAc(page);
  const kayip = liste.kart(page, 'Çorum Leblebi Kupası');
  // Below the first screen, so that the first load logs no failed request.
  await gorunenedekKaydir(page, kayip);
  const yerTutucu = kayip.getByTestId('foto-yer-tutucu');
  await expect(yerTutucu).toBeVisible();
  // Icons are images too: the photo is the image view marked "foto".
  await expect(kayip.getByTestId('foto')).toHaveCount(0);
  const yuklenen = liste
    .kart(page, 'Başkent Hızlı Satranç Kupası')
    .getByTestId('foto')
    .locator('img');
  await expect
    .poll(() => yuklenen.evaluate((img) => (img as HTMLImageElement).naturalWidth), {
      message: 'the photo to load',
    })
    .toBe(320);
  // Both fill the same 104 x 104 square on the card's left.
  for (const kutu of [yerTutucu, yuklenen]) {
    await expect.poll(() => kutu.boundingBox()).toMatchObject({ width: 104, height: 104 });
  }
});

test('10,000 tournaments: the list scrolls and filters', async ({ page, senaryo, goruntu }) => {
  test.slow();
  await senaryo('buyuk');
  const basla = Date.now();
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(10000), { timeout: 30_000 });
  const yukleme = Date.now() - basla;

  await asagiKaydir(page, 10000);
  // Cards further down have been built as they came into view.
  await expect
    .poll(() => kartAdlari(page), { message: 'cards further down' })
    .toContainEqual(expect.stringMatching(/Turnuva [4-9]\d /));
  await goruntu('liste-buyuk-kaydirilmis');

  const filtreBasla = Date.now();
  await liste.cip(page, 'Çorum').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1250));
  // Both words, anywhere: "77" in any of the numbers, not only right after "Turnuva".
  await liste.arama(page).fill('turnuva 77');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(30));
  const filtre = Date.now() - filtreBasla;
  await expect
    .poll(async () => (await kartAdlari(page))[0])
    .toEqual(expect.stringContaining('Turnuva 771 Çorum Açık'));
  console.log(`10,000 tournaments: loaded in ${yukleme} ms, chip + search in ${filtre} ms`);
});

test('the list title sits 16 from the edge, as on Android', async ({ page }) => {
  await uygulamaAc(page);
  const k = (await liste.baslik(page).boundingBox())!;
  expect(k.x).toBe(16);
});

test('"Aramayı sil" in the field clears the text only', async ({ page }) => {
  await uygulamaAc(page);
  const sil = () => gorunen(page.getByRole('button', { name: 'Aramayı sil', exact: true }));
  await expect(sil()).toHaveCount(0);
  await liste.cip(page, 'Bursa').click();
  await liste.arama(page).fill('uludağ');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
  await sil().click();
  await expect(liste.arama(page)).toHaveValue('');
  await expect(sil()).toHaveCount(0);
  // The province stays chosen: Bursa's three tournaments.
  await expect(liste.cip(page, 'Bursa')).toHaveAttribute('aria-checked', 'true');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
});

test.describe('with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the chip row has buttons at its ends that scroll it', async ({ page }) => {
    await uygulamaAc(page);
    await expect(liste.sayim(page)).toBeVisible();
    const onceki = () => gorunen(page.getByRole('button', { name: 'Önceki iller', exact: true }));
    const sonraki = () => gorunen(page.getByRole('button', { name: 'Sonraki iller', exact: true }));
    const kayma = () => page.getByRole('radiogroup', { name: 'İl' }).evaluate((e) => e.scrollLeft);
    await expect(onceki()).toHaveCount(0);
    await sonraki().click();
    await expect.poll(kayma).toBeGreaterThan(0);
    await expect(onceki()).toBeVisible();
    // To the end: the last province can be reached, and the button there goes.
    await expect
      .poll(async () => {
        // The button goes once the row is at its end, perhaps under this very click.
        if ((await sonraki().count()) > 0)
          await sonraki()
            .click({ timeout: 1000 })
            .catch(() => {});
        return sonraki().count();
      })
      .toBe(0);
    await expect(sonraki()).toHaveCount(0);
    await expect(liste.cip(page, 'İzmir')).toBeInViewport();
    await onceki().click();
    await expect(sonraki()).toBeVisible();
  });
});

test('a touch screen swipes the chip row: no buttons', async ({ page }) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /iller$/ })).toHaveCount(0);
});

/** Whether the first two words of each visible card's title and its whole province show. */
async function kartlarOkunur(s: Page) {
  return gorunen(s.getByTestId('card')).evaluateAll((kartlar) =>
    kartlar
      .filter((k) => {
        const r = k.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .map((k) => {
        const [il, baslik] = [...k.querySelectorAll<HTMLElement>('div[dir="auto"]')];
        const ilTam = il!.scrollWidth <= il!.clientWidth + 1;
        // The text range up to the end of the title's second word lies inside the title's box.
        const metin = baslik!.firstChild!;
        const sozcukler = (metin.textContent ?? '').split(' ');
        const son = sozcukler.slice(0, 2).join(' ').length;
        const aralik = document.createRange();
        aralik.setStart(metin, 0);
        aralik.setEnd(metin, Math.min(son, metin.textContent!.length));
        const kutu = baslik!.getBoundingClientRect();
        const satirlar = [...aralik.getClientRects()];
        const ikiSozcuk = satirlar.every(
          (r) => r.bottom <= kutu.bottom + 0.5 && r.right <= kutu.right + 0.5,
        );
        return { il: il!.textContent, ilTam, ikiSozcuk };
      }),
  );
}

for (const sema of ['light', 'dark'] as const) {
  test.describe(`a 360 window at 200% zoom, ${sema}`, () => {
    test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 4, colorScheme: sema });

    test('every card shows its province and two words of its title; the bar its title', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toBeVisible();
      for (const adim of [0, 600, 600]) {
        await page.mouse.wheel(0, adim);
        const kartlar = await kartlarOkunur(page);
        expect(kartlar.length).toBeGreaterThan(0);
        for (const k of kartlar)
          expect(k, String(k.il)).toEqual({ ...k, ilTam: true, ikiSozcuk: true });
      }
      // Nothing has the focus yet (a menu that takes it as it mounts would).
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      // The bar's title is not cut: its actions are in one menu.
      const baslik = liste.baslik(page);
      expect(await baslik.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
      await page.mouse.wheel(0, -5000);
      await goruntu(`liste-360-200-${sema}`);
      await gorunen(page.getByRole('button', { name: 'Diğer işlemler', exact: true })).click();
      await expect(gorunen(page.getByRole('menuitem', { name: 'Gizlilik' }))).toBeVisible();
      // Past the menu's opening animation.
      await page.waitForTimeout(500);
      await goruntu(`liste-360-200-menu-${sema}`);
      await gorunen(page.getByRole('menuitem', { name: 'Filtreler' })).click();
      await expect(gorunen(page.getByRole('dialog', { name: 'Filtreler' }))).toBeVisible();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.waitForTimeout(500);
      await goruntu(`filtre-360-200-${sema}`);
    });
  });
}
