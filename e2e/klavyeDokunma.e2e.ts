// Clearing, choosing and leaving by the keyboard, by touch and through the accessibility tree:
// the sheet's Temizle and count, the range of days, the radio groups as one Tab stop each, the
// focus after the centre's list, the title bar's focus ring, the day menu and a failed reload.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { LISTE_YOLU } from '../scripts/demo/site';
import { belge, buyukTurnuvalar, gunMetni, ornekTurnuvalar } from '../scripts/demo/veri';
import acik from '../src/ui/tema/temaRenkleri.json';
import koyu from '../src/ui/tema/temaRenkleriKoyu.json';
import {
  filtreEylemi,
  filtreSayfasi as sayfa,
  filtreSayfasiYerlesti,
  filtreSecimi as secim,
  gorunen,
  gorunenedekKaydir,
  liste,
  PENCERELER,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

// The sample's provinces in the row's order, first and last.
const ILK_IL = 'ANKARA';
const SON_IL = 'İzmir';

type Dugum = { rol: string; ad: string; odaklanir: boolean; secili?: boolean; ebeveyn?: string };

/**
 * Chromium's own accessibility tree (what a screen reader gets; Playwright's aria snapshot
 * leaves inert content in), without the text runs: role, name, whether it takes the focus and
 * is checked, and its nearest named group.
 */
async function agac(s: Page): Promise<Dugum[]> {
  const cdp: CDPSession = await s.context().newCDPSession(s);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const kimlikle = new Map(nodes.map((n) => [n.nodeId, n]));
    const ozellik = (n: (typeof nodes)[number], ad: string) =>
      n.properties?.find((p) => p.name === ad)?.value?.value;
    return nodes
      .filter(
        (n) =>
          !n.ignored &&
          !/^(StaticText|InlineTextBox)$/.test(String(n.role?.value)) &&
          !(n.role?.value === 'generic' && !n.name?.value),
      )
      .map((n) => {
        let ebeveyn: string | undefined;
        for (let p = kimlikle.get(n.parentId ?? ''); p; p = kimlikle.get(p.parentId ?? '')) {
          if (/^(radiogroup|group|menu|dialog)$/.test(String(p.role?.value)) && p.name?.value) {
            ebeveyn = `${String(p.role?.value)} "${String(p.name.value)}"`;
            break;
          }
        }
        const secili = ozellik(n, 'checked');
        return {
          rol: String(n.role?.value),
          ad: String(n.name?.value ?? ''),
          odaklanir: ozellik(n, 'focusable') === true,
          ...(secili === undefined ? null : { secili: secili === 'true' }),
          ...(ebeveyn ? { ebeveyn } : null),
        };
      });
  } finally {
    await cdp.detach();
  }
}

/** Presses Tab until `hedef` has the focus (fails past `enCok` presses). */
async function sekmeyle(s: Page, hedef: Locator, enCok: number) {
  for (let i = 1; i <= enCok; i++) {
    await s.keyboard.press('Tab');
    if (await hedef.evaluate((e) => e === document.activeElement)) return;
  }
  throw new Error(`not reached in ${enCok} Tabs: ${await odak(s)}`);
}
/** The focused element's role and accessible text, for a failing test's message. */
const odak = (s: Page) =>
  s.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return `${e?.getAttribute('role') ?? e?.tagName ?? ''} ${e?.getAttribute('aria-label') ?? e?.innerText ?? ''}`.trim();
  });

/** Opens the sheet and waits for it to have slid in. */
async function sayfayiAc(s: Page, klavyeyle = false) {
  if (klavyeyle) {
    await filtreEylemi(s).focus();
    await s.keyboard.press('Enter');
  } else {
    await filtreEylemi(s).click();
  }
  await filtreSayfasiYerlesti(s);
}

/** Opens the sheet from the title bar, or from its one menu on a narrow bar. */
async function filtreleriAc(s: Page) {
  if ((await filtreEylemi(s).count()) > 0) return sayfayiAc(s);
  await gorunen(s.getByRole('button', { name: 'Diğer işlemler', exact: true })).click();
  await gorunen(s.getByRole('menuitem', { name: /^Filtreler/ })).click();
  await expect(s.getByRole('menuitem')).toHaveCount(0);
  await filtreSayfasiYerlesti(s);
}

