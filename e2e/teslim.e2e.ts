// The hand-over from the screen the page draws before the bundle runs to the app's own: what a
// person typed, where the caret and the focus were, and a card tapped meanwhile, all carry on in
// the app. The bundle is held back while the person acts on the drawn screen.
import type { Page } from '@playwright/test';

import { ILK_KAYIT, SAYFA_ISTEGI, type SayfaIstegi } from '../src/app/sayfaIstegi';
import { LISTE_YOLU } from '../src/data/ayarlar';
import { ornekTurnuvalar } from '../scripts/demo/veri';
import { cipler, filtreSayfasi, geri, gorunen, liste, sayimMetni, uygulamaBekle } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const KAYITLAR = ornekTurnuvalar(TABAN) as { id: number; trvad?: string; trvaduzun?: string }[];
const baslik = (i: number) => KAYITLAR[i]!.trvaduzun ?? KAYITLAR[i]!.trvad!;

/**
 * Opens the app with its bundle held back until the page has drawn its first screen from the
 * list answer; the returned function lets the bundle through.
 */
async function ciziliEkranlaAc(page: Page): Promise<() => void> {
  let birak!: () => void;
  const birakildi = new Promise<void>((coz) => (birak = coz));
  await page.route('**/_expo/static/js/**', async (yol) => {
    await birakildi;
    await yol.fallback();
  });
  await page.goto(TABAN + '/', { waitUntil: 'commit' });
  await expect(ciziliAlan(page)).toBeVisible();
  // The records the page drew from wait there for the app's first load.
  const kayitlar = await page.evaluate(async (ad) => {
    const istek = (window as unknown as Record<string, SayfaIstegi>)[ad];
    return (await istek?.kayitlar)?.length;
  }, SAYFA_ISTEGI);
  expect(kayitlar).toBe(KAYITLAR.length);
  return birak;
}

const ciziliAlan = (page: Page) => gorunen(page.locator('#root [aria-busy="true"] input'));
const ciziliKart = (page: Page, i: number) =>
  gorunen(page.locator(`#root [aria-busy="true"] [${ILK_KAYIT}="${i}"]`));

const cizili = (page: Page, secici: string) =>
  gorunen(page.locator(`#root [aria-busy="true"] ${secici}`));
const ciziliEylem = (page: Page, ad: string) => cizili(page, `button[aria-label="${ad}"]`);
const ciziliCip = (page: Page, ad: string) => cizili(page, `[role="radio"][aria-label="${ad}"]`);

const secim = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLInputElement;
    return [e.selectionStart, e.selectionEnd];
  });

for (const [ne, tuslar, metin, yer] of [
  ['the caret at its end', [], 'bur', [3, 3]],
  ['the caret moved back', ['ArrowLeft', 'ArrowLeft'], 'bur', [1, 1]],
  ['a selection', ['Shift+ArrowLeft', 'Shift+ArrowLeft'], 'bur', [1, 3]],
  ['trailing spaces', [], 'bur  ', [5, 5]],
] as const) {
  test(`text typed into the drawn field is the app's, focused, with ${ne}`, async ({ page }) => {
    const birak = await ciziliEkranlaAc(page);
    await ciziliAlan(page).pressSequentially(metin);
    for (const tus of tuslar) await page.keyboard.press(tus);
    birak();
    await uygulamaBekle(page);
    const alan = liste.arama(page);
    await expect(alan).toHaveValue(metin);
    await expect(alan).toBeFocused();
    expect(await secim(page)).toEqual(yer);
    // Filtered as by the same text typed into the app itself (trimmed).
    const sayim = await liste.sayim(page).textContent();
    expect(sayim).not.toBe(sayimMetni(KAYITLAR.length));
    await alan.fill('');
    await expect(liste.sayim(page)).toHaveText(sayimMetni(KAYITLAR.length));
    await alan.pressSequentially('bur');
    await expect(liste.sayim(page)).toHaveText(sayim!);
  });
}

type Kart = ReturnType<typeof ciziliKart>;
for (const [ne, eylem, geriGit] of [
  ['tapped', (k: Kart) => k.tap(), (s: Page) => geri(s).click()],
  ['clicked', (k: Kart) => k.click(), (s: Page) => s.goBack()],
  ['pressed with Enter', (k: Kart) => k.press('Enter'), (s: Page) => geri(s).click()],
  ['pressed with Space', (k: Kart) => k.press(' '), (s: Page) => s.goBack()],
] as const) {
  test(`a drawn card ${ne} before the app runs opens that tournament`, async ({ page }) => {
    const birak = await ciziliEkranlaAc(page);
    // Another card first: the last one wins.
    await ciziliKart(page, 0).click();
    await eylem(ciziliKart(page, 3));
    birak();
    await expect(page).toHaveURL(`${TABAN}/turnuva/${KAYITLAR[3]!.id}`);
    await expect(gorunen(page.getByRole('heading', { level: 2 }))).toHaveText(baslik(3));
    // Back, the app's or the browser's, returns to the list, its card focused as after a tap in
    // the app.
    await geriGit(page);
    await expect(page).toHaveURL(`${TABAN}/`);
    await uygulamaBekle(page);
    await expect(liste.kart(page, baslik(3))).toBeFocused();
  });
}

