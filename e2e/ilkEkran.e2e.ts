// The screen the page draws from its own list request before the bundle has run, against the
// app's first screen that replaces it: the same boxes for everything a person sees, and no
// layout shift across the hand-over. The bundle is held back until the drawn screen is measured.
import type { Page, Route } from '@playwright/test';

import type { SenaryoAdi } from '../scripts/demo/site';

import { ILK_KAYIT, SAYFA_ISTEGI } from '../src/app/sayfaIstegi';
import { LISTE_YOLU } from '../src/data/ayarlar';
import { belge, gunMetni, KAYIP_FOTO_YOLU, ornekTurnuvalar } from '../scripts/demo/veri';
import { liste, PENCERELER, uygulamaBekle } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

// The first cards: a photo that fails among the two drawn, and every registration status
// (open today, tomorrow, later; closed; started; none), with and without summary and class.
function ilkKartlar() {
  const site = ornekTurnuvalar(TABAN);
  const kart = (id: number, trvbastrh: string, kayittrh: string, ek: object = {}) => ({
    id,
    ad: `İl ${id}`,
    trvad: `Turnuva ${id} başlığı, iki satıra sığmayacak kadar uzun bir ad`,
    trvbastrh,
    kayittrh,
    trvfoto: '/static/foto/kale.png',
    ...ek,
  });
  return [
    kart(1, gunMetni(6), gunMetni(0), { trvfoto: KAYIP_FOTO_YOLU, ozet: { sure: '60 dk' } }),
    kart(2, gunMetni(8), gunMetni(1), { ozet: { tur: 7, sure: '3 dk + 2 sn' } }),
    kart(3, gunMetni(9), gunMetni(4), { ozet: { tur: 5 } }),
    kart(4, gunMetni(3), gunMetni(-1)),
    kart(5, gunMetni(-2), ''),
    kart(6, gunMetni(12), ''),
    kart(7, '', gunMetni(2)),
    ...site,
  ];
}

const BOYUTLAR = (['360', '412', '1280x800', '360-zoom200', '412-zoom200'] as const).map(
  (ad) => PENCERELER[ad],
);

// The theme's onSurfaceVariant, which Paper gives a field's hint.
const IPUCU_RENGI = { light: 'rgb(68, 71, 79)', dark: 'rgb(197, 198, 208)' };

type Kutu = { x: number; y: number; w: number; h: number };

// Everything a person sees on the first screen, by a name that finds the same element in the
// drawn screen and in the app's: the bar and its actions, field, chips, count line, headings,
// cards, photos and each text line of a card.
function kutular(s: Page): Promise<Record<string, Kutu>> {
  return s.evaluate(() => {
    const sonuc: Record<string, { x: number; y: number; w: number; h: number }> = {};
    const ekle = (ad: string, e: Element) => {
      const r = e.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) return;
      sonuc[ad] = { x: r.x, y: r.y, w: r.width, h: r.height };
    };
    const kok = document.getElementById('root')!;
    kok.querySelectorAll('h1, [role="heading"]').forEach((e, i) => ekle(`baslik ${i}`, e));
    kok.querySelectorAll('button[aria-label]').forEach((e) => {
      if (!e.closest('[role="radiogroup"]')) ekle(`eylem ${e.getAttribute('aria-label')}`, e);
    });
    kok.querySelectorAll('input').forEach((e, i) => ekle(`alan ${i}`, e));
    // The chips the row shows: the page draws no more than fit.
    kok.querySelectorAll('[role="radio"]').forEach((e) => {
      if (e.getBoundingClientRect().left < window.innerWidth) {
        ekle(`cip ${e.getAttribute('aria-label')}`, e);
      }
    });
    kok.querySelectorAll('[aria-live]').forEach((e, i) => ekle(`sayi ${i}`, e));
    const kartlar = kok.querySelectorAll('[data-testid="card-container"]');
    // The drawn screen's cards: the app has the same ones first, then more.
    const adet = Number(document.body.dataset.ilkKartlar ?? kartlar.length);
    [...kartlar].slice(0, adet).forEach((k, i) => {
      ekle(`kart ${i}`, k);
      k.querySelectorAll('[data-testid="foto"], [data-testid="foto-yer-tutucu"]').forEach((e) =>
        ekle(`kart ${i} foto`, e),
      );
      k.querySelectorAll('[dir="auto"]').forEach((e, j) => ekle(`kart ${i} satir ${j}`, e));
    });
    return sonuc;
  });
}