const temizle = (s: Page) =>
  gorunen(sayfa(s).getByRole('button', { name: 'Temizle', exact: true }));

test.describe('Temizle and the count', () => {
  for (const yol of ['touch', 'keyboard'] as const) {
    test(`cover the centre, by ${yol}`, async ({ page }) => {
      await uygulamaAc(page);
      await liste.cip(page, 'Ankara').click();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(4));
      // A centre alone is a filter of the sheet: counted, and cleared by its Temizle.
      await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 1 seçili');
      await sayfayiAc(page, yol === 'keyboard');
      await expect(gorunen(sayfa(page).getByText('Merkez: Ankara'))).toBeVisible();
      await secim(page, '100 km').click();
      await expect(temizle(page)).toBeEnabled();
      if (yol === 'keyboard') {
        await temizle(page).focus();
        await page.keyboard.press('Enter');
      } else {
        await page.touchscreen.tap(...(await orta(temizle(page))));
      }
      await expect(gorunen(sayfa(page).getByText('Merkez seçilmedi'))).toBeVisible();
      await expect(temizle(page)).toBeDisabled();
      await page.keyboard.press('Escape');
      await expect(sayfa(page)).toHaveCount(0);
      await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
      await expect(liste.cip(page, 'Tümü')).toHaveAttribute('aria-checked', 'true');
      await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler');
    });
  }
});

/** A sample day as the address writes it (yyyy-mm-dd). */
const gunYazimi = (fark: number) => gunMetni(fark).split('.').reverse().join('-');

async function orta(l: Locator): Promise<[number, number]> {
  const k = (await l.boundingBox())!;
  return [k.x + k.width / 2, k.y + k.height / 2];
}

test.describe('the range of days', () => {
  test('by the keyboard alone: typed days, a refused end, Back keeps the app', async ({ page }) => {
    await uygulamaAc(page);
    const once = page.url();
    await sayfayiAc(page, true);
    // The date row is one Tab stop: its chosen radio; the arrows reach the range. (Who may
    // enter has a "Tümü" of its own, a checkbox.)
    const tumu = sayfa(page)
      .getByRole('radiogroup', { name: 'Tarih' })
      .getByRole('radio', { name: 'Tümü', exact: true });
    await tumu.focus();
    await page.keyboard.press('End');
    const aralik = secim(page, 'Tarih aralığı…');
    await expect(aralik).toBeFocused();
    await expect(aralik).toHaveAttribute('aria-checked', 'true');
    await expect(tumu).toHaveAttribute('aria-checked', 'false');

    // The next stop is the first day's field, then the last day's; typed in the field's order.
    const bas = gorunen(sayfa(page).getByLabel('Başlangıç', { exact: true }));
    const son = gorunen(sayfa(page).getByLabel('Bitiş', { exact: true }));
    await page.keyboard.press('Tab');
    await expect(bas).toBeFocused();
    // The field's parts in the order the browser lays them out (its own locale's), from the tree.
    const sira = (await agac(page))
      .filter((d) => d.rol === 'spinbutton')
      .slice(0, 3)
      .map((d) => (/day|gün/i.test(d.ad) ? 'gun' : /month|ay/i.test(d.ad) ? 'ay' : 'yil'));
    expect([...sira].sort()).toEqual(['ay', 'gun', 'yil']);
    const yaz = async (fark: number) => {
      const [gun, ay, yil] = gunMetni(fark).split('.');
      const parca: Record<string, string> = { gun: gun!, ay: ay!, yil: yil! };
      for (const p of sira) await page.keyboard.type(parca[p]!);
    };
    await yaz(12);
    // Tab passes the field's own stops (its last part, its calendar button) to the next field.
    await sekmeyle(page, son, 4);
    await yaz(2);
    // The end before the start: refused, said so, the list as it was.
    await expect(
      gorunen(sayfa(page).getByText('Bitiş günü başlangıçtan önce olamaz.')),
    ).toBeVisible();
    await expect(aralik).toHaveText('Tarih aralığı…');
    await son.fill(gunMetni(20).split('.').reverse().join('-'));
    await expect(
      gorunen(sayfa(page).getByText('Bitiş günü başlangıçtan önce olamaz.')),
    ).toHaveCount(0);
    await expect(
      gorunen(sayfa(page).getByRole('radio', { checked: true }).filter({ hasText: '–' })),
    ).toHaveCount(1);

    // The fields in the tree: named, among the sheet's content.
    const dugumler = await agac(page);
    expect(dugumler.filter((d) => /^(Date|date)/i.test(d.rol)).map((d) => d.ad)).toEqual([
      'Başlangıç',
      'Bitiş',
    ]);

    // Back closes the sheet and stays in the app, the range in force (and in the address).
    await page.goBack();
    await expect(sayfa(page)).toHaveCount(0);
    await expect(page).toHaveURL(`${once}?tarih=${gunYazimi(12)}..${gunYazimi(20)}`);
    await expect(liste.sayim(page)).not.toHaveText(sayimMetni(36));
    await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 1 seçili');
  });

  test('by touch: the range chip, then both days', async ({ page }) => {
    await uygulamaAc(page);
    await sayfayiAc(page);
    await page.touchscreen.tap(...(await orta(secim(page, 'Tarih aralığı…'))));
    await expect(secim(page, 'Tarih aralığı…')).toHaveAttribute('aria-checked', 'true');
    const bas = gorunen(sayfa(page).getByLabel('Başlangıç', { exact: true }));
    await page.touchscreen.tap(...(await orta(bas)));
    await expect(bas).toBeFocused();
    await bas.fill(gunMetni(0).split('.').reverse().join('-'));
    await gorunen(sayfa(page).getByLabel('Bitiş', { exact: true })).fill(
      gunMetni(12).split('.').reverse().join('-'),
    );
    await page.keyboard.press('Escape');
    await expect(liste.sayim(page)).toHaveText(sayimMetni(9));
  });
});

