import type { Page } from '@playwright/test';

import { gunMetni } from '../scripts/demo/veri';

import {
  asagiKaydir,
  cipler,
  geri,
  gorunen,
  gorunenedekKaydir,
  kaydir,
  kaydirmaKonumu,
  kartAdlari,
  liste,
  ortadakiKart,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const TELEGRAM = 'https://t.me/kelvarith_turnuvalar';
const SATIR_ONEKLERI = ['Kayıt: ', 'Hava: ', 'Ödül: '];

interface DetayDurumu {
  kart: string;
  baslik: string;
  /** Texts shown below the title and the full name, in screen order. */
  satirlar: string[];
  /** Which of the three always-optional prefixed rows are missing. */
  eksik: string[];
  /** Buttons in order, each with the address it must open. */
  dugmeler: [string, string][];
  /** Whether "Takvime ekle" follows them (the date reads as a day). */
  takvim: boolean;
  goruntu: string;
}

const DURUMLAR: DetayDurumu[] = [
  {
    kart: 'Ankara Bahar Açık Satranç Turnuvası',
    baslik: 'Ankara',
    satirlar: [
      `Tarih: ${gunMetni(7)}`,
      `Kayıt: ${gunMetni(0)} (Son kayıt bugün)`,
      'Açık · ELO dahil · 7 tur · 60 dk + 30 sn · Genel',
      // The class beside the summary.
      'Klasik',
      'Katılım: Herkese açık',
      'Hava: Güneşli, 17°C',
      'Ödül: Toplam 30.000 TL',
    ],
    eksik: [],
    dugmeler: [
      ['Yönerge', `${TABAN}/static/yonerge/101.pdf`],
      ['Sitede aç', `${TABAN}/xrv_turnuva/101`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-tam',
    takvim: true,
  },
  {
    // Nothing optional, and a photo that fails.
    kart: 'Çorum Leblebi Kupası',
    baslik: 'Çorum',
    satirlar: [`Tarih: ${gunMetni(30)}`, 'Katılım: Herkese açık'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [
      ['Sitede aç', `${TABAN}/xrv_turnuva/105`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-bos-foto-yok',
    takvim: true,
  },
  {
    // The id comes as the text "0106"; no prize.
    kart: 'Iğdır Ovası Açık Turnuvası',
    baslik: 'Iğdır',
    satirlar: [
      `Tarih: ${gunMetni(10)}`,
      `Kayıt: ${gunMetni(5)} (Son kayıt 5 gün sonra)`,
      'ELO değil · 5 tur · 10 dk',
      'Yıldırım',
      'Katılım: Herkese açık',
      'Hava: Rüzgârlı, 12°C',
    ],
    eksik: ['Ödül: '],
    dugmeler: [
      ['Yönerge', `${TABAN}/static/yonerge/106.pdf`],
      ['Sitede aç', `${TABAN}/xrv_turnuva/106`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-kayit-hava',
    takvim: true,
  },
  {
    // An empty start date still shows its label.
    kart: 'Odunpazarı Gece Blitz',
    baslik: 'Eskişehir',
    satirlar: ['Tarih: ', '5 dk · Blitz', 'Yıldırım', 'Katılım: Herkese açık'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [
      ['Sitede aç', `${TABAN}/xrv_turnuva/118`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-tarihsiz',
    takvim: false,
  },
  {
    // No id and no province: no page on the site (page 0 is another tournament's), the title
    // bar is empty.
    kart: 'İl Belirtilmemiş Çevrim İçi Turnuva',
    baslik: '',
    satirlar: [`Tarih: ${gunMetni(110)}`, 'Çevrim içi · 7 tur', 'Katılım: Herkese açık'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [['Telegram', TELEGRAM]],
    goruntu: 'detay-idsiz',
    takvim: true,
  },
];

/** Texts of the visible screen's body, top to bottom, below the title bar. */
async function govdeMetinleri(s: Page): Promise<string[]> {
  return gorunen(s.locator('div[dir="auto"]')).evaluateAll((el) =>
    el.filter((e) => e.closest('[role="heading"]') === null).map((e) => e.textContent ?? ''),
  );
}

const telegramDugmesi = (s: Page) => gorunen(s.getByRole('button', { name: 'Telegram' }));

async function kartAc(s: Page, baslik: string) {
  const kart = liste.kart(s, baslik);
  await gorunenedekKaydir(s, kart);
  await kart.click();
  await expect(telegramDugmesi(s)).toBeVisible();
}

for (const d of DURUMLAR) {
  test.describe(`detail of "${d.kart}"`, () => {
    test('shows the right rows and its buttons open the right addresses', async ({
      page,
      goruntu,
      yeniPencere,
      disIstekler,
    }) => {
      await uygulamaAc(page);
      await expect(liste.sayim(page)).toBeVisible();
      await kartAc(page, d.kart);

      // The title bar's heading (an empty title takes no space), and the name's below it.
      await expect
        .poll(() => gorunen(page.getByRole('heading', { level: 1 })).allTextContents())
        .toEqual(d.baslik ? [d.baslik] : []);
      await expect(gorunen(page.getByRole('heading', { level: 2 }))).toHaveText(d.kart);
      const dugmeAdlari = d.dugmeler.map(([ad]) => ad);
      // Below the heading, the same name again as the full name, then the rows, the buttons.
      await expect
        .poll(() => govdeMetinleri(page))
        .toEqual([d.kart, ...d.satirlar, ...dugmeAdlari, ...(d.takvim ? ['Takvime ekle'] : [])]);
      const metinler = await govdeMetinleri(page);
      for (const onek of d.eksik) expect(metinler.some((m) => m.startsWith(onek))).toBe(false);
      // The photo, or its placeholder, spans the screen at a width-to-height ratio of 1.6.
      const foto = gorunen(page.locator('[data-testid="foto"], [data-testid="foto-yer-tutucu"]'));
      await expect.poll(() => foto.boundingBox()).toMatchObject({ width: 412, height: 412 / 1.6 });
      await goruntu(d.goruntu);

      const sayfaAdresi = page.url();
      expect(sayfaAdresi).toMatch(/\/turnuva\/\d+$/);
      for (const [ad, adres] of d.dugmeler) {
        const dugme = gorunen(page.getByRole('button', { name: ad, exact: true }));
        await expect(yeniPencere(() => dugme.click())).resolves.toBe(adres);
      }
      // The app itself stayed where it was; only the Telegram address left the machine's site.
      await expect(page).toHaveURL(sayfaAdresi);
      expect(disIstekler).toEqual([TELEGRAM]);
    });
  });
}

test('detail screen passes axe, and back returns to the list', async ({
  page,
  erisilebilirlik,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();
  await kartAc(page, 'Ankara Bahar Açık Satranç Turnuvası');
  const { agir, hafif } = await erisilebilirlik('detay');
  console.log(`axe, detail screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);
  await geri(page).click();
  await expect(liste.baslik(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
});

test('back from a detail keeps the search text, the chosen province and the scroll position', async ({
  page,
}) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toBeVisible();

  // Scroll far enough that the header is out of view, then open a card from there.
  const konum = await asagiKaydir(page, 1200);
  const ortadaki = await ortadakiKart(page);
  expect(ortadaki).not.toBe('');
  await gorunen(page.getByRole('button', { name: ortadaki, exact: true })).click();
  await expect(telegramDugmesi(page)).toBeVisible();
  await geri(page).click();
  await expect(liste.baslik(page)).toBeVisible();
  await expect.poll(() => kaydirmaKonumu(page)).toBe(konum);

  // Search and province, then a detail and back.
  await kaydir(page, -5000);
  await liste.arama(page).fill('  tur ');
  await liste.cip(page, 'İstanbul').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
  const adlar = await kartAdlari(page);
  await kartAc(page, 'Boğaziçi Yıldızlar Turnuvası');
  await geri(page).click();
  await expect(liste.baslik(page)).toBeVisible();
  await expect(liste.arama(page)).toHaveValue('  tur ');
  await expect.poll(() => cipler(page)).toMatchObject({ secili: ['İstanbul'] });
  await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
  await expect.poll(() => kartAdlari(page)).toEqual(adlar);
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