// The search field's hint and its colour in every frame from now on, kept in `__ipuclari` as
// one entry per change: a hint that blinks at the hand-over shows as more than one.
function ipucunuIzle(s: Page) {
  return s.evaluate(() => {
    const w = window as unknown as { __ipuclari: string[] };
    w.__ipuclari = [];
    const bak = () => {
      const alan = [...document.querySelectorAll<HTMLInputElement>('#root input')].find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      const ipucu = alan
        ? `${alan.placeholder} ${getComputedStyle(alan, '::placeholder').color}`
        : 'yok';
      if (w.__ipuclari.at(-1) !== ipucu) w.__ipuclari.push(ipucu);
      requestAnimationFrame(bak);
    };
    bak();
  });
}

// Holds the bundle back until `birak` is called.
async function paketiTut(s: Page) {
  let birak!: () => void;
  const serbest = new Promise<void>((coz) => (birak = coz));
  await s.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (yol: Route) => {
    await serbest;
    await yol.continue();
  });
  return birak;
}

for (const sema of ['light', 'dark'] as const) {
  for (const b of BOYUTLAR) {
    test(`the drawn first screen is the app's, ${sema}, ${b.ad}`, async ({ page, goruntu }) => {
      await page.setViewportSize(b.viewport);
      await page.emulateMedia({ colorScheme: sema });
      await page.addInitScript(() => {
        const w = window as unknown as { __kayma: number };
        w.__kayma = 0;
        new PerformanceObserver((l) => {
          for (const g of l.getEntries() as unknown as { value: number }[]) w.__kayma += g.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.route(TABAN + LISTE_YOLU, (yol) =>
        yol.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          headers: { 'Cache-Control': 'no-store' },
          body: JSON.stringify(belge(ilkKartlar())),
        }),
      );
      const birak = await paketiTut(page);
      // The page's load waits for the bundle; the drawn screen does not.
      await page.goto(TABAN + '/', { waitUntil: 'commit' });
      const cizilen = page.locator('#root > [aria-busy="true"]');
      await expect(cizilen).toBeAttached();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      const adet = await page.locator(`[${ILK_KAYIT}]`).count();
      expect(adet).toBeGreaterThan(0);
      // The photos of the first screen's cards asked for at once, two at most (one at 200%, where
      // the first card fills the screen); the other cards' boxes wait empty, as the app draws them.
      const ekranda = await page
        .locator(`[${ILK_KAYIT}]`)
        .evaluateAll((k) => k.filter((e) => e.getBoundingClientRect().top < innerHeight).length);
      await expect(page.locator('#root img[src*="/static/foto/"]')).toHaveCount(
        Math.min(2, ekranda),
      );
      await page.evaluate((n) => (document.body.dataset.ilkKartlar = String(n)), adet);
      const once = await kutular(page);
      await goruntu(`ilk-ekran-${sema}-${b.ad}`);
      await ipucunuIzle(page);

      birak();
      await expect(cizilen).toHaveCount(0);
      await expect(page.locator('#root [aria-busy="true"]')).toHaveCount(0);
      await expect(page.locator('[data-testid="card-container"]').nth(adet - 1)).toBeAttached();
      // Two frames: anything the app's first commit set off has been laid out.
      await page.evaluate(
        () => new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz))),
      );
      const sonra = await kutular(page);
      // Nothing of the first screen is missing from the drawn one, nor the other way round.
      expect(Object.keys(once).sort()).toEqual(Object.keys(sonra).sort());
      for (const [ad, kutu] of Object.entries(once)) {
        const k = sonra[ad];
        expect(k, `${ad} is in the app's first screen`).toBeDefined();
        for (const olcu of ['x', 'y', 'w', 'h'] as const) {
          expect(Math.abs(k![olcu] - kutu[olcu]), `${ad} ${olcu}`).toBeLessThanOrEqual(1);
        }
      }
      expect(await page.evaluate(() => (window as unknown as { __kayma: number }).__kayma)).toBe(0);
      // The drawn field's hint, in the colour the app's settles on, frame after frame.
      await page.waitForTimeout(200);
      expect(
        await page.evaluate(() => (window as unknown as { __ipuclari: string[] }).__ipuclari),
      ).toEqual([`İl veya turnuva adı ${IPUCU_RENGI[sema]}`]);
    });
  }
}

