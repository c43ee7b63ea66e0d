// The screens at the two common phone widths: body lines with their line height, long words kept
// inside the screen, chips that show the choice, the end of a long list, an address per page with
// the browser's Back, the web's reload action, the way out of an empty search, a failing photo
// fetched once, a title bar without a line under it.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { LISTE_YOLU } from '../scripts/demo/site';
import { belge, gunMetni, KAYIP_FOTO_YOLU } from '../scripts/demo/veri';
import {
  asagiKaydir,
  cipler,
  gorunen,
  kaydir,
  kaydirmaKonumu,
  kartAdlari,
  liste,
  ortadakiKart,
  sayimMetni,
  uygulamaAc,
  gorunenedekKaydir,
} from './ekranlar';
import { expect, test } from './fixtures';
import { kacis, TABAN } from './ortam';

const UZUN = 'Kahramanmaraşlılaştıramadıklarımızdanmışsınızcasına';
const LISTE_ADRESI = TABAN + LISTE_YOLU;

/** Answers the list endpoint with these records instead of the session's scenario. */
async function listeVer(s: Page, kayitlar: unknown[]) {
  await s.route(LISTE_ADRESI, (yol) =>
    yol.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(belge(kayitlar)),
    }),
  );
}

/**
 * Visible elements that hold text themselves and leave the screen sideways. Texts inside a row
 * that scrolls sideways (the chips) are left to their own check.
 */
function tasanMetinler(s: Page): Promise<string[]> {
  return s.evaluate(() => {
    const genislik = document.documentElement.clientWidth;
    const yanaKayar = (e: Element | null): boolean => {
      for (let a = e?.parentElement ?? null; a; a = a.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth)
          return true;
      }
      return false;
    };
    return [...document.querySelectorAll('body *')]
      .filter(
        (e) =>
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
          e.checkVisibility() &&
          !yanaKayar(e),
      )
      .map((e) => ({ metin: (e.textContent ?? '').slice(0, 30), kutu: e.getBoundingClientRect() }))
      .filter(({ kutu }) => kutu.left < -0.5 || kutu.right > genislik + 0.5)
      .map(({ metin, kutu }) => `${metin} [${Math.round(kutu.left)}, ${Math.round(kutu.right)}]`);
  });
}

/** Font size and line height of the visible text `metin` (the last box, when there are two). */
const yaziOlcusu = (s: Page, metin: string | RegExp) =>
  gorunen(s.getByText(metin, { exact: true }))
    .last()
    .evaluate((e) => `${getComputedStyle(e).fontSize}/${getComputedStyle(e).lineHeight}`);