test.describe('radio groups', () => {
  test('the province row is one Tab stop between the field and the first card', async ({
    page,
  }) => {
    await uygulamaAc(page);
    // The row draws the chips past its first ones in idle time: the arrows go round them all.
    const iller = new Set(
      ornekTurnuvalar('')
        .map((t) => t.ad as string)
        .filter(Boolean),
    );
    await expect(page.getByRole('radiogroup', { name: 'İl' }).getByRole('radio')).toHaveCount(
      iller.size + 1,
    );
    await liste.arama(page).focus();
    await page.keyboard.press('Tab');
    const tumu = liste.cip(page, 'Tümü');
    await expect(tumu).toBeFocused();
    // Arrows move the choice, round the ends: the first province, "Tümü", the last one.
    for (const [tus, ad] of [
      ['ArrowRight', ILK_IL],
      ['ArrowLeft', 'Tümü'],
      ['ArrowLeft', SON_IL],
    ] as const) {
      await page.keyboard.press(tus);
      await expect(liste.cip(page, ad)).toBeFocused();
      await expect(liste.cip(page, ad)).toHaveAttribute('aria-checked', 'true');
    }
    await page.keyboard.press('Home');
    await expect(tumu).toBeFocused();
    await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
    // One Tab from the row is the first card.
    await page.keyboard.press('Tab');
    expect(await odak(page)).toMatch(/^button /);
    expect(
      await gorunen(page.getByTestId('card').getByRole('button'))
        .first()
        .evaluate((e) => e === document.activeElement),
    ).toBe(true);

    // In the tree: every province a radio of the group, one of them in the Tab order.
    const radyolar = (await agac(page)).filter((d) => d.ebeveyn === 'radiogroup "İl"');
    expect(radyolar.length).toBeGreaterThan(20);
    expect(radyolar.every((d) => d.rol === 'radio')).toBe(true);
    expect(radyolar.filter((d) => d.secili).map((d) => d.ad)).toEqual(['Tümü']);
    const sekmeler = await page
      .getByRole('radiogroup', { name: 'İl' })
      .getByRole('radio')
      .evaluateAll((r) => r.filter((e) => (e as HTMLElement).tabIndex >= 0).length);
    expect(sekmeler).toBe(1);
  });

  test('a row of 10,000 provinces: End reaches the last one, Home "Tümü", the arrows go round', async ({
    page,
  }) => {
    test.slow();
    const il = (n: number) => `Vilayet ${String(n).padStart(5, '0')}`;
    const govde = JSON.stringify(
      belge(buyukTurnuvalar(10000, TABAN).map((t, i) => ({ ...t, ad: il(i + 1) }))),
    );
    await page.route(
      (adres) => adres.pathname === LISTE_YOLU,
      (yol) => yol.fulfill({ contentType: 'application/json; charset=utf-8', body: govde }),
    );
    await uygulamaAc(page);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(10000));
    const grup = page.getByRole('radiogroup', { name: 'İl' });
    await liste.arama(page).focus();
    await page.keyboard.press('Tab');
    await expect(liste.cip(page, 'Tümü')).toBeFocused();
    // The far chips are not drawn: the keys reach them all the same.
    await expect(grup.getByRole('radio', { name: il(10000) })).toHaveCount(0);
    for (const [tus, ad] of [
      ['End', il(10000)],
      ['Home', 'Tümü'],
      ['ArrowLeft', il(10000)],
      ['ArrowRight', 'Tümü'],
      ['ArrowRight', il(1)],
      ['ArrowLeft', 'Tümü'],
      ['ArrowUp', il(10000)],
      ['ArrowUp', il(9999)],
    ] as const) {
      await page.keyboard.press(tus);
      const cip = liste.cip(page, ad);
      await expect(cip, tus).toBeFocused();
      await expect(cip, tus).toHaveAttribute('aria-checked', 'true');
      await expect(cip, tus).toBeInViewport();
      await expect(liste.sayim(page)).toHaveText(sayimMetni(ad === 'Tümü' ? 10000 : 1));
      await expect
        .poll(
          () =>
            grup
              .getByRole('radio')
              .evaluateAll((r) => r.filter((e) => (e as HTMLElement).tabIndex >= 0).length),
          { message: `${tus}: one Tab stop` },
        )
        .toBe(1);
    }
  });

  test("the sheet's one-choice rows are one stop each; its checkboxes one stop per box", async ({
    page,
  }) => {
    await uygulamaAc(page);
    await liste.cip(page, 'Ankara').click();
    await sayfayiAc(page, true);
    // From the heading: Temizle, Merkez, the distance row, the order row, the date row, three
    // classes, ELO, registration, who may enter (the birth year and its checkboxes), the last
    // action.
    const duraklar: string[] = [];
    for (let i = 0; i < 19; i++) {
      await page.keyboard.press('Tab');
      duraklar.push(await odak(page));
    }
    expect(duraklar).toEqual([
      'button Temizle',
      'button Merkez',
      'radio Yalnız bu il',
      'radio Sitedeki sıra',
      'radio Tümü',
      'checkbox Klasik',
      'checkbox Hızlı',
      'checkbox Yıldırım',
      "checkbox Yalnız ELO'lu",
      'checkbox Kaydı açık',
      'INPUT Doğum yılı',
      'checkbox Tümü',
      'checkbox Herkese açık',
      'checkbox Kadınlar',
      'checkbox Yaş grupları',
      'checkbox Emektarlar',
      'checkbox Engelliler',
      'button 4 turnuvayı göster',
      // Round to the handle.
      'button Kapat',
    ]);
    // The order row by arrows, in the tree as a group of radios.
    await secim(page, 'Sitedeki sıra').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(secim(page, 'Yakınlığa göre')).toBeFocused();
    await expect(secim(page, 'Yakınlığa göre')).toHaveAttribute('aria-checked', 'true');
    const siralama = (await agac(page)).filter((d) => d.ebeveyn === 'radiogroup "Sıralama"');
    expect(siralama.map((d) => [d.rol, d.ad, d.secili])).toEqual([
      ['radio', 'Sitedeki sıra', false],
      ['radio', 'Başlangıç tarihine göre', false],
      ['radio', 'Yakınlığa göre', true],
      ['radio', 'Son kayda göre', false],
    ]);
  });

  test('after a centre is chosen from its list, the focus is back on "Merkez"', async ({
    page,
  }) => {
    await uygulamaAc(page);
    await sayfayiAc(page, true);
    const merkez = gorunen(sayfa(page).getByRole('button', { name: 'Merkez', exact: true }));
    await merkez.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.type('kon');
    // The list of provinces: one stop; the arrows move the focus, Space chooses.
    await page.keyboard.press('Tab');
    const grup = sayfa(page).getByRole('radiogroup', { name: 'Merkez' });
    await expect(grup.getByRole('radio').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(grup.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
    const secilen = (await odak(page)).replace(/^radio /, '');
    await page.keyboard.press('Space');
    await expect(gorunen(sayfa(page).getByText(`Merkez: ${secilen}`))).toBeVisible();
    await expect(merkez).toBeFocused();
    // And by touch.
    await page.touchscreen.tap(...(await orta(merkez)));
    await page.touchscreen.tap(...(await orta(grup.getByRole('radio', { name: 'Ankara' }))));
    await expect(gorunen(sayfa(page).getByText('Merkez: Ankara'))).toBeVisible();
    await expect(merkez).toBeFocused();
  });
});

/** The colours around a circle of `r` CSS pixels about the middle of `l`, read off a screenshot. */
async function cemberRenkleri(s: Page, l: Locator, r: number): Promise<number[][]> {
  const k = (await l.boundingBox())!;
  const [cx, cy] = [k.x + k.width / 2, k.y + k.height / 2];
  // Whole pixels: a clip at a fraction of one is rounded, moving the circle off its place.
  const x0 = Math.floor(cx - r - 4);
  const y0 = Math.floor(cy - r - 4);
  const yan = Math.ceil(2 * r + 8);
  const resim = await s.screenshot({
    clip: { x: x0, y: y0, width: yan, height: yan },
    scale: 'css',
  });
  const merkez = { x: cx - x0, y: cy - y0 };
  return s.evaluate(
    async ({ veri, merkez, r }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${veri}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(img, 0, 0);
      return Array.from({ length: 24 }, (_, i) => {
        const a = (i / 24) * 2 * Math.PI;
        const d = g.getImageData(
          Math.floor(merkez.x + r * Math.cos(a)),
          Math.floor(merkez.y + r * Math.sin(a)),
          1,
          1,
        ).data;
        return [d[0]!, d[1]!, d[2]!];
      });
    },
    { veri: resim.toString('base64'), merkez, r },
  );
}

function parlaklik([r, g, b]: number[]): number {
  const k = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * k(r!) + 0.7152 * k(g!) + 0.0722 * k(b!);
}
const karsitlik = (a: number[], b: number[]) => {
  const [x, y] = [parlaklik(a), parlaklik(b)].sort((m, n) => n - m);
  return (x! + 0.05) / (y! + 0.05);
};
const renk = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

for (const sema of ['light', 'dark'] as const) {
  test(`the title bar's focus ring: whole round the button, 3:1 on the bar, ${sema}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: sema });
    await uygulamaAc(page);
    const bar = renk((sema === 'dark' ? koyu : acik).primary);
    const gizlilik = liste.gizlilikEylemi(page);
    // A tap draws no ring.
    const yenile = gorunen(page.getByRole('button', { name: 'Yenile', exact: true }));
    await page.touchscreen.tap(...(await orta(yenile)));
    await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
    await expect(yenile).toBeFocused();
    const dokunulunca = await cemberRenkleri(page, yenile, 21.5);
    expect(dokunulunca.filter((r) => karsitlik(r, bar) > 1.2)).toEqual([]);
    // By the keyboard: every point of a circle between the button (20) and its box (24).
    await gizlilik.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(gizlilik).toBeFocused();
    const renkler = await cemberRenkleri(page, gizlilik, 21.5);
    const zayif = renkler.filter((r) => karsitlik(r, bar) < 3);
    expect(zayif, `ring colours ${JSON.stringify(renkler)}`).toEqual([]);
  });
}

const takvimDugmesi = (s: Page) =>
  gorunen(s.getByRole('button', { name: 'Takvime ekle', exact: true }));
const ANKARA = 'Ankara Bahar Açık Satranç Turnuvası';

for (const pencere of [PENCERELER['360'], PENCERELER['1280x800']]) {
  test.describe(`the day menu at ${pencere.ad}`, () => {
    test.use({ viewport: pencere.viewport, deviceScaleFactor: pencere.deviceScaleFactor });

    test('opens at its button inside the window, by keyboard; Escape and Back close it', async ({
      page,
      goruntu,
    }) => {
      await uygulamaAc(page);
      const kart = liste.kart(page, ANKARA);
      await gorunenedekKaydir(page, kart);
      await kart.click();
      const dugme = takvimDugmesi(page);
      await dugme.scrollIntoViewIfNeeded();
      await dugme.focus();
      await page.keyboard.press('Enter');
      const menu = gorunen(page.getByRole('menu', { name: 'Takvime ekle' }));
      const ogeler = menu.getByRole('menuitem');
      await expect(ogeler.first()).toBeFocused();
      await goruntu(`takvim-menusu-${pencere.ad}`);
      // Inside the window, next to its button.
      const m = (await menu.boundingBox())!;
      const d = (await dugme.boundingBox())!;
      const v = page.viewportSize()!;
      expect(m.x).toBeGreaterThanOrEqual(0);
      expect(m.y).toBeGreaterThanOrEqual(0);
      expect(m.x + m.width).toBeLessThanOrEqual(v.width);
      expect(m.y + m.height).toBeLessThanOrEqual(v.height);
      expect(
        Math.min(Math.abs(m.y - (d.y + d.height)), Math.abs(m.y + m.height - d.y)),
      ).toBeLessThan(8);
      // In the tree: the menu and its two items.
      const dugumler = (await agac(page)).filter((n) => n.ebeveyn === 'menu "Takvime ekle"');
      expect(dugumler.map((n) => `${n.rol} ${n.ad}`)).toEqual([
        'menuitem Turnuva günü',
        'menuitem Son kayıt günü',
      ]);
      // Arrows move in it, round the ends.
      await page.keyboard.press('ArrowDown');
      await expect(ogeler.nth(1)).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(ogeler.first()).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await expect(ogeler.nth(1)).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(dugme).toBeFocused();

      // Back closes it and stays on the page; the focus is on the button again.
      await page.keyboard.press('Enter');
      await expect(ogeler.first()).toBeFocused();
      const adres = page.url();
      await page.goBack();
      await expect(menu).toHaveCount(0);
      expect(page.url()).toBe(adres);
      await expect(dugme).toBeFocused();
      await expect(
        gorunen(page.getByRole('button', { name: 'Telegram', exact: true })),
      ).toBeVisible();

      // By touch: a tap opens it, a tap beside it closes it.
      await page.touchscreen.tap(...(await orta(dugme)));
      await expect(menu).toBeVisible();
      await page.touchscreen.tap(5, v.height - 5);
      await expect(menu).toHaveCount(0);
    });
  });
}

test('a failed "Yenile" is an alert in the tree, once', async ({ page, senaryo, hataBekle }) => {
  hataBekle(/Failed to load resource.* 503/, 'the reload the test makes fail');
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await senaryo('503');
  await gorunen(page.getByRole('button', { name: 'Yenile', exact: true })).click();
  await expect(gorunen(page.getByText('Liste alınamadı.'))).toBeVisible();
  const uyarilar = (await agac(page)).filter((d) => d.rol === 'alert');
  expect(uyarilar).toHaveLength(1);
  const metin = await gorunen(page.getByRole('alert')).innerText();
  expect(metin).toMatch(/^Liste alınamadı\./);
  expect(metin).not.toMatch(/Yeniden dene/);
});

/** A finger's drag from one point to another, in steps (Playwright's touchscreen only taps). */
async function surukle(s: Page, [x, y]: [number, number], dy: number) {
  const cdp = await s.context().newCDPSession(s);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * i) / 10 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

test.describe('the sheet at 360 × 740', () => {
  test.use({ viewport: PENCERELER['360'].viewport });

  test('the order in sight, its last action, and a swipe down on its handle', async ({
    page,
    goruntu,
  }) => {
    await uygulamaAc(page);
    await liste.cip(page, 'Ankara').click();
    await sayfayiAc(page);
    // "Yakınlığa göre" without scrolling the sheet.
    const yakinlik = secim(page, 'Yakınlığa göre');
    const k = (await yakinlik.boundingBox())!;
    expect(k.y + k.height).toBeLessThanOrEqual(740);
    await expect(yakinlik).toBeInViewport({ ratio: 1 });
    await goruntu('filtreler-360');
    // The last action names how many the list shows, and closes the sheet.
    await secim(page, '250 km').click();
    const goster = gorunen(sayfa(page).getByRole('button', { name: /^\d+ turnuvayı göster$/ }));
    await expect(goster).toHaveText('11 turnuvayı göster');
    await goster.click();
    await expect(sayfa(page)).toHaveCount(0);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(11));

    // A short drag of the handle brings it back; a long one closes the sheet.
    await sayfayiAc(page);
    const tutamac = gorunen(sayfa(page).getByRole('button', { name: 'Kapat', exact: true }));
    await surukle(page, await orta(tutamac), 30);
    await page.waitForTimeout(400);
    await expect(sayfa(page)).toBeVisible();
    await surukle(page, await orta(tutamac), 200);
    await expect(sayfa(page)).toHaveCount(0);
    await expect(liste.sayim(page)).toHaveText(sayimMetni(11));
  });
});

test.describe('a card at 200%', () => {
  test.use({
    viewport: PENCERELER['360-zoom200'].viewport,
    deviceScaleFactor: PENCERELER['360-zoom200'].deviceScaleFactor,
  });

  test('shows the registration status whole, on lines of its own', async ({ page, goruntu }) => {
    await uygulamaAc(page);
    const kart = liste.kart(page, 'Iğdır Ovası Açık Turnuvası');
    await gorunenedekKaydir(page, kart);
    const durum = kart.getByText(/^Son kayıt \d+ gün sonra/);
    await expect(durum).toBeVisible();
    // Not cut: its text fits its box both ways.
    expect(
      await durum.evaluate(
        (e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight,
      ),
    ).toBe(true);
    await goruntu('kart-200');
  });
});

// What people look at: the sheet, the range of days and the day menu, on a phone and on a
// phone's page at 200%, light and dark (e2e/shots/).
for (const pencere of [PENCERELER['360'], PENCERELER['412-zoom200']]) {
  for (const sema of ['light', 'dark'] as const) {
    test.describe(`${pencere.ad}, ${sema}`, () => {
      test.use({
        viewport: pencere.viewport,
        deviceScaleFactor: pencere.deviceScaleFactor,
        colorScheme: sema,
      });
      test('screenshots', async ({ page, goruntu }) => {
        const ad = (s: string) => `${s}-${pencere.ad}${sema === 'dark' ? '-koyu' : ''}`;
        await uygulamaAc(page);
        await filtreleriAc(page);
        await goruntu(ad('levha'));
        const aralik = secim(page, 'Tarih aralığı…');
        await aralik.scrollIntoViewIfNeeded();
        await aralik.click();
        const bas = gorunen(sayfa(page).getByLabel('Başlangıç', { exact: true }));
        await bas.fill(gunMetni(2).split('.').reverse().join('-'));
        const son = gorunen(sayfa(page).getByLabel('Bitiş', { exact: true }));
        await son.fill(gunMetni(1).split('.').reverse().join('-'));
        await son.scrollIntoViewIfNeeded();
        await expect(
          gorunen(sayfa(page).getByText('Bitiş günü başlangıçtan önce olamaz.')),
        ).toBeVisible();
        await goruntu(ad('aralik-ters'));
        await son.fill(gunMetni(9).split('.').reverse().join('-'));
        await goruntu(ad('aralik'));
        await page.keyboard.press('Escape');
        await expect(sayfa(page)).toHaveCount(0);
        const kart = liste.kart(page, ANKARA);
        await filtreleriAc(page);
        await sayfa(page)
          .getByRole('radiogroup', { name: 'Tarih' })
          .getByRole('radio', { name: 'Tümü', exact: true })
          .click();
        await page.keyboard.press('Escape');
        await gorunenedekKaydir(page, kart);
        await kart.click();
        const dugme = takvimDugmesi(page);
        await dugme.scrollIntoViewIfNeeded();
        await dugme.click();
        await expect(gorunen(page.getByRole('menu', { name: 'Takvime ekle' }))).toBeVisible();
        await goruntu(ad('gun-menusu'));
      });
    });
  }
}