// The texts and names of the first screen as the browser holds them: each card's, chip's and
// the count line's text and label.
function metinler(s: Page): Promise<string[]> {
  return s.evaluate(() => {
    const kok = document.getElementById('root')!;
    let adet = Number(document.body.dataset.ilkKartlar);
    const sec = '[data-testid="card-container"], [role="radio"], [aria-live]';
    return [...kok.querySelectorAll(sec)]
      .filter((e) => e.getBoundingClientRect().left < window.innerWidth)
      .filter((e) => !e.matches('[data-testid="card-container"]') || adet-- > 0)
      .map((e) => JSON.stringify([e.textContent, e.getAttribute('aria-label')]));
  });
}

test("hostile texts: the drawn screen's texts and names are the app's", async ({ page }) => {
  // Markup's own characters, NUL, CR and lone surrogates in every text the screen shows.
  const sert = `<b>&amp;"'\u0000\r\r\n\ud800x\udfffy`;
  const kayitlar = [1, 2, 3].map((id) => ({
    id,
    ad: `${sert}il${id}`,
    trvad: `${sert}başlık ${id}`,
    trvbastrh: gunMetni(id + 3),
    kayittrh: gunMetni(id),
    trvfoto: `/static/foto/kale.png?${sert.replace('\u0000', '')}`,
    ozet: { sure: `${sert}60 dk`, tur: 5 },
  }));
  await page.route(TABAN + LISTE_YOLU, (yol) =>
    yol.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(belge([...kayitlar, ...ornekTurnuvalar(TABAN)])),
    }),
  );
  const birak = await paketiTut(page);
  await page.goto(TABAN + '/', { waitUntil: 'commit' });
  await expect(page.locator('#root > [aria-busy="true"]')).toBeAttached();
  const adet = await page.locator(`[${ILK_KAYIT}]`).count();
  await page.evaluate((n) => (document.body.dataset.ilkKartlar = String(n)), adet);
  const once = await metinler(page);
  expect(once.join('')).toContain('x');
  birak();
  await expect(page.locator('#root [aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="card-container"]').nth(adet - 1)).toBeAttached();
  expect(await metinler(page)).toEqual(once);
});

// Whether the page ever put a drawn screen under #root, seen as it happens; and the page's
// request object, kept when the app takes it from the window.
async function cizimiIzle(s: Page) {
  await s.addInitScript((ad) => {
    const w = window as unknown as { __cizildi: boolean; __istek?: { basladi?: boolean } };
    w.__cizildi = false;
    Object.defineProperty(window, ad, {
      configurable: true,
      get: () => w.__istek,
      set: (v) => (w.__istek = v),
    });
    new MutationObserver(() => {
      if (document.querySelector('#root [aria-busy="true"]')) w.__cizildi = true;
    }).observe(document, { childList: true, subtree: true });
  }, SAYFA_ISTEGI);
}

// The page draws nothing where the app would not show that list at once: an answer it refuses,
// another page's address, and an answer that arrives after the app has started (drawing then
// would overwrite the app's own screen).
const CIZILMEYEN: [string, SenaryoAdi, string, number | undefined, string][] = [
  ['an answer of status 503', '503', '/', undefined, 'Liste alınamadı.'],
  ['a body that is not JSON', 'bozuk-json', '/', undefined, 'Liste alınamadı.'],
  ["a tournament's own address", 'normal', '/turnuva/101', undefined, 'Sitede aç'],
  [
    'an answer after the app has started',
    'yavas',
    '/',
    2500,
    'Ankara Bahar Açık Satranç Turnuvası',
  ],
];
for (const [ad, senaryoAdi, yol, ms, gorunecek] of CIZILMEYEN) {
  test(`the page draws no first screen for ${ad}`, async ({ page, senaryo, hataBekle }) => {
    await senaryo(senaryoAdi, ms);
    if (senaryoAdi === '503') hataBekle(/^Failed to load resource.* 503 /, 'the list answers 503');
    await cizimiIzle(page);
    await page.goto(TABAN + yol);
    await expect(page.getByText(gorunecek).first()).toBeVisible({ timeout: 20_000 });
    if (yol === '/') await uygulamaBekle(page);
    // From the app's start on, the page draws nothing more (it reads `basladi` before drawing):
    // whatever it would have drawn, the observer has seen by then.
    await page.waitForFunction(
      () => (window as unknown as { __istek?: { basladi?: boolean } }).__istek?.basladi === true,
    );
    expect(await page.evaluate(() => (window as unknown as { __cizildi: boolean }).__cizildi)).toBe(
      false,
    );
    if (senaryoAdi === 'yavas') await expect(liste.sayim(page)).toBeVisible();
  });
}