/** A finger on the list: put down, moved up by `mesafe` quickly, lifted. */
async function parmaklaKaydir(cdp: CDPSession, x: number, y: number, mesafe: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (mesafe * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The list's scroll range and offset. */
const kaydirmaAlani = (s: Page) =>
  gorunen(s.getByTestId('card'))
    .first()
    .evaluate((kart) => {
      let el: HTMLElement | null = kart as HTMLElement;
      while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      if (!el) throw new Error('no scrolling list');
      return { y: el.scrollTop, yukseklik: el.scrollHeight, gorunen: el.clientHeight };
    });

const GENISLIKLER = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

for (const ekran of GENISLIKLER) {
  const ad = (metin: string) => `${metin}-${ekran.width}`;

  test.describe(`${ekran.width} wide`, () => {
    test.use({ viewport: ekran });

    test('body texts are body medium (14/20): detail lines, empty message, failure view', async ({
      page,
      senaryo,
      hataBekle,
      goruntu,
    }) => {
      await uygulamaAc(page);
      await liste.kart(page, 'Ankara Bahar Açık Satranç Turnuvası').click();
      // The full name repeats the headline: the body line is the second of the two boxes.
      for (const metin of [
        'Ankara Bahar Açık Satranç Turnuvası',
        `Tarih: ${gunMetni(7)}`,
        `Kayıt: ${gunMetni(0)} (Son kayıt bugün)`,
        'Açık · ELO dahil · 7 tur · 60 dk + 30 sn · Genel',
        'Hava: Güneşli, 17°C',
        'Ödül: Toplam 30.000 TL',
      ]) {
        await expect.poll(() => yaziOlcusu(page, metin), { message: metin }).toBe('14px/20px');
      }
      await expect(tasanMetinler(page)).resolves.toEqual([]);
      await goruntu(ad('detay'));

      await page.goBack();
      await liste.arama(page).fill('zzz');
      await expect(liste.bosMesaj(page)).toBeVisible();
      await expect(yaziOlcusu(page, 'Bu aramada turnuva yok.')).resolves.toBe('14px/20px');
      await goruntu(ad('liste-sonuc-yok'));

      await senaryo('503');
      hataBekle(
        new RegExp(`^Failed to load resource.* 503 .* ${kacis(LISTE_ADRESI)}$`),
        'the list answers 503',
      );
      await page.reload();
      await expect(gorunen(page.getByText('Liste alınamadı.'))).toBeVisible();
      for (const metin of ['Liste alınamadı.', 'Site listeyi veremedi (503).']) {
        await expect(yaziOlcusu(page, metin)).resolves.toBe('14px/20px');
      }
      // The failure's own text, for a report: body small.
      await expect(yaziOlcusu(page, /Sunucu 503$/)).resolves.toBe('12px/16px');
      await expect(tasanMetinler(page)).resolves.toEqual([]);
      await goruntu(ad('liste-hata'));
    });

    test('a word longer than a line breaks inside the screen: cards, chips, detail', async ({
      page,
      goruntu,
    }) => {
      await listeVer(page, [
        {
          id: 7,
          ad: UZUN,
          trvaduzun: `Açık ${UZUN} Turnuvası`,
          trvbastrh: '01.01.2026',
          kayittrh: UZUN,
          trvfoto: '/static/foto/at.png',
          ozet: { open: UZUN, hava: UZUN, odul: `${UZUN} ${UZUN}` },
        },
      ]);
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
      await expect(tasanMetinler(page)).resolves.toEqual([]);
      // The long province's chip is cut to the screen less the row's margins.
      const cip = gorunen(page.getByTestId('cip')).last();
      // The row scrolled to its end (scrolling a box into view stops at a whole pixel, and the
      // chips' widths are fractional).
      await cip.evaluate((e) => {
        e.closest('[role="radiogroup"]')!.scrollLeft = 1e6;
      });
      const kutu = await cip.boundingBox();
      expect(kutu!.width).toBeLessThanOrEqual(ekran.width - 24);
      expect(kutu!.x).toBeGreaterThanOrEqual(0);
      expect(kutu!.x + kutu!.width).toBeLessThanOrEqual(ekran.width + 0.5);
      await goruntu(ad('liste-uzun-sozcuk'));

      await gorunen(page.getByTestId('card')).click();
      const baslik = gorunen(page.getByText(`Açık ${UZUN} Turnuvası`, { exact: true })).first();
      await expect(baslik).toBeVisible();
      await expect(tasanMetinler(page)).resolves.toEqual([]);
      // Wrapped: the headline (32 a line) takes more than one line.
      expect((await baslik.boundingBox())!.height).toBeGreaterThan(40);
      await goruntu(ad('detay-uzun-sozcuk'));
    });

    test('a card cuts a long title at two lines and a long summary at one', async ({ page }) => {
      const baslik = Array.from({ length: 12 }, (_, i) => `Satranç${i}`).join(' ');
      const uzunOzet = Array.from({ length: 12 }, (_, i) => `Ayrıntı${i}`).join(' ');
      await listeVer(page, [
        {
          id: 8,
          ad: 'Ankara',
          trvaduzun: baslik,
          trvbastrh: '01.01.2026',
          ozet: { open: uzunOzet },
        },
        { id: 9, ad: 'Bursa', trvaduzun: 'Kısa', trvbastrh: '02.01.2026' },
      ]);
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
      const yukseklik = async (l: Locator) => (await gorunen(l).boundingBox())!.height;
      // Title small is 20 a line, body small 16.
      expect(await yukseklik(page.getByText(baslik, { exact: false }))).toBeLessThanOrEqual(40.5);
      expect(await yukseklik(page.getByText(uzunOzet, { exact: false }))).toBeLessThanOrEqual(16.5);
      // The long card is as high as the short one.
      const kartlar = gorunen(page.getByTestId('card'));
      expect(await yukseklik(kartlar.first())).toBe(await yukseklik(kartlar.last()));
    });

    test('chosen and other chips differ in fill and outline; the row is 48 high', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      const gorunus = (etiket: string) =>
        gorunen(page.getByTestId('cip'))
          .filter({ hasText: new RegExp(`^${kacis(etiket)}$`) })
          .evaluate((e) => {
            const s = getComputedStyle(e);
            return { fon: s.backgroundColor, cizgi: s.borderTopColor };
          });
      const secili = await gorunus('Tümü');
      const diger = await gorunus('Bursa');
      expect(secili.fon).not.toBe(diger.fon);
      // Outlined: the other chip's outline shows against its fill; the chosen one has none.
      expect(diger.cizgi).not.toBe(diger.fon);
      expect([secili.fon, 'rgba(0, 0, 0, 0)']).toContain(secili.cizgi);

      await liste.cip(page, 'Bursa').click();
      await expect.poll(() => cipler(page)).toMatchObject({ secili: ['Bursa'] });
      await expect.poll(() => gorunus('Bursa')).toEqual(secili);
      await expect.poll(() => gorunus('Tümü')).toEqual(diger);

      // Each chip sits in its 48-high touch box.
      const satir = gorunen(page.getByTestId('cip')).first().locator('xpath=../..');
      await expect.poll(async () => (await satir.boundingBox())?.height).toBe(48);
      await goruntu(ad('liste-il-secili'));
    });

    test('10,000 cards: a wheel turn and a drag go the whole way, and the end is reachable', async ({
      page,
      senaryo,
      context,
      goruntu,
    }) => {
      test.slow();
      await senaryo('buyuk');
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(10000));
      const basta = await kaydirmaAlani(page);
      // The range covers every card from the start, not only the ones measured so far.
      expect(basta.yukseklik).toBeGreaterThan(10000 * 110);

      await kaydir(page, 20000);
      await expect.poll(async () => (await kaydirmaAlani(page)).y).toBe(20000);

      const cdp = await context.newCDPSession(page);
      // A finger drag moves the list with it, less the touch slop (Chromium's fling after it
      // depends on the events' timing, so it is not counted on here).
      await parmaklaKaydir(cdp, ekran.width / 2, ekran.height * 0.9, 600);
      await expect
        .poll(async () => (await kaydirmaAlani(page)).y, { timeout: 5000 })
        .toBeGreaterThanOrEqual(20000 + 500);
      await expect.poll(() => ortadakiKart(page)).not.toBe('');

      // Dragging the scroll thumb down to its bottom, in steps as a thumb moves.
      for (let i = 0; i < 20; i++) {
        const { y, yukseklik, gorunen: boy } = await kaydirmaAlani(page);
        if (y + boy >= yukseklik - 1) break;
        await page.evaluate(() => {
          let el = document.querySelector('[data-testid="card"]')?.parentElement ?? null;
          while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
          el?.scrollBy({ top: 200_000 });
        });
        await page.waitForTimeout(100);
      }
      const son = liste.kart(page, 'Turnuva 10000 Ankara Açık');
      await expect(son).toBeInViewport();
      const alan = await kaydirmaAlani(page);
      expect(alan.y + alan.gorunen).toBeGreaterThanOrEqual(alan.yukseklik - 1);
      // Mounted cards stay near the view: about three screens of them.
      const aralik = alan.yukseklik / 10000;
      await expect
        .poll(() => page.getByTestId('card').count())
        .toBeLessThanOrEqual(Math.ceil((3.5 * ekran.height) / aralik));
      await goruntu(ad('liste-buyuk-son'));
    });

    test('each page has its address; Back returns to the list as it was left', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      await expect(page).toHaveURL(`${TABAN}/`);
      await liste.arama(page).fill('turnuva');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(23));
      // The search goes into the address a moment later, and the page is drawn again then.
      await expect(page).toHaveURL(`${TABAN}/?ara=turnuva`);
      const konum = await asagiKaydir(page, 300);
      const adlar = await kartAdlari(page);

      // A card wholly in view: a click on it scrolls nothing.
      const kartlar = gorunen(page.getByTestId('card').getByRole('button'));
      const tamGorunen = await kartlar.evaluateAll((d) =>
        d.findIndex((e) => {
          const k = e.getBoundingClientRect();
          return k.top >= 100 && k.bottom <= innerHeight;
        }),
      );
      expect(tamGorunen).toBeGreaterThanOrEqual(0);
      await kartlar.nth(tamGorunen).click();
      await expect(page).toHaveURL(/\/turnuva\/\d+$/);
      await expect(liste.arama(page)).toHaveCount(0);
      await page.goBack();
      // The list's address carries its search.
      await expect(page).toHaveURL(`${TABAN}/?ara=turnuva`);
      await expect(liste.arama(page)).toHaveValue('turnuva');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(23));
      await expect.poll(() => kaydirmaKonumu(page)).toBe(konum);
      await expect.poll(() => kartAdlari(page)).toEqual(adlar);

      await liste.cip(page, 'Ankara').click();
      await liste.gizlilikEylemi(page).click();
      await expect(page).toHaveURL(`${TABAN}/gizlilik`);
      await page.goBack();
      await expect(liste.arama(page)).toHaveValue('turnuva');
      await expect.poll(() => cipler(page)).toMatchObject({ secili: ['Ankara'] });

      // Forward again, then a reload of the page's own address.
      await page.goForward();
      await expect(page).toHaveURL(`${TABAN}/gizlilik`);
      await page.reload();
      await expect(
        gorunen(page.getByRole('heading', { name: 'Gizlilik', exact: true })),
      ).toBeVisible();
      await goruntu(ad('gizlilik'));
    });

    test('a tournament address opened directly shows it once loaded, else the list', async ({
      page,
      senaryo,
      goruntu,
    }) => {
      // Slow enough to outlast the bundle's start: the page itself asks for the list at once.
      await senaryo('yavas', 3000);
      await page.goto(`${TABAN}/turnuva/101`);
      await expect(gorunen(page.getByRole('progressbar'))).toBeVisible();
      await goruntu(ad('detay-yukleniyor'));
      await expect(
        gorunen(page.getByRole('heading', { name: 'Ankara', exact: true })),
      ).toBeVisible();
      await expect(
        gorunen(page.getByText('Ankara Bahar Açık Satranç Turnuvası')).first(),
      ).toBeVisible();
      // The list is the page below it.
      await gorunen(page.getByRole('link', { name: /back$/ })).click();
      await expect(page).toHaveURL(`${TABAN}/`);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));

      // An id that no record has: the list.
      await page.goto(`${TABAN}/turnuva/999`);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      await expect(page).toHaveURL(`${TABAN}/`);
    });

    test('an address whose id two records share opens the list', async ({ page }) => {
      await listeVer(page, [
        { id: 7, ad: 'Bursa', trvaduzun: 'İkiz Bir', trvbastrh: '01.01.2026' },
        { id: 7, ad: 'Bursa', trvaduzun: 'İkiz İki', trvbastrh: '02.01.2026' },
        { id: 8, ad: 'Bursa', trvaduzun: 'Tek', trvbastrh: '03.01.2026' },
      ]);
      await page.goto(`${TABAN}/turnuva/7`);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
      await expect(page).toHaveURL(`${TABAN}/`);
      await page.goto(`${TABAN}/turnuva/8`);
      await expect(gorunen(page.getByText('Tek', { exact: true })).first()).toBeVisible();
      await expect(page).toHaveURL(`${TABAN}/turnuva/8`);
      // A list key put into the address by hand does not pick another record than the id.
      await page.goto(`${TABAN}/turnuva/7?anahtar=1`);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
      await expect(page).toHaveURL(`${TABAN}/`);
    });

    test('"Yenile" in the title bar reloads the list and keeps the search', async ({
      page,
      senaryo,
      listeIstekSayisi,
      goruntu,
    }) => {
      await uygulamaAc(page);
      await liste.arama(page).fill('bursa');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
      const yenile = gorunen(page.getByRole('button', { name: 'Yenile', exact: true }));
      await yenile.hover();
      await expect(gorunen(page.getByText('Yenile', { exact: true }))).toBeVisible();
      // It comes before the privacy action.
      const [y, g] = await Promise.all([
        yenile.boundingBox(),
        liste.gizlilikEylemi(page).boundingBox(),
      ]);
      expect(y!.x).toBeLessThan(g!.x);
      await goruntu(ad('liste-yenile-ipucu'));

      const once = listeIstekSayisi();
      await senaryo('yavas', 800);
      await yenile.click();
      await expect(liste.yukleniyor(page)).toBeVisible();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
      expect(listeIstekSayisi()).toBe(once + 1);
    });

    test('"Aramayı temizle" empties the search field and the province', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      const temizle = gorunen(page.getByRole('button', { name: 'Aramayı temizle', exact: true }));
      await liste.cip(page, 'Ankara').click();
      await liste.arama(page).fill('  zzz ');
      await expect(liste.bosMesaj(page)).toBeVisible();
      await expect(temizle).toBeVisible();
      await goruntu(ad('liste-temizle'));
      await temizle.click();
      await expect(liste.arama(page)).toHaveValue('');
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      await expect.poll(() => cipler(page)).toMatchObject({ secili: ['Tümü'] });

      // A province alone that leaves nothing is cleared the same way.
      await listeVer(page, []);
      await gorunen(page.getByRole('button', { name: 'Yenile', exact: true })).click();
      await expect(liste.bosMesaj(page)).toBeVisible();
      // Nothing to clear: no button.
      await expect(temizle).toHaveCount(0);
    });

    test('a failing photo is asked for once, however often its card is built', async ({ page }) => {
      let istek = 0;
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === KAYIP_FOTO_YOLU) istek++;
      });
      await uygulamaAc(page);
      const kart = liste.kart(page, 'Çorum Leblebi Kupası');
      await gorunenedekKaydir(page, kart);
      await expect(kart.getByTestId('foto-yer-tutucu')).toBeVisible();
      for (const arama of ['leblebi', 'zzz', 'çorum', '']) {
        await liste.arama(page).fill(arama);
        await expect(liste.sayim(page)).not.toHaveText(sayimMetni(-1));
      }
      await kaydir(page, 3000);
      await kaydir(page, -3000);
      // Found by the search: a card this far down is not built until the list reaches it.
      await liste.arama(page).fill('leblebi');
      await kart.click();
      await expect(gorunen(page.getByTestId('foto-yer-tutucu'))).toBeVisible();
      await page.goBack();
      await expect(kart.getByTestId('foto-yer-tutucu')).toBeVisible();
      expect(istek).toBe(1);
    });

    test('the title bar has no shadow and no line under it', async ({ page, goruntu }) => {
      await uygulamaAc(page);
      const golgeler = await liste.baslik(page).evaluate((baslik) => {
        const bulunan: string[] = [];
        for (let e: Element | null = baslik; e && e.getAttribute('role') !== 'main';) {
          const s = getComputedStyle(e);
          if (s.boxShadow !== 'none') bulunan.push(`shadow ${s.boxShadow}`);
          if (parseFloat(s.borderBottomWidth) > 0) bulunan.push(`border ${s.borderBottomWidth}`);
          // The bar's own background sits beside the title, under their common parent.
          for (const kardes of e.parentElement?.children ?? []) {
            const k = getComputedStyle(kardes);
            if (kardes !== e && k.boxShadow !== 'none') bulunan.push(`shadow ${k.boxShadow}`);
            if (kardes !== e && parseFloat(k.borderBottomWidth) > 0)
              bulunan.push(`border ${k.borderBottomWidth}`);
          }
          e = e.parentElement;
        }
        return bulunan;
      });
      expect(golgeler).toEqual([]);
      await goruntu(ad('liste'));
    });
  });
}
