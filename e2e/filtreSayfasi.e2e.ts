// The filter sheet as a dialog: for the keyboard alone, for a screen reader (only the sheet is
// in the accessibility tree while it is open) and for touch (every control takes a tap across
// 48 × 48).
import type { Locator, Page } from '@playwright/test';

import {
  filtreEylemi,
  filtreSayfasi as sayfa,
  filtreSayfasiYerlesti,
  filtreSecimi as secim,
  gorunen,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';

/** Presses Tab until `hedef` has the focus; how many presses it took (fails past `enCok`). */
async function sekmeyle(s: Page, hedef: Locator, enCok: number): Promise<number> {
  for (let i = 1; i <= enCok; i++) {
    await s.keyboard.press('Tab');
    if (await hedef.evaluate((e) => e === document.activeElement)) return i;
  }
  throw new Error(`not reached in ${enCok} Tabs`);
}

const odakSayfada = (s: Page) =>
  sayfa(s).evaluate((d) => d.contains(document.activeElement) && document.activeElement !== d);

test('keyboard alone: rapid in Ankara, registration open, soonest first', async ({ page }) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await page.locator('body').focus();
  await sekmeyle(page, filtreEylemi(page), 3);
  await page.keyboard.press('Enter');

  // The focus is in the sheet, at its heading; the next Tab is on one of its controls.
  const baslik = gorunen(sayfa(page).getByRole('heading', { name: 'Filtreler', exact: true }));
  await expect(baslik).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await odakSayfada(page)).toBe(true);
  await sekmeyle(page, secim(page, 'Hızlı'), 20);
  await page.keyboard.press('Space');
  await expect(secim(page, 'Hızlı')).toHaveAttribute('aria-checked', 'true');
  await sekmeyle(page, secim(page, 'Kaydı açık'), 4);
  await page.keyboard.press('Enter');
  await expect(secim(page, 'Kaydı açık')).toHaveAttribute('aria-checked', 'true');
  // The order row is one stop, its chosen radio; the arrow moves the choice.
  // (The order row stands beside the centre, before the date: Tab goes round to it.)
  await sekmeyle(page, secim(page, 'Sitedeki sıra'), 12);
  await page.keyboard.press('ArrowRight');
  await expect(secim(page, 'Başlangıç tarihine göre')).toBeFocused();
  await expect(secim(page, 'Başlangıç tarihine göre')).toHaveAttribute('aria-checked', 'true');
  await expect(secim(page, 'Sitedeki sıra')).toHaveAttribute('aria-checked', 'false');
  // Space toggles off as it toggled on.
  await secim(page, 'Kaydı açık').focus();
  await page.keyboard.press('Space');
  await expect(secim(page, 'Kaydı açık')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');

  // Tab and Shift+Tab go round inside the sheet, never to the page behind.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await odakSayfada(page), `Tab ${i + 1}`).toBe(true);
  }
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await odakSayfada(page), `Shift+Tab ${i + 1}`).toBe(true);
  }

  // Escape closes it; the focus is back on the button, whose name now counts the filters.
  await page.keyboard.press('Escape');
  await expect(sayfa(page)).toHaveCount(0);
  await expect(filtreEylemi(page)).toBeFocused();
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 3 seçili');

  // On to the province row (one stop, its chosen chip), and by arrows to Ankara.
  const ankara = liste.cip(page, 'Ankara');
  await sekmeyle(page, liste.cip(page, 'Tümü'), 8);
  for (let i = 0; i < 4 && !(await ankara.evaluate((e) => e === document.activeElement)); i++) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(ankara).toHaveAttribute('aria-checked', 'true');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
  await expect
    .poll(() => kartAdlari(page))
    .toEqual([expect.stringMatching(/^ANKARA Başkent Hızlı Satranç Kupası /)]);
});

/**
 * The named controls and landmarks of Chromium's own accessibility tree (what a screen reader
 * gets), as "role name". Playwright's aria snapshot does not leave out inert content.
 */
async function erisimAgaci(s: Page): Promise<string[]> {
  const cdp = await s.context().newCDPSession(s);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter(
        (n) =>
          !n.ignored &&
          n.name?.value &&
          !/^(StaticText|InlineTextBox)$/.test(String(n.role?.value)),
      )
      .map((n) => `${String(n.role?.value)} "${String(n.name?.value)}"`);
  } finally {
    await cdp.detach();
  }
}

