// The hand-over from the screen the page draws before the bundle runs to the app's own: what a
// person typed, where the caret and the focus were, and a card tapped meanwhile, all carry on in
// the app. The bundle is held back while the person acts on the drawn screen.
import type { Page } from '@playwright/test';

import { ILK_KAYIT } from '../src/app/sayfaIstegi';
import { ornekTurnuvalar } from '../scripts/demo/veri';
import { geri, gorunen, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const KAYITLAR = ornekTurnuvalar(TABAN) as { id: number; trvad?: string; trvaduzun?: string }[];
const baslik = (i: number) => KAYITLAR[i]!.trvaduzun ?? KAYITLAR[i]!.trvad!;
const ALAN_ADI = 'İl veya turnuva adı';

// A stand-in for the page's drawn screen, with what the app relies on: busy for assistive
// technology, the field named as the app's, each card's record index in the list.
const CIZILI_EKRAN =
  `<div aria-busy="true"><h1>XRV Turnuvalar</h1>` +
  `<input aria-label="${ALAN_ADI}" placeholder="${ALAN_ADI}">` +
  KAYITLAR.slice(0, 4)
    .map((t, i) => `<div role="button" tabindex="0" ${ILK_KAYIT}="${i}"><p>${baslik(i)}</p></div>`)
    .join('') +
  `</div>`;

/**
 * Opens the app with its bundle held back and the drawn screen on the page; the returned
 * function lets the bundle through.
 */
async function ciziliEkranlaAc(page: Page): Promise<() => void> {
  let birak!: () => void;
  const birakildi = new Promise<void>((coz) => (birak = coz));
  await page.route('**/_expo/static/js/**', async (yol) => {
    await birakildi;
    await yol.fallback();
  });
  await page.goto(TABAN + '/', { waitUntil: 'commit' });
  await page.waitForSelector('#root');
  await page.evaluate((html) => {
    document.getElementById('root')!.innerHTML = html;
  }, CIZILI_EKRAN);
  await expect(ciziliAlan(page)).toBeVisible();
  return birak;
}

const ciziliAlan = (page: Page) => gorunen(page.locator('#root [aria-busy="true"] input'));
const ciziliKart = (page: Page, i: number) =>
  gorunen(page.locator(`#root [aria-busy="true"] [${ILK_KAYIT}="${i}"]`));
// The app's screen is in once its count line is (the drawn one has none here).
const uygulamaCizdi = (page: Page) => expect(liste.sayim(page)).toBeVisible();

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
    await uygulamaCizdi(page);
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
    await uygulamaCizdi(page);
    await expect(liste.kart(page, baslik(3))).toBeFocused();
  });
}

test("a drawn card that has the focus hands it to the app's card", async ({ page }) => {
  const birak = await ciziliEkranlaAc(page);
  await ciziliAlan(page).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(ciziliKart(page, 1)).toBeFocused();
  birak();
  await uygulamaCizdi(page);
  await expect(liste.kart(page, baslik(1))).toBeFocused();
  await expect(page).toHaveURL(`${TABAN}/`);
});

test('with the list slower than the bundle, the app starts as it would alone', async ({
  page,
  senaryo,
}) => {
  await senaryo('yavas', 1500);
  await uygulamaAc(page);
  await expect(liste.yukleniyor(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(KAYITLAR.length));
  await expect(liste.arama(page)).toHaveValue('');
  await expect(liste.arama(page)).not.toBeFocused();
  await expect(page).toHaveURL(`${TABAN}/`);
});
