// Details a new player meets at once: the title's inset, the search's clear button, a message
// that stays with its page, an order that starts at the top, an unknown tournament's address,
// no focus ring where a script put the focus, the chip row by mouse, and a phone's page at
// 200% zoom in light and dark.
import type { Page } from '@playwright/test';

import { geri, gorunen, kaydirmaKonumu, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const ANKARA = 'Ankara Bahar Açık Satranç Turnuvası';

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

test("a share's message stays with the detail page: back on the list it is gone", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: TABAN });
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await uygulamaAc(page);
  await liste.kart(page, ANKARA).click();
  await gorunen(page.getByRole('button', { name: 'Paylaş', exact: true })).click();
  const bildirim = () => gorunen(page.getByText('Panoya kopyalandı', { exact: true }));
  await expect(bildirim()).toBeVisible();
  await geri(page).click();
  await expect(liste.sayim(page)).toBeVisible();
  await expect(bildirim()).toHaveCount(0);
});

test('an address of a tournament not in the list returns to the list and says so', async ({
  page,
  goruntu,
}) => {
  await page.goto(TABAN + '/turnuva/99999');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect(gorunen(page.getByText('Bu turnuva listede yok.', { exact: true }))).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await goruntu('turnuva-listede-yok');
});

test('a page opened at its address takes the focus at its title, without a ring', async ({
  page,
}) => {
  await page.goto(TABAN + '/turnuva/101');
  const baslik = gorunen(page.getByRole('heading', { level: 1 }));
  await expect(baslik).toBeFocused();
  expect(await baslik.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
});

test('a new order starts the list at its top', async ({ page, senaryo }) => {
  test.slow();
  await senaryo('buyuk');
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(10_000));
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 30_000);
  await expect.poll(() => kaydirmaKonumu(page)).toBeGreaterThan(20_000);
  await gorunen(page.getByRole('button', { name: /^Filtreler/ })).click();
  await gorunen(page.getByRole('radio', { name: 'Başlangıç tarihine göre', exact: true })).click();
  await page.keyboard.press('Escape');
  await expect.poll(() => kaydirmaKonumu(page)).toBe(0);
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