test('with the sheet open, the accessibility tree holds the sheet alone', async ({ page }) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();
  expect(await erisimAgaci(page)).toContain('heading "XRV Turnuvalar"');
  await filtreEylemi(page).click();
  await expect(sayfa(page)).toBeVisible();
  const agac = await erisimAgaci(page);
  // The page itself, then the sheet and what is in it; nothing of the page behind (its title,
  // actions, field, chips or cards).
  expect(agac.slice(0, 2)).toEqual(['RootWebArea "Kelvarith Turnuvalar"', 'dialog "Filtreler"']);
  expect(
    agac
      .slice(1)
      .filter((n) => /XRV|Gizlilik|Yenile|İl veya|turnuva|Zonguldak/i.test(n))
      // The sheet's own last action.
      .filter((n) => !/^button "\d+ turnuvayı göster"$/.test(n)),
  ).toEqual([]);
  expect(agac).toEqual(
    expect.arrayContaining(['checkbox "Hızlı"', 'radio "Sitedeki sıra"', 'button "Kapat"']),
  );
  // Choices in a group are radios (the order); the others are checkboxes.
  const siralama = sayfa(page).getByRole('radiogroup', { name: 'Sıralama' });
  await expect(siralama.getByRole('radio')).toHaveText([
    'Sitedeki sıra',
    'Başlangıç tarihine göre',
    'Son kayda göre',
  ]);
  await expect(siralama.getByRole('checkbox')).toHaveCount(0);
  await expect(sayfa(page).getByRole('group', { name: 'Süre' }).getByRole('checkbox')).toHaveText([
    'Klasik',
    'Hızlı',
    'Yıldırım',
  ]);

  await page.keyboard.press('Escape');
  await expect(sayfa(page)).toHaveCount(0);
  expect(await erisimAgaci(page)).toContain('heading "XRV Turnuvalar"');
  await expect(liste.cip(page, 'Tümü')).toHaveAttribute('aria-checked', 'true');
});

/**
 * Taps 21 px from the middle of `l` towards each side in turn (3 px inside a 48 square around
 * it: Chromium's emulated touch misses a box's outer pixels in a scrolling area), calling
 * `sonra` after each.
 */
async function kareyeDokun(s: Page, l: Locator, sonra: (i: number) => Promise<void>) {
  const yerler = [
    [0, -21],
    [0, 21],
    [-21, 0],
    [21, 0],
  ];
  for (const [i, [dx, dy]] of yerler.entries()) {
    // The sheet scrolls, also when a step clicks another control: measured before each tap.
    await l.scrollIntoViewIfNeeded();
    const k = await durmusKutu(l);
    await s.touchscreen.tap(k.x + k.width / 2 + dx!, k.y + k.height / 2 + dy!);
    await sonra(i);
  }
}

/** The box of `l` once two looks in a row agree: a tap aimed at a box still moving misses it. */
async function durmusKutu(l: Locator) {
  let once = '';
  let kutu: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      kutu = await l.boundingBox();
      const simdi = JSON.stringify(kutu);
      const durdu = kutu !== null && simdi === once;
      once = simdi;
      return durdu;
    })
    .toBe(true);
  return kutu!;
}

/** Opens the sheet and waits for it to have slid in. */
async function sayfayiAc(s: Page) {
  await filtreEylemi(s).click();
  await filtreSayfasiYerlesti(s);
}

test('touch: every control of the sheet, and "Aramayı temizle", takes a tap across 48 × 48', async ({
  page,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();
  await sayfayiAc(page);
  // Checkboxes: each tap toggles.
  for (const ad of ['Klasik', 'Hızlı', 'Yıldırım', "Yalnız ELO'lu", 'Kaydı açık']) {
    await kareyeDokun(page, secim(page, ad), (i) =>
      expect(secim(page, ad), `${ad}, tap ${i + 1}`).toHaveAttribute(
        'aria-checked',
        i % 2 === 0 ? 'true' : 'false',
      ),
    );
  }
  // Radios: each tap chooses the one tapped.
  for (const [ad, oteki] of [
    ['Başlangıç tarihine göre', 'Sitedeki sıra'],
    ['Sitedeki sıra', 'Başlangıç tarihine göre'],
  ] as const) {
    await kareyeDokun(page, secim(page, ad), async (i) => {
      await expect(secim(page, ad), `${ad}, tap ${i + 1}`).toHaveAttribute('aria-checked', 'true');
      await secim(page, oteki).click();
    });
  }
  // "Temizle" (40 high) clears what is set.
  const temizle = gorunen(sayfa(page).getByRole('button', { name: 'Temizle', exact: true }));
  await kareyeDokun(page, temizle, async (i) => {
    await expect(secim(page, 'Başlangıç tarihine göre'), `Temizle, tap ${i + 1}`).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await secim(page, 'Başlangıç tarihine göre').click();
  });
  // The handle closes the sheet.
  const kapat = () => gorunen(sayfa(page).getByRole('button', { name: 'Kapat', exact: true }));
  await kareyeDokun(page, kapat(), async () => {
    await expect(sayfa(page)).toHaveCount(0);
    await sayfayiAc(page);
  });
  await page.keyboard.press('Escape');
  await expect(sayfa(page)).toHaveCount(0);

  // "Aramayı temizle" under an empty result (38 high).
  const aramayiTemizle = () =>
    gorunen(page.getByRole('button', { name: 'Aramayı temizle', exact: true }));
  await liste.arama(page).fill('zzz');
  await kareyeDokun(page, aramayiTemizle(), async () => {
    await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
    await liste.arama(page).fill('zzz');
    await expect(aramayiTemizle()).toBeVisible();
  });
});
