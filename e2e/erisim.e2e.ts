// Comfortable for everyone: the system's dark scheme, screen readers, the keyboard alone, touch
// targets, big windows, and the browser tab's title.
import type { Locator, Page } from '@playwright/test';

import acik from '../src/ui/tema/temaRenkleri.json';
import koyu from '../src/ui/tema/temaRenkleriKoyu.json';
import { geri, gorunen, gorunenedekKaydir, liste, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const ANKARA = 'Ankara Bahar Açık Satranç Turnuvası';

/** '#rrggbb' as the browser writes a computed colour. */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const fon = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);

// The page's background: the visible screen's content (the landmark around the pages is clear).
const sayfaFonu = (s: Page) =>
  gorunen(s.getByRole('main'))
    .locator('div')
    .evaluateAll((ogeler) => {
      for (const e of ogeler) {
        const renk = getComputedStyle(e).backgroundColor;
        if ((e as HTMLElement).checkVisibility() && renk !== 'rgba(0, 0, 0, 0)') return renk;
      }
      return '';
    });

// The title bar's background: the nearest painted box behind the page's title.
const baslikFonu = (s: Page) =>
  gorunen(s.getByRole('heading', { level: 1 }))
    .first()
    .evaluate((h) => {
      const bar = h.parentElement!.parentElement!.parentElement!;
      for (const e of bar.querySelectorAll('div')) {
        const renk = getComputedStyle(e).backgroundColor;
        if (renk !== 'rgba(0, 0, 0, 0)') return renk;
      }
      return '';
    });

const SEMALAR = [
  { sema: 'light', renkler: acik },
  { sema: 'dark', renkler: koyu },
] as const;

for (const { sema, renkler } of SEMALAR) {
  test.describe(`${sema} scheme`, () => {
    test.use({ colorScheme: sema });

    test('every screen is drawn in the scheme and passes axe, contrast included', async ({
      page,
      erisilebilirlik,
      senaryo,
      hataBekle,
    }) => {
      const denetle = async (ekran: string) => {
        await expect.poll(() => sayfaFonu(page), { message: ekran }).toBe(rgb(renkler.background));
        await expect.poll(() => baslikFonu(page), { message: ekran }).toBe(rgb(renkler.primary));
        const { agir } = await erisilebilirlik(`${ekran}-${sema}`);
        expect(agir, ekran).toEqual([]);
      };
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toBeVisible();
      await denetle('liste');
      await liste.cip(page, 'Bursa').click();
      await denetle('liste-il-secili');
      await liste.kart(page, 'Uludağ Kış Satranç Şenliği').click();
      await expect(gorunen(page.getByRole('heading', { level: 2 }))).toBeVisible();
      await denetle('detay');
      await page.goBack();
      await liste.gizlilikEylemi(page).click();
      await expect(gorunen(page.getByRole('heading', { name: 'Gizlilik' }))).toBeVisible();
      await denetle('gizlilik');

      await senaryo('503');
      hataBekle(/^Failed to load resource.* 503 /, 'the list answers 503');
      await page.goto(TABAN + '/');
      await expect(gorunen(page.getByText('Liste alınamadı.'))).toBeVisible();
      await denetle('hata');
    });

    test("before any script runs, the page's loading frame and theme colour follow the scheme", async ({
      browser,
    }) => {
      const baglam = await browser.newContext({ javaScriptEnabled: false, colorScheme: sema });
      try {
        const s = await baglam.newPage();
        await s.route(/^(?!http:\/\/127\.0\.0\.1)/, (yol) => yol.abort());
        await s.goto(TABAN + '/');
        await expect(gorunen(s.getByRole('progressbar'))).toHaveCount(1);
        await expect(gorunen(s.getByRole('heading', { name: 'XRV Turnuvalar' }))).toHaveCount(1);
        await expect.poll(() => baslikFonu(s)).toBe(rgb(renkler.primary));
        await expect.poll(() => sayfaFonu(s)).toBe(rgb(renkler.background));
        const temaRengi = await s.evaluate(() =>
          [...document.querySelectorAll('meta[name="theme-color"]')]
            .filter((m) => matchMedia(m.getAttribute('media') ?? 'all').matches)
            .map((m) => m.getAttribute('content')),
        );
        expect(temaRengi).toEqual([renkler.primary]);
      } finally {
        await baglam.close();
      }
    });
  });
}

