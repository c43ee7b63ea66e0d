import { asagiKaydir, cipler, kartAdlari, liste, sayimMetni } from './ekranlar';
import { erisilebilirlikDenetle, goruntu, olana, tarayiciKur } from './tarayici';

const yeni = tarayiciKur();

const TUM_ILLER = [
  'Tümü',
  'ANKARA',
  'Ankara',
  'Bursa',
  'Eskişehir',
  'Iğdır',
  'Trabzon',
  'Zonguldak',
  'adana',
  'Çorum',
  'İstanbul',
  'İzmir',
];

test('first load shows the loading indicator, then the cards of the sample list', async () => {
  const o = await yeni('yavas');
  await o.senaryo('yavas', 1500);
  await o.ac();
  await liste.yukleniyor(o.sayfa).waitFor();
  await expect(liste.sayim(o.sayfa).count()).resolves.toBe(0);
  await goruntu(o.sayfa, 'liste-yukleniyor');

  await liste.sayim(o.sayfa).waitFor();
  await expect(liste.sayim(o.sayfa).textContent()).resolves.toBe(sayimMetni(26));
  await expect(liste.yukleniyor(o.sayfa).count()).resolves.toBe(0);
  const adlar = await kartAdlari(o.sayfa);
  expect(adlar[0]).toContain('Ankara Bahar Açık Satranç Turnuvası');
  expect(adlar[1]).toContain('Başkent Hızlı Satranç Kupası');
  await goruntu(o.sayfa, 'liste');

  const { agir, hafif } = await erisilebilirlikDenetle(o.sayfa, 'liste');
  console.log(`axe, list screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);
});

test('typing letter by letter keeps focus and every letter, and the count follows', async () => {
  const o = await yeni();
  await o.ac();
  const alan = liste.arama(o.sayfa);
  await alan.click();
  // Checkpoints: a space alone is no search; "k" is in almost every title; "ko" only in one.
  const sayimlar: Record<string, number> = { ' ': 26, ' k': 24, ' ko': 1, ' kordon yaz': 1 };
  let yazilan = '';
  for (const harf of ' kordon yaz') {
    await o.sayfa.keyboard.type(harf);
    yazilan += harf;
    await expect(alan.inputValue()).resolves.toBe(yazilan);
    await expect(alan.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    const beklenen = sayimlar[yazilan];
    if (beklenen !== undefined) {
      await liste
        .sayim(o.sayfa)
        .filter({ hasText: sayimMetni(beklenen) })
        .waitFor();
    }
  }
  await expect(kartAdlari(o.sayfa)).resolves.toEqual([
    expect.stringContaining('Kordon Yaz Akşamı Hızlı Turnuvası'),
  ]);
  await goruntu(o.sayfa, 'liste-arama');

  // Deleting back to nothing brings every card back.
  for (let i = 0; i < yazilan.length; i++) await o.sayfa.keyboard.press('Backspace');
  await expect(alan.inputValue()).resolves.toBe('');
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(26) })
    .waitFor();
});

test('province chips: sorted by code unit after "Tümü", chosen stays chosen, case ignored', async () => {
  const o = await yeni();
  await o.ac();
  await expect(cipler(o.sayfa)).resolves.toEqual({ etiketler: TUM_ILLER, secili: ['Tümü'] });

  // "Ankara" and "ANKARA" are two chips, and each shows the records of both.
  const ankaraKartlari = [
    'Ankara Bahar Açık Satranç Turnuvası',
    'Başkent Hızlı Satranç Kupası',
    'Kızılay Blitz Gecesi',
    'Ulus Veteranlar Turnuvası',
  ];
  for (const il of ['Ankara', 'Ankara', 'ANKARA']) {
    await liste.cip(o.sayfa, il).click();
    await liste
      .sayim(o.sayfa)
      .filter({ hasText: sayimMetni(4) })
      .waitFor();
    await expect(cipler(o.sayfa)).resolves.toMatchObject({ secili: [il] });
    const adlar = await kartAdlari(o.sayfa);
    expect(adlar).toHaveLength(4);
    ankaraKartlari.forEach((baslik, i) => expect(adlar[i]).toContain(baslik));
  }
  await goruntu(o.sayfa, 'liste-il-secili');

  // Province and search together: only records passing both are counted.
  await liste.arama(o.sayfa).fill('blitz');
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(1) })
    .waitFor();
  await expect(kartAdlari(o.sayfa)).resolves.toEqual([
    expect.stringContaining('Kızılay Blitz Gecesi'),
  ]);

  await liste.cip(o.sayfa, 'Tümü').click();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(2) })
    .waitFor();
  await expect(cipler(o.sayfa)).resolves.toMatchObject({ secili: ['Tümü'] });
});

test('a search that matches nothing shows the empty message and no card', async () => {
  const o = await yeni();
  await o.ac();
  await liste.arama(o.sayfa).fill('zzz');
  await liste.bosMesaj(o.sayfa).waitFor();
  await expect(liste.sayim(o.sayfa).textContent()).resolves.toBe(sayimMetni(0));
  await expect(kartAdlari(o.sayfa)).resolves.toEqual([]);
  await goruntu(o.sayfa, 'liste-sonuc-yok');
});

test('the failing photo shows the placeholder, the others load', async () => {
  const o = await yeni();
  await o.ac();
  const kayip = liste.kart(o.sayfa, 'Çorum Leblebi Kupası');
  const yerTutucu = kayip.getByTestId('foto-yer-tutucu');
  await yerTutucu.waitFor();
  await expect(kayip.locator('img').count()).resolves.toBe(0);
  const yuklenen = liste.kart(o.sayfa, 'Başkent Hızlı Satranç Kupası').locator('img');
  await olana(
    () => yuklenen.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    (genislik) => genislik === 320,
    'the photo to load',
  );
  // Both fill the same 104 x 104 square on the card's left.
  for (const kutu of [yerTutucu, yuklenen]) {
    await expect(kutu.boundingBox()).resolves.toMatchObject({ width: 104, height: 104 });
  }
});

test('10,000 tournaments: the list scrolls and filters', async () => {
  const o = await yeni('buyuk');
  const basla = Date.now();
  await o.ac();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(10000) })
    .waitFor();
  const yukleme = Date.now() - basla;

  await asagiKaydir(o.sayfa, 10000);
  // Cards further down have been built as they came into view.
  await olana(
    () => kartAdlari(o.sayfa),
    (adlar) => adlar.some((ad) => /Turnuva [4-9]\d /.test(ad)),
    'cards further down',
  );
  await goruntu(o.sayfa, 'liste-buyuk-kaydirilmis');

  const filtreBasla = Date.now();
  await liste.cip(o.sayfa, 'Çorum').scrollIntoViewIfNeeded();
  await liste.cip(o.sayfa, 'Çorum').click();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(1250) })
    .waitFor();
  await liste.arama(o.sayfa).fill('turnuva 77');
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(14) })
    .waitFor();
  const filtre = Date.now() - filtreBasla;
  const adlar = await kartAdlari(o.sayfa);
  expect(adlar[0]).toContain('Turnuva 771 Çorum Açık');
  console.log(`10,000 tournaments: loaded in ${yukleme} ms, chip + search in ${filtre} ms`);
});