// The province the drawn row shows second: the first after "Tümü".
const ILK_IL = async (page: Page) =>
  (await cizili(page, '[role="radio"]').nth(1).getAttribute('aria-label'))!;

test.describe("the drawn bar's actions and chips, tapped before the app runs", () => {
  test('"Gizlilik" (after a card: the last tap wins) opens the privacy page once', async ({
    page,
  }) => {
    const birak = await ciziliEkranlaAc(page);
    const uzunluk = () => page.evaluate(() => history.length);
    const once = await uzunluk();
    await ciziliKart(page, 2).click();
    await ciziliEylem(page, 'Gizlilik').tap();
    birak();
    await expect(page).toHaveURL(`${TABAN}/gizlilik`);
    // One entry pushed over the list's.
    expect(await uzunluk()).toBe(once + 1);
    // Back returns to the list.
    await page.goBack();
    await expect(page).toHaveURL(`${TABAN}/`);
    await uygulamaBekle(page);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(KAYITLAR.length));
  });

  test('"Filtreler" pressed with Enter (after "Gizlilik") opens the sheet', async ({ page }) => {
    const birak = await ciziliEkranlaAc(page);
    await ciziliEylem(page, 'Gizlilik').click();
    await ciziliEylem(page, 'Filtreler').press('Enter');
    birak();
    await expect(filtreSayfasi(page)).toBeVisible();
    await expect(page).toHaveURL(`${TABAN}/`);
    await page.keyboard.press('Escape');
    await expect(filtreSayfasi(page)).toBeHidden();
    // Done once: it does not open again.
    await page.waitForTimeout(300);
    await expect(filtreSayfasi(page)).toBeHidden();
  });

  test('"Yenile" reloads the list once', async ({ page }) => {
    let istekler = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === LISTE_YOLU) istekler++;
    });
    const birak = await ciziliEkranlaAc(page);
    await ciziliEylem(page, 'Yenile').press(' ');
    expect(istekler).toBe(1);
    birak();
    await expect.poll(() => istekler).toBe(2);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(KAYITLAR.length));
    await page.waitForTimeout(300);
    expect(istekler).toBe(2);
    await expect(page).toHaveURL(`${TABAN}/`);
  });

  test('a province chip tapped after "Filtreler" chooses that province', async ({ page }) => {
    const birak = await ciziliEkranlaAc(page);
    const il = await ILK_IL(page);
    await ciziliEylem(page, 'Filtreler').click();
    await ciziliCip(page, il).tap();
    birak();
    await uygulamaBekle(page);
    await expect.poll(async () => (await cipler(page)).secili).toEqual([il]);
    await expect(liste.sayim(page)).not.toHaveText(sayimMetni(KAYITLAR.length));
    await expect(filtreSayfasi(page)).toBeHidden();
    await expect(page).toHaveURL(`${TABAN}/`);
  });
});

test("a drawn card that has the focus hands it to the app's card", async ({ page }) => {
  const birak = await ciziliEkranlaAc(page);
  await ciziliKart(page, 1).focus();
  await expect(ciziliKart(page, 1)).toBeFocused();
  birak();
  await uygulamaBekle(page);
  await expect(liste.kart(page, baslik(1))).toBeFocused();
  await expect(page).toHaveURL(`${TABAN}/`);
});

test('with the list slower than the bundle, the app starts as it would alone', async ({ page }) => {
  // The answer is held until the app has drawn its own loading state: however long the bundle
  // takes to run, the list comes after it.
  let birak!: () => void;
  const birakildi = new Promise<void>((coz) => (birak = coz));
  await page.route(`**${LISTE_YOLU}*`, async (yol) => {
    await birakildi;
    await yol.fallback();
  });
  await page.goto(TABAN + '/', { waitUntil: 'commit' });
  await expect(page.locator('#root .kare-acik')).toHaveCount(0);
  await expect(liste.yukleniyor(page)).toBeVisible();
  birak();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(KAYITLAR.length));
  // The page, told the app had started, drew nothing over it when its answer came.
  await uygulamaBekle(page);
  await expect(liste.arama(page)).toHaveValue('');
  await expect(liste.arama(page)).not.toBeFocused();
  await expect(page).toHaveURL(`${TABAN}/`);
});

test.describe('dark, at 200% zoom on a phone', () => {
  test.use({ colorScheme: 'dark', viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

  test('typed text and a tapped card both carry on', async ({ page }) => {
    const birak = await ciziliEkranlaAc(page);
    await ciziliAlan(page).pressSequentially('ank');
    await ciziliKart(page, 1).tap();
    birak();
    await expect(page).toHaveURL(`${TABAN}/turnuva/${KAYITLAR[1]!.id}`);
    await page.goBack();
    await uygulamaBekle(page);
    await expect(liste.arama(page)).toHaveValue('ank');
    await expect(liste.kart(page, baslik(1))).toBeFocused();
  });
});