// WCAG 2 relative luminance of a computed 'rgb(r, g, b)' colour, and the contrast of two.
function parlaklik(renk: string): number {
  const [r, g, b] = renk
    .match(/\d+/g)!
    .slice(0, 3)
    .map((k) => {
      const c = Number(k) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
const karsitlik = (a: string, b: string) =>
  (Math.max(parlaklik(a), parlaklik(b)) + 0.05) / (Math.min(parlaklik(a), parlaklik(b)) + 0.05);

test("the photo placeholder is on the scheme's side, and its trophy stands out at 3:1", async ({
  page,
}) => {
  for (const [sema, renkler] of [
    ['light', acik],
    ['dark', koyu],
  ] as const) {
    await page.emulateMedia({ colorScheme: sema });
    await uygulamaAc(page);
    // The sample's missing photo is below the first screen.
    await gorunenedekKaydir(page, liste.kart(page, 'Çorum Leblebi Kupası'));
    const yer = gorunen(page.getByTestId('foto-yer-tutucu')).first();
    await expect.poll(() => fon(yer), { message: sema }).not.toBe('rgba(0, 0, 0, 0)');
    const renk = await fon(yer);
    // Light in the light scheme, dark in the dark one.
    expect(parlaklik(renk) < 0.2, sema).toBe(sema === 'dark');
    // The trophy is drawn in the scheme's primary colour.
    expect(karsitlik(renk, rgb(renkler.primary)), sema).toBeGreaterThanOrEqual(3);
  }
});

test('screen readers: chips carry their state, the detail its heading, the loader and count a voice', async ({
  page,
  senaryo,
}) => {
  await senaryo('yavas', 4000);
  await page.goto(TABAN + '/');
  await expect(gorunen(page.getByRole('progressbar', { name: 'Yükleniyor' }))).toBeVisible();
  await expect(liste.sayim(page)).toBeVisible({ timeout: 20_000 });

  const cip = (ad: string, secili: boolean) =>
    gorunen(
      page
        .getByRole('radiogroup', { name: 'İl' })
        .getByRole('radio', { name: ad, exact: true, checked: secili }),
    );
  await expect(cip('Tümü', true)).toBeVisible();
  await expect(cip('Bursa', false)).toBeVisible();
  await liste.cip(page, 'Bursa').click();
  await expect(cip('Bursa', true)).toBeVisible();
  await expect(cip('Tümü', false)).toBeVisible();

  await expect(liste.sayim(page)).toHaveAttribute('aria-live', 'polite');

  await liste.kart(page, 'Uludağ Kış Satranç Şenliği').click();
  await expect(
    gorunen(
      page.getByRole('heading', { level: 2, name: 'Uludağ Kış Satranç Şenliği', exact: true }),
    ),
  ).toBeVisible();
});

/** What the focused element is, as the accessibility tree names it. */
const odaktaki = (s: Page) => s.locator(':focus').ariaSnapshot();

/** Every tab stop of the visible screen, in order, as the accessibility tree sees them. */
async function sekmeDuraklari(s: Page, enCok: number): Promise<string[]> {
  await s.locator('body').focus();
  const duraklar: string[] = [];
  for (let i = 0; i < enCok; i++) {
    await s.keyboard.press('Tab');
    if ((await s.locator(':focus').count()) === 0) break;
    duraklar.push(await odaktaki(s));
  }
  return duraklar;
}

test('keyboard: every tab stop has a name; Enter opens a page at its title, Back returns to the card', async ({
  page,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();

  const listeDuraklari = await sekmeDuraklari(page, 14);
  // The title bar's actions come first, each one stop, named; then the field and the chips.
  expect(listeDuraklari.slice(0, 5)).toEqual([
    '- button "Filtreler"',
    '- button "Yenile"',
    '- button "Listeyi paylaş"',
    '- button "Gizlilik"',
    expect.stringMatching(/^- textbox "İl veya turnuva adı"/),
  ]);
  for (const durak of listeDuraklari) expect(durak).toMatch(/^- \w+ "[^"]+"/);

  // To the first card with the keyboard alone, and open it.
  const kart = liste.kart(page, ANKARA);
  await kart.focus();
  await page.keyboard.press('Enter');
  const baslik = gorunen(page.getByRole('heading', { level: 1, name: 'Ankara', exact: true }));
  await expect(baslik).toBeFocused();
  const detayDuraklari = await sekmeDuraklari(page, 10);
  for (const durak of detayDuraklari) expect(durak).toMatch(/^- \w+ "[^"]+"/);
  expect(detayDuraklari).toContain('- button "Paylaş"');

  await geri(page).focus();
  await page.keyboard.press('Enter');
  await expect(kart).toBeFocused();

  await liste.gizlilikEylemi(page).focus();
  await page.keyboard.press('Enter');
  await expect(
    gorunen(page.getByRole('heading', { level: 1, name: 'Gizlilik', exact: true })),
  ).toBeFocused();
  await page.goBack();
  await expect(liste.gizlilikEylemi(page)).toBeFocused();
});

/**
 * Taps just inside the middle of each edge of the element's box, `icinde` px in. (In the
 * scrolling chip row, Chromium's emulated touch misses a box's top 1–3 px, where a mouse click
 * is taken.)
 */
async function kenarlardanDokun(s: Page, l: Locator, eylem: () => Promise<void>, icinde = 2) {
  const kutu = (await l.boundingBox())!;
  const ortaX = kutu.x + kutu.width / 2;
  const ortaY = kutu.y + kutu.height / 2;
  for (const [x, y] of [
    [ortaX, kutu.y + icinde],
    [ortaX, kutu.y + kutu.height - icinde],
    [kutu.x + icinde, ortaY],
    [kutu.x + kutu.width - icinde, ortaY],
  ] as const) {
    await s.touchscreen.tap(x, y);
    await eylem();
  }
  return kutu;
}

test('touch: title-bar buttons, chips and buttons take a tap across 48, at their edges', async ({
  page,
  yeniPencere,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();

  // The button is drawn 40 round inside a 48-square box that takes the touch.
  const gizlilik = liste.gizlilikEylemi(page).locator('xpath=../..');
  const kutu = await kenarlardanDokun(page, gizlilik, async () => {
    await expect(gorunen(page.getByRole('heading', { name: 'Gizlilik' }))).toBeVisible();
    await page.goBack();
    await expect(liste.sayim(page)).toBeVisible();
  });
  expect(kutu.width).toBeGreaterThanOrEqual(48);
  expect(kutu.height).toBeGreaterThanOrEqual(48);

  // A chip is drawn 32 high inside a box that takes the touch across 48.
  const hedef = gorunen(page.getByTestId('cip'))
    .filter({ hasText: /^Aydın$/ })
    .locator('xpath=..');
  const cipKutusu = await kenarlardanDokun(
    page,
    hedef,
    async () => {
      await expect(
        gorunen(page.getByRole('radio', { name: 'Aydın', exact: true, checked: true })),
      ).toBeVisible();
      await liste.cip(page, 'Tümü').click();
    },
    4,
  );
  expect(cipKutusu.height).toBeGreaterThanOrEqual(48);
  expect(cipKutusu.width).toBeGreaterThanOrEqual(48);

  // The back control is a 48 square itself, around its 24 arrow: a tap at each edge goes back.
  await liste.kart(page, ANKARA).click();
  const geriKutusu = await kenarlardanDokun(page, geri(page), async () => {
    await expect(liste.sayim(page)).toBeVisible();
    await liste.kart(page, ANKARA).click();
    await expect(geri(page)).toBeVisible();
  });
  expect(geriKutusu.width).toBeGreaterThanOrEqual(48);
  expect(geriKutusu.height).toBeGreaterThanOrEqual(48);

  // The detail's 40-high buttons: each in a 48-high box; a tap at its top and bottom edge opens.
  const site = gorunen(page.getByRole('button', { name: 'Sitede aç', exact: true }));
  const kutusu = (await site.locator('xpath=../..').boundingBox())!;
  expect(kutusu.height).toBeGreaterThanOrEqual(48);
  for (const y of [kutusu.y + 2, kutusu.y + kutusu.height - 2]) {
    const adres = await yeniPencere(() => page.touchscreen.tap(kutusu.x + kutusu.width / 2, y));
    expect(adres).toMatch(/\/xrv_turnuva\/\d+$/);
  }
});

for (const pencere of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  test(`${pencere.width}×${pencere.height}: the list and the detail keep a reading width, centred`, async ({
    page,
  }) => {
    await page.setViewportSize(pencere);
    await uygulamaAc(page);
    const kart = gorunen(page.getByTestId('card')).first();
    const k = (await kart.boundingBox())!;
    expect(k.width).toBeLessThanOrEqual(720);
    expect(k.width).toBeGreaterThan(600);
    // Centred: as much room on the left as on the right.
    expect(Math.abs(k.x - (pencere.width - k.x - k.width))).toBeLessThanOrEqual(1);

    await liste.kart(page, ANKARA).click();
    const b = (await gorunen(page.getByRole('heading', { level: 2 })).boundingBox())!;
    expect(b.width).toBeLessThanOrEqual(720);
    expect(Math.abs(b.x - (pencere.width - b.x - b.width))).toBeLessThanOrEqual(1);
  });
}

test("the tab's title names the page: list, detail, privacy, and back", async ({ page }) => {
  await uygulamaAc(page);
  await expect(page).toHaveTitle('Kelvarith Turnuvalar');
  await liste.kart(page, ANKARA).click();
  await expect(page).toHaveTitle(`${ANKARA} · Kelvarith Turnuvalar`);
  await page.goBack();
  await expect(page).toHaveTitle('Kelvarith Turnuvalar');
  await liste.gizlilikEylemi(page).click();
  await expect(page).toHaveTitle('Gizlilik · Kelvarith Turnuvalar');
  await geri(page).click();
  await expect(page).toHaveTitle('Kelvarith Turnuvalar');
});

test('a tooltip shows on hover, off the window edge, and goes when the pointer leaves or soon', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await uygulamaAc(page);
  const ipucu = gorunen(page.getByTestId('ipucu'));
  const eylem = liste.gizlilikEylemi(page);
  const k = (await eylem.boundingBox())!;

  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await expect(ipucu).toHaveText('Gizlilik');
  const i = (await ipucu.boundingBox())!;
  expect(412 - (i.x + i.width)).toBeGreaterThanOrEqual(8);
  expect(i.y).toBeGreaterThanOrEqual(k.y + k.height);
  await page.mouse.move(10, 500);
  await expect(ipucu).toHaveCount(0);

  // A pointer that stays (as after a tap on a touch screen): the tooltip still goes.
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await expect(ipucu).toHaveCount(1);
  await expect(ipucu).toHaveCount(0, { timeout: 3000 });
});
