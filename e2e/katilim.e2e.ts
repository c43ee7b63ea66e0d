// Who may enter, the deadline order, "Listeyi paylaş" and the list in the address, on the sample
// site's tournaments of every kind, as the browser has them.
import type { Page } from '@playwright/test';

import { gunMetni } from '../scripts/demo/veri';
import { gunNo, tarihOku } from '../src/data/gun';
import {
  filtreEylemi,
  filtreSayfasi as sayfa,
  filtreSecimi as secim,
  gorunen,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
  uygulamaBekle,
} from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

// The sample's events by kind, each with its start day (days from the site's start).
const KADIN = ['Madenciler Dayanışma Turnuvası'];
const EMEKTAR = ['Ulus Veteranlar Turnuvası'];
const ENGELLI = ['Ada Açık Turnuvası'];
// Age groups with a bound: the youngest birth year each admits, in the start day's year.
const yil = (fark: number) => Number(gunMetni(fark).slice(-4));
const SINIRLI: [string, number][] = [
  ['Boğaziçi Yıldızlar Turnuvası', yil(20) - 14], // 8-14 yaş
  ['Sümela Dağ Kupası', yil(70) - 10], // 10 yaş
  ['Haliç Sonbahar Açık', 2016], // 2016 ve sonrası doğumlular
  ['Spil Dağı Hızlı Turnuvası', yil(40) - 10], // U10
  ['Efeler Klasik Turnuvası', yil(55) - 8], // U8
  ['Sur Yıldırım Turnuvası', 2018], // 2018 ve sonrası doğumlular
];
// Age groups with no bound that can be read: Gençler, Minikler, Okullar / İlkokul.
const SINIRSIZ = [
  'Kelvarith Ege Kıyıları Uluslararası Açık Satranç Festivali ve Gençler Kategorisi Seçmeleri Birinci Etap',
  'Nilüfer Çocuk Şenliği',
  'Alsancak Okullar Arası Turnuva',
  'Aras Gençlik Turnuvası',
];
const YAS = [...SINIRLI.map(([b]) => b), ...SINIRSIZ];
const HEPSI = 36;
const ACIK = HEPSI - KADIN.length - EMEKTAR.length - ENGELLI.length - YAS.length;

/** The titles of the cards shown (the window is tall enough for every one of them). */
async function basliklar(s: Page): Promise<string[]> {
  const adlar = await kartAdlari(s);
  return [...YAS, ...KADIN, ...EMEKTAR, ...ENGELLI]
    .filter((b) => adlar.some((a) => a.includes(b)))
    .sort();
}

async function sayfaAc(s: Page) {
  await filtreEylemi(s).click();
  await expect(sayfa(s)).toBeVisible();
}
async function sayfaKapat(s: Page) {
  await s.keyboard.press('Escape');
  await expect(sayfa(s)).toHaveCount(0);
}
// "Tümü" of who may enter (the date's is a radio).
const kimTumu = (s: Page) => gorunen(sayfa(s).getByRole('checkbox', { name: 'Tümü', exact: true }));
const dogumAlani = (s: Page) => gorunen(sayfa(s).getByLabel('Doğum yılı'));

test.use({ viewport: { width: 412, height: 4000 } });

