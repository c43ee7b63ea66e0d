import {
  asagiKaydir,
  cipler,
  gorunenedekKaydir,
  kartAdlari,
  liste,
  sayimMetni,
  uygulamaAc,
} from './ekranlar';
import { expect, test } from './fixtures';

const TUM_ILLER = [
  'Tümü',
  'ANKARA',
  'Ankara',
  'Aydın',
  'Bursa',
  'Diyarbakır',
  'Eskişehir',
  'Iğdır',
  'KIRIKKALE',
  'Kayseri',
  'Kelvarith Adası',
  'Konya',
  'Kırşehir',
  'Manisa',
  'Trabzon',
  'Van',
  'Zonguldak',
  'adana',
  'Çorum',
  'İstanbul',
  'İzmir',
];

const icerenler = (basliklar: string[]) => basliklar.map((b) => expect.stringContaining(b));

test('first load shows the loading indicator, then the cards of the sample list', async ({
  page,
  senaryo,
  goruntu,
  erisilebilirlik,
}) => {
  // The page itself starts the request (an inline script), before the bundle has even arrived.
  await senaryo('yavas', 3000);
  await uygulamaAc(page);
  await expect(liste.yukleniyor(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveCount(0);
  await goruntu('liste-yukleniyor');

  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  await expect(liste.yukleniyor(page)).toHaveCount(0);
  await expect
    .poll(async () => (await kartAdlari(page)).slice(0, 2))
    .toEqual(icerenler(['Ankara Bahar Açık Satranç Turnuvası', 'Başkent Hızlı Satranç Kupası']));
  await goruntu('liste');

  const { agir, hafif } = await erisilebilirlik('liste');
  console.log(`axe, list screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);
});

test('typing letter by letter keeps focus and every letter, and the count follows', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  const alan = liste.arama(page);
  await alan.click();
  // Checkpoints: a space alone is no search; "k" is in almost every title; "ko" only in Kordon and Konya.
  const sayimlar: Record<string, number> = { ' ': 36, ' k': 33, ' ko': 2, ' kordon yaz': 1 };
  let yazilan = '';
  for (const harf of ' kordon yaz') {
    await page.keyboard.type(harf);
    yazilan += harf;
    await expect(alan).toHaveValue(yazilan);
    await expect(alan).toBeFocused();
    const beklenen = sayimlar[yazilan];
    if (beklenen !== undefined) await expect(liste.sayim(page)).toHaveText(sayimMetni(beklenen));
  }
  await expect
    .poll(() => kartAdlari(page))
    .toEqual(icerenler(['Kordon Yaz Akşamı Hızlı Turnuvası']));
  await goruntu('liste-arama');

  // Deleting back to nothing brings every card back.
  for (let i = 0; i < yazilan.length; i++) await page.keyboard.press('Backspace');
  await expect(alan).toHaveValue('');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
});

test('province chips: sorted by code unit after "Tümü", chosen stays chosen, case ignored', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  await expect.poll(() => cipler(page)).toEqual({ etiketler: TUM_ILLER, secili: ['Tümü'] });

  // "Ankara" and "ANKARA" are two chips, and each shows the records of both.
  const ankaraKartlari = [
    'Ankara Bahar Açık Satranç Turnuvası',
    'Başkent Hızlı Satranç Kupası',
    'Kızılay Blitz Gecesi',
    'Ulus Veteranlar Turnuvası',
  ];
  for (const il of ['Ankara', 'Ankara', 'ANKARA']) {
    await liste.cip(page, il).click();
    await expect(liste.sayim(page)).toHaveText(sayimMetni(4));
    await expect.poll(() => cipler(page)).toMatchObject({ secili: [il] });
    await expect.poll(() => kartAdlari(page)).toEqual(icerenler(ankaraKartlari));
  }
  await goruntu('liste-il-secili');

  // Province and search together: only records passing both are counted.
  await liste.arama(page).fill('blitz');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1));
  await expect.poll(() => kartAdlari(page)).toEqual(icerenler(['Kızılay Blitz Gecesi']));

  await liste.cip(page, 'Tümü').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(2));
  await expect.poll(() => cipler(page)).toMatchObject({ secili: ['Tümü'] });
});

test('a search that matches nothing shows the empty message and no card', async ({
  page,
  goruntu,
}) => {
  await uygulamaAc(page);
  await liste.arama(page).fill('zzz');
  await expect(liste.bosMesaj(page)).toBeVisible();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(0));
  await expect.poll(() => kartAdlari(page)).toEqual([]);
  await goruntu('liste-sonuc-yok');
});

test('the failing photo shows the placeholder, the others load', async ({ page }) => {
  await uygulamaAc(page);
  const kayip = liste.kart(page, 'Çorum Leblebi Kupası');
  // Below the first screen, so that the first load logs no failed request.
  await gorunenedekKaydir(page, kayip);
  const yerTutucu = kayip.getByTestId('foto-yer-tutucu');
  await expect(yerTutucu).toBeVisible();
  // Icons are images too: the photo is the image view marked "foto".
  await expect(kayip.getByTestId('foto')).toHaveCount(0);
  const yuklenen = liste
    .kart(page, 'Başkent Hızlı Satranç Kupası')
    .getByTestId('foto')
    .locator('img');
  await expect
    .poll(() => yuklenen.evaluate((img) => (img as HTMLImageElement).naturalWidth), {
      message: 'the photo to load',
    })
    .toBe(320);
  // Both fill the same 104 x 104 square on the card's left.
  for (const kutu of [yerTutucu, yuklenen]) {
    await expect.poll(() => kutu.boundingBox()).toMatchObject({ width: 104, height: 104 });
  }
});

test('10,000 tournaments: the list scrolls and filters', async ({ page, senaryo, goruntu }) => {
  test.slow();
  await senaryo('buyuk');
  const basla = Date.now();
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(10000), { timeout: 30_000 });
  const yukleme = Date.now() - basla;

  await asagiKaydir(page, 10000);
  // Cards further down have been built as they came into view.
  await expect
    .poll(() => kartAdlari(page), { message: 'cards further down' })
    .toContainEqual(expect.stringMatching(/Turnuva [4-9]\d /));
  await goruntu('liste-buyuk-kaydirilmis');

  const filtreBasla = Date.now();
  await liste.cip(page, 'Çorum').click();
  await expect(liste.sayim(page)).toHaveText(sayimMetni(1250));
  // Both words, anywhere: "77" in any of the numbers, not only right after "Turnuva".
  await liste.arama(page).fill('turnuva 77');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(30));
  const filtre = Date.now() - filtreBasla;
  await expect
    .poll(async () => (await kartAdlari(page))[0])
    .toEqual(expect.stringContaining('Turnuva 771 Çorum Açık'));
  console.log(`10,000 tournaments: loaded in ${yukleme} ms, chip + search in ${filtre} ms`);
});
