/*
 * Opens the list screen against unusual list answers and checks what the player sees. Answers that
 * still count as a list lead to a tournament count, while a 503, an unreadable body and a cut
 * connection lead to the failure view. Each test sets its scenario or route before uygulamaAc, so
 * that the first list request already meets it. Where a retry is tested, "Yeniden dene" must bring
 * the full list of 36 back.
 */
import type { Page } from '@playwright/test';

import { LISTE_YOLU } from '../src/data/ayarlar';
import type { SenaryoAdi } from '../scripts/demo/site';
import { cipler, kartAdlari, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { kacis, TABAN } from './ortam';

const LISTE_ADRESI = TABAN + LISTE_YOLU;

/**
 * Locators search the page again at each use, so one result serves before and after a retry.
 */
const hataGovdesi = (s: Page) => ({
  baslik: s.getByText('Liste alınamadı.', { exact: true }),
  dugme: s.getByRole('button', { name: 'Yeniden dene', exact: true }),
});

// Answers that are not failures: what the list shows for them.
const BASARILI: [SenaryoAdi, number][] = [
  ['bos', 0],
  ['yanlis-bicim', 0],
  ['yonlendirme', 36],
];

for (const [ad, adet] of BASARILI) {
  test(`list answer "${ad}" shows ${adet} tournaments`, async ({ page, senaryo, goruntu }) => {
    await senaryo(ad);
    await uygulamaAc(page);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(adet));
    if (adet === 0) {
      await expect(liste.bosMesaj(page)).toBeVisible();
      // With no tournaments there is no province to offer, so only "Tümü" is left, selected.
      await expect.poll(() => cipler(page)).toEqual({ etiketler: ['Tümü'], secili: ['Tümü'] });
      await goruntu(`liste-${ad}`);
    } else {
      await expect.poll(() => kartAdlari(page)).not.toHaveLength(0);
    }
  });
}

test('status 503: the failure view names it, and "Yeniden dene" loads the list', async ({
  page,
  senaryo,
  hataBekle,
  goruntu,
}) => {
  await senaryo('503-bir-kez');
  // kacis makes the address match literally, and the closing $ ties the message to the list
  // request alone.
  hataBekle(
    new RegExp(`^Failed to load resource.* 503 .* ${kacis(LISTE_ADRESI)}$`),
    'the list answers 503 once',
  );
  await uygulamaAc(page);
  const hata = hataGovdesi(page);
  await expect(hata.baslik).toBeVisible();
  await expect(page.getByText('Site listeyi veremedi (503).', { exact: true })).toBeVisible();
  await expect(page.getByText(/Sunucu 503$/)).toBeVisible();
  await goruntu('hata-503');

  await hata.dugme.click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect(hata.baslik).toHaveCount(0);
});

test('a body that is not JSON fails with the parser text; retry still fails until fixed', async ({
  page,
  senaryo,
  listeIstekSayisi,
  goruntu,
}) => {
  await senaryo('bozuk-json');
  await uygulamaAc(page);
  const hata = hataGovdesi(page);
  await expect(hata.baslik).toBeVisible();
  // The text under the heading is the parser's own; it must say something.
  const metinler = await page
    .locator('div[dir="auto"]')
    .filter({ visible: true })
    .allTextContents();
  // Texts come in document order, so the offsets below check that message, parser text and button
  // directly follow the heading.
  const i = metinler.indexOf('Liste alınamadı.');
  expect(metinler[i + 1]).toBe('Sitenin gönderdiği liste okunamadı.');
  expect(metinler[i + 2]).toMatch(/^SyntaxError: \S/);
  expect(metinler[i + 3]).toBe('Yeniden dene');
  await goruntu('hata-bozuk-json');

  // Each press asks the site again: still broken, then fixed.
  await hata.dugme.click();
  // The heading from the first failure may still be showing, so the second request is awaited
  // before checking it and before the scenario changes.
  await expect.poll(listeIstekSayisi, { message: 'a second list request' }).toBe(2);
  await expect(hata.baslik).toBeVisible();
  await senaryo('normal');
  await hata.dugme.click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  // One request on opening and one for each of two presses: nothing was asked again unprompted.
  expect(listeIstekSayisi()).toBe(3);
});

test("no connection: the player reads what to do, above the browser's own text", async ({
  page,
  hataBekle,
}) => {
  hataBekle(/^Failed to load resource: net::ERR_FAILED/, 'the list request is cut off');
  // Aborting with 'failed' is what Chromium reports as net::ERR_FAILED, the text expected above.
  await page.route(`**${LISTE_YOLU}`, (r) => r.abort('failed'));
  await uygulamaAc(page);
  await expect(hataGovdesi(page).baslik).toBeVisible();
  await expect(
    page.getByText('Bağlantı kurulamadı. İnternet bağlantınızı denetleyip yeniden deneyin.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText(/^Exception: Ağ hatası: TypeError: /)).toBeVisible();
});
