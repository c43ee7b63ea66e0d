// The web build as a browser receives it from the sample site: compressed, cached as a production
// host caches it, something on screen before any script has run, the list asked for once (the
// page's own list request is the app's first), the first screen's photos first, and cards whose
// names hold what they show.
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Response } from '@playwright/test';

import { LISTE_YOLU } from '../src/data/ayarlar';
import { gorunen, gorunenedekKaydir, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';
import { TELEFON } from './tarayici';

const KART = 116;
const PAKET = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// A context of its own, without the fixtures' routing: routing switches the HTTP cache off. The
// page asks only 127.0.0.1 (the default session of the site: the sample list).
async function yalinBaglam(browser: Browser, javaScriptEnabled = true) {
  return browser.newContext({ ...TELEFON, javaScriptEnabled });
}

test('before any script runs, the page already shows the title bar and the loading indicator', async ({
  browser,
}) => {
  const baglam = await yalinBaglam(browser, false);
  try {
    const sayfa = await baglam.newPage();
    const yanit = (await sayfa.goto(TABAN + '/'))!;
    expect(yanit.headers()['content-encoding']).toBe('br');
    await expect(liste.baslik(sayfa)).toBeVisible();
    await expect(liste.gizlilikEylemi(sayfa)).toBeVisible();
    await expect(liste.yukleniyor(sayfa)).toBeVisible();
    // The bar spans the width at the top, in the theme's primary.
    const cubuk = await liste.baslik(sayfa).evaluate((h) => {
      let e: Element | null = h;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      return e ? e.getBoundingClientRect().toJSON() : null;
    });
    expect(cubuk).toMatchObject({ x: 0, width: TELEFON.viewport.width });
    await sayfa.screenshot({ path: 'e2e/shots/sunum-betiksiz-kare.png' });
  } finally {
    await baglam.close();
  }
});

test('the app replaces the drawn frame with its own: one title bar, then the list', async ({
  page,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect(page.getByRole('heading', { name: 'XRV Turnuvalar', exact: true })).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

// Runs before the page's own scripts: tells the drawn frame's nodes from the app's, and notes
// what the app's drawings held when they first showed a card or a loading indicator.
const CIZIM_GOZLEMI = `(() => {
  const w = window;
  const kare = new WeakSet();
  w.__cizim = { yukleniyor: false, kart: null };
  // Whatever the parser puts in the root, until it has finished, is the drawn frame.
  const kareyiIsaretle = () => {
    const kok = document.getElementById('root');
    if (kok) kok.querySelectorAll('*').forEach((e) => kare.add(e));
  };
  document.addEventListener('readystatechange', kareyiIsaretle);
  new MutationObserver(() => {
    if (document.readyState === 'loading') return kareyiIsaretle();
    const c = w.__cizim;
    for (const e of document.querySelectorAll('[role="progressbar"]')) if (!kare.has(e)) c.yukleniyor = true;
    const kart = document.querySelector('[data-testid="card"]');
    if (kart && c.kart === null) {
      const img = kart.querySelector('[data-testid="foto"] img[src]');
      c.kart = { foto: img !== null, adres: img && img.src, zaman: performance.now() };
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

test("with the page's answer in, the app's first drawing is the list, its cards with their photos", async ({
  page,
}) => {
  await page.addInitScript(CIZIM_GOZLEMI);
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  const cizim = await page.evaluate(() => {
    const c = (
      window as unknown as {
        __cizim: { yukleniyor: boolean; kart: { foto: boolean; adres: string; zaman: number } };
      }
    ).__cizim;
    const istek = performance.getEntriesByName(c.kart.adres)[0];
    return {
      yukleniyor: c.yukleniyor,
      foto: c.kart.foto,
      fotoKarttanOnce: istek !== undefined && istek.startTime < c.kart.zaman,
    };
  });
  // No loading state of the app's own over the drawn frame; the first card's photo was asked for
  // before the card was drawn, and the card's image is there in the same pass.
  expect(cizim).toEqual({ yukleniyor: false, foto: true, fotoKarttanOnce: true });
});

test('the list is asked for once: the app takes the answer of the request the page started', async ({
  page,
  listeIstekSayisi,
}) => {
  const istekler: { tur: string; cerez?: string; onbellek?: string }[] = [];
  let paketIstendi = false;
  page.on('request', (i) => {
    const yol = new URL(i.url()).pathname;
    if (PAKET.test(yol)) paketIstendi = true;
    if (yol !== LISTE_YOLU) return;
    istekler.push({
      tur: i.resourceType(),
      cerez: i.headers().cookie,
      onbellek: i.headers()['cache-control'],
    });
  });
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  expect(paketIstendi).toBe(true);
  expect(listeIstekSayisi()).toBe(1);
  // The page's own fetch, sent as every load of the app is: no cookie, no cache entry.
  expect(istekler).toEqual([{ tur: 'fetch', cerez: undefined, onbellek: 'no-store' }]);
  // A reload of the list is the app's own request again.
  await page.getByRole('button', { name: 'Yenile', exact: true }).click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect.poll(() => listeIstekSayisi()).toBe(2);
});

test('a second visit takes the bundle from the cache, revalidates the page and asks for the list anew', async ({
  browser,
}) => {
  const baglam = await yalinBaglam(browser);
  try {
    const sayfa = await baglam.newPage();
    const ilk: Response[] = [];
    sayfa.on('response', (y) => ilk.push(y));
    await sayfa.goto(TABAN + '/');
    await expect(liste.sayim(sayfa)).toHaveText(sayimMetni(36));
    const bul = (desen: RegExp) => ilk.find((y) => desen.test(new URL(y.url()).pathname))!;
    const paket = bul(PAKET);
    expect(paket.headers()).toMatchObject({
      'cache-control': 'public, max-age=31536000, immutable',
      'content-encoding': 'br',
    });
    expect(bul(/^\/$/).headers()['cache-control']).toBe('no-cache');
    expect(bul(new RegExp(`^${LISTE_YOLU}$`)).headers()).toMatchObject({
      'cache-control': 'no-store',
      'content-encoding': 'br',
    });

    await sayfa.reload();
    await expect(liste.sayim(sayfa)).toHaveText(sayimMetni(36));
    const aktarim = await sayfa.evaluate((listeYolu) => {
      const kaynaklar = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bul = (f: (yol: string) => boolean) =>
        kaynaklar.find((k) => f(new URL(k.name).pathname));
      const sayfaGirdisi = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      return {
        paket: bul((y) => y.startsWith('/_expo/static/js/'))?.transferSize,
        liste: bul((y) => y === listeYolu)?.transferSize,
        sayfa: sayfaGirdisi.transferSize,
        sayfaGovdesi: sayfaGirdisi.encodedBodySize,
      };
    }, LISTE_YOLU);
    // Nothing on the wire for the bundle; a 304's headers alone for the page; the whole list.
    expect(aktarim.paket).toBe(0);
    expect(aktarim.sayfa).toBeGreaterThan(0);
    expect(aktarim.sayfa).toBeLessThan(aktarim.sayfaGovdesi);
    expect(aktarim.liste).toBeGreaterThan(300);
  } finally {
    await baglam.close();
  }
});

test("the first screen's photos load at once with high priority, the cards below lazily", async ({
  page,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  // Photos only: icons (a missing photo's trophy among them) are images too.
  const fotolar = await gorunen(page.getByTestId('card'))
    .getByTestId('foto')
    .locator('img')
    .evaluateAll((resimler) =>
      resimler.map((r) => ({
        ust: r.getBoundingClientRect().top,
        loading: r.getAttribute('loading'),
        oncelik: r.getAttribute('fetchpriority'),
      })),
    );
  const ekranda = fotolar.filter((f) => f.ust < TELEFON.viewport.height);
  // The app counts the cards the window could hold; one card height below the screen is lazy.
  const asagida = fotolar.filter((f) => f.ust >= TELEFON.viewport.height + KART);
  expect(ekranda.length).toBeGreaterThan(3);
  expect(ekranda.every((f) => f.loading === 'eager' && f.oncelik === 'high')).toBe(true);
  expect(asagida.length).toBeGreaterThan(0);
  expect(asagida.every((f) => f.loading === 'lazy' && f.oncelik !== 'high')).toBe(true);
});

test("each card's name holds its visible texts in order (label in name)", async ({ page }) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  for (const baslik of ['Ankara Bahar Açık Satranç Turnuvası', 'Çorum Leblebi Kupası']) {
    const kart = liste.kart(page, baslik);
    await gorunenedekKaydir(page, kart);
    const satirlar = await kart.evaluate((e) =>
      (e as HTMLElement).innerText
        .split('\n')
        .map((s) => s.trim())
        .filter(Boolean),
    );
    // Province, title, date and (where there is one) the summary, as the card shows them.
    expect(satirlar.length).toBeGreaterThanOrEqual(3);
    expect(satirlar[1]).toBe(baslik);
    await expect(kart).toHaveAccessibleName(satirlar.join(' '));
  }
  // axe's check of the rule (experimental, so off unless asked for), which Lighthouse reports.
  const sonuc = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  expect(sonuc.violations.map((i) => i.nodes.map((n) => n.target.join(' ')))).toEqual([]);
});