test('each choice keeps exactly its kind; a birth year keeps what admits it', async ({ page }) => {
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(HEPSI));
  for (const [ad, beklenen] of [
    ['Kadınlar', KADIN],
    ['Emektarlar', EMEKTAR],
    ['Engelliler', ENGELLI],
    ['Yaş grupları', YAS],
    ['Herkese açık', []],
  ] as const) {
    await sayfaAc(page);
    await secim(page, ad).click();
    await sayfaKapat(page);
    await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 1 seçili');
    const adet = ad === 'Herkese açık' ? ACIK : beklenen.length;
    await expect(liste.sayim(page), ad).toHaveText(sayimMetni(adet));
    await expect.poll(() => basliklar(page), ad).toEqual([...beklenen].sort());
    await sayfaAc(page);
    await secim(page, ad).click();
    await sayfaKapat(page);
  }

  // Born in 2017, among the age groups: the oldest group's bound counts, and an event with no
  // bound that can be read passes.
  await sayfaAc(page);
  await secim(page, 'Yaş grupları').click();
  await dogumAlani(page).fill('2017');
  await expect(kimTumu(page)).toHaveAttribute('aria-checked', 'false');
  await sayfaKapat(page);
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 2 seçili');
  const kalan = [...SINIRLI.filter(([, en]) => 2017 >= en).map(([b]) => b), ...SINIRSIZ];
  await expect.poll(() => basliklar(page)).toEqual(kalan.sort());
  expect(kalan).toEqual(
    expect.arrayContaining(['Spil Dağı Hızlı Turnuvası', 'Haliç Sonbahar Açık']),
  );

  // The year alone: what says no bound stays, the veterans go.
  await sayfaAc(page);
  await secim(page, 'Yaş grupları').click();
  await sayfaKapat(page);
  const dusen = SINIRLI.filter(([, en]) => 2017 < en).length + EMEKTAR.length;
  await expect(liste.sayim(page)).toHaveText(sayimMetni(HEPSI - dusen));
  expect(await basliklar(page)).not.toContain(EMEKTAR[0]);

  // "Tümü" clears the kinds and the year, and the field with them.
  await sayfaAc(page);
  await kimTumu(page).click();
  await expect(dogumAlani(page)).toHaveValue('');
  await sayfaKapat(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(HEPSI));
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler');
});

test('a year outside 1900 … this year is refused with a line and filters nothing', async ({
  page,
}) => {
  await uygulamaAc(page);
  await sayfaAc(page);
  const satir = gorunen(sayfa(page).getByText('Geçerli bir doğum yılı yazın', { exact: true }));
  for (const yanlis of ['1899', String(new Date().getFullYear() + 1)]) {
    await dogumAlani(page).fill(yanlis);
    await expect(satir).toBeVisible();
    await expect(dogumAlani(page)).toHaveAttribute('aria-invalid', 'true');
  }
  await expect(sayfa(page).getByRole('button', { name: 'Temizle' })).toBeDisabled();
  await dogumAlani(page).fill('2016');
  await expect(satir).toHaveCount(0);
  await sayfaKapat(page);
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 1 seçili');
});

test('the detail says who may enter', async ({ page }) => {
  await uygulamaAc(page);
  for (const [baslik, satir] of [
    ['Spil Dağı Hızlı Turnuvası', `10 yaş ve altı, ${yil(40) - 10} ve sonrası doğumlular`],
    ['Madenciler Dayanışma Turnuvası', 'Kadınlar'],
    [
      'Ulus Veteranlar Turnuvası',
      `Emektarlar, 50 yaş ve üstü, ${yil(-1) - 50} ve öncesi doğumlular`,
    ],
    ['Nilüfer Çocuk Şenliği', 'Yaş grupları · Yaş sınırı yazılmamış'],
    ['Karadeniz Yaz Açık', 'Herkese açık'],
  ] as [string, string][]) {
    await liste.kart(page, baslik).click();
    await expect(gorunen(page.getByText('Katılım: ' + satir, { exact: true }))).toBeVisible();
    await page.goBack();
    await expect(liste.sayim(page)).toBeVisible();
  }
});

test('"Son kayda göre": open registration first, soonest deadline first', async ({ page }) => {
  await uygulamaAc(page);
  await sayfaAc(page);
  await secim(page, 'Son kayda göre').click();
  await sayfaKapat(page);
  // The rows in order: headings, and each card's key, its deadline's distance in days where it
  // has one ("Son kayıt 4 gün sonra"), else its start day's.
  const bugun = gunNo(tarihOku(gunMetni(0))!);
  await expect(gorunen(page.getByRole('heading', { level: 2 })).first()).toHaveText(
    'Kaydı açık olanlar',
  );
  const satirlar = await gorunen(
    page.locator('[role="heading"][aria-level="2"], [data-testid="card"] [role="button"]'),
  ).evaluateAll((ogeler) =>
    ogeler.map((o) => ({
      baslik: o.getAttribute('role') === 'heading',
      metin: (o as HTMLElement).innerText,
    })),
  );
  const acik = satirlar.slice(
    1,
    satirlar.findIndex((s, i) => i > 0 && s.baslik),
  );
  const anahtarlar = acik.map(({ metin }) => {
    const m = /Son kayıt (bugün|yarın|(\d+) gün sonra)/.exec(metin);
    if (m) return m[1] === 'bugün' ? 0 : m[1] === 'yarın' ? 1 : Number(m[2]);
    return gunNo(tarihOku(/\d\d\.\d\d\.\d{4}/.exec(metin)![0])!) - bugun;
  });
  expect(acik[0]!.metin).toMatch(/^Ankara\s+Ankara Bahar /);
  expect(acik.length).toBeGreaterThanOrEqual(10);
  expect(anahtarlar).toEqual([...anahtarlar].sort((a, b) => a - b));
  // Then the start day's headings: a month's first.
  expect(satirlar.filter((s) => s.baslik)[1]?.metin).toMatch(/^\p{Lu}\p{Ll}+ \d{4}$/u);
});

test('"Listeyi paylaş" hands the visible list to the Web Share API', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { paylasilan: unknown[] };
    w.paylasilan = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (veri: unknown) => {
        w.paylasilan.push(veri);
      },
    });
  });
  await uygulamaAc(page);
  await liste.cip(page, 'Zonguldak').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
  await gorunen(page.getByRole('button', { name: 'Listeyi paylaş', exact: true })).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
    .toEqual([
      {
        title: 'XRV Turnuvalar',
        text: [
          'Zonguldak',
          `Madenciler Dayanışma Turnuvası\nZonguldak · ${gunMetni(45)}\n${TABAN}/xrv_turnuva/111`,
          `Filyos Sahil Turnuvası\nZonguldak · ${gunMetni(28)}\n${TABAN}/xrv_turnuva/120`,
        ].join('\n\n'),
      },
    ]);
});

test('the address carries the filters: a reload shows the same list, Back still leaves it', async ({
  page,
}) => {
  await uygulamaAc(page);
  await liste.cip(page, 'Ankara').click();
  await sayfaAc(page);
  await secim(page, 'Kaydı açık').click();
  await secim(page, 'Yaş grupları').click();
  await dogumAlani(page).fill('2016');
  await secim(page, 'Yaş grupları').click();
  await secim(page, '250 km').click();
  await sayfaKapat(page);
  await expect(page).toHaveURL(`${TABAN}/?il=Ankara&menzil=250&kayit=acik&dogum=2016`);
  const once = await kartAdlari(page);
  expect(once.length).toBeGreaterThan(0);

  await page.reload();
  await uygulamaBekle(page);
  await expect(liste.cip(page, 'Ankara')).toHaveAttribute('aria-checked', 'true');
  // The centre, its distance, registration and the year.
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 4 seçili');
  await expect.poll(() => kartAdlari(page)).toEqual(once);

  // A detail page and back: the list's address still holds its filters.
  await page.getByRole('button', { name: /Kırıkkale Kale Hızlı/ }).click();
  await expect(page).toHaveURL(/\/turnuva\/127$/);
  await page.goBack();
  await expect(page).toHaveURL(`${TABAN}/?il=Ankara&menzil=250&kayit=acik&dogum=2016`);
  await expect.poll(() => kartAdlari(page)).toEqual(once);
  // The filters replaced the address in place: one Back leaves the list.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an unknown or malformed parameter is passed over, never an error', async ({ page }) => {
  await page.goto(`${TABAN}/?kim=kadin&dogum=20x6&menzil=999&sira=%E0%A4&renk=mavi&ara=%`);
  await uygulamaBekle(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(KADIN.length));
  await expect(filtreEylemi(page)).toHaveAccessibleName('Filtreler, 1 seçili');
  // What was passed over leaves the address once the list writes its own.
  await expect(page).toHaveURL(`${TABAN}/?kim=kadin`);
});
