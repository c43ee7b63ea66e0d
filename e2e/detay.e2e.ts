import type { Page } from 'playwright-core';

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
  sayimMetni,
} from './ekranlar';
import { TABAN } from './ortam';
import { erisilebilirlikDenetle, goruntu, tarayiciKur, type Oturum } from './tarayici';

const yeni = tarayiciKur();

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
  goruntu: string;
}

const DURUMLAR: DetayDurumu[] = [
  {
    kart: 'Ankara Bahar Açık Satranç Turnuvası',
    baslik: 'Ankara',
    satirlar: [
      'Tarih: 12.04.2026',
      'Kayıt: 05.04.2026',
      'Açık · ELO dahil · 7 tur · 60 dk + 30 sn · Genel',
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
  },
  {
    // Nothing optional, and a photo that fails.
    kart: 'Çorum Leblebi Kupası',
    baslik: 'Çorum',
    satirlar: ['Tarih: 16.05.2026'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [
      ['Sitede aç', `${TABAN}/xrv_turnuva/105`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-bos-foto-yok',
  },
  {
    // The id comes as the text "0106"; no prize.
    kart: 'Iğdır Ovası Açık Turnuvası',
    baslik: 'Iğdır',
    satirlar: [
      'Tarih: 23.05.2026',
      'Kayıt: 20.05.2026',
      'ELO değil · 5 tur · 10 dk',
      'Hava: Rüzgârlı, 12°C',
    ],
    eksik: ['Ödül: '],
    dugmeler: [
      ['Yönerge', `${TABAN}/static/yonerge/106.pdf`],
      ['Sitede aç', `${TABAN}/xrv_turnuva/106`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-kayit-hava',
  },
  {
    // An empty start date still shows its label.
    kart: 'Odunpazarı Gece Blitz',
    baslik: 'Eskişehir',
    satirlar: ['Tarih: ', '5 dk · Blitz'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [
      ['Sitede aç', `${TABAN}/xrv_turnuva/118`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-tarihsiz',
  },
  {
    // No id and no province: the site address ends in 0, the title bar is empty.
    kart: 'İl Belirtilmemiş Çevrim İçi Turnuva',
    baslik: '',
    satirlar: ['Tarih: 02.10.2026', 'Çevrim içi · 7 tur'],
    eksik: SATIR_ONEKLERI,
    dugmeler: [
      ['Sitede aç', `${TABAN}/xrv_turnuva/0`],
      ['Telegram', TELEGRAM],
    ],
    goruntu: 'detay-idsiz',
  },
];

/** Texts of the visible screen's body, top to bottom, below the title bar. */
async function govdeMetinleri(s: Page): Promise<string[]> {
  return gorunen(s.locator('div[dir="auto"]')).evaluateAll((el) =>
    el.filter((e) => e.closest('[role="heading"]') === null).map((e) => e.textContent ?? ''),
  );
}

async function kartAc(o: Oturum, baslik: string) {
  const kart = liste.kart(o.sayfa, baslik);
  await gorunenedekKaydir(o.sayfa, kart);
  await kart.click();
  await gorunen(o.sayfa.getByRole('button', { name: 'Telegram' })).waitFor();
}

describe.each(DURUMLAR)('detail of "$kart"', (d) => {
  test('shows the right rows and its buttons open the right addresses', async () => {
    const o = await yeni();
    await o.ac();
    await liste.sayim(o.sayfa).waitFor();
    await kartAc(o, d.kart);

    // Only the detail's title bar is visible (an empty title takes no space).
    await expect(gorunen(o.sayfa.getByRole('heading')).allTextContents()).resolves.toEqual(
      d.baslik ? [d.baslik] : [],
    );
    const metinler = await govdeMetinleri(o.sayfa);
    const dugmeAdlari = d.dugmeler.map(([ad]) => ad);
    // Title, then the same name again as the full name, then the rows, then the buttons.
    expect(metinler).toEqual([d.kart, d.kart, ...d.satirlar, ...dugmeAdlari]);
    for (const onek of d.eksik) expect(metinler.some((m) => m.startsWith(onek))).toBe(false);
    // The photo, or its placeholder, spans the screen at a width-to-height ratio of 1.6.
    const foto = gorunen(o.sayfa.locator('[data-expoimage], [data-testid="foto-yer-tutucu"]'));
    await expect(foto.boundingBox()).resolves.toMatchObject({ width: 412, height: 412 / 1.6 });
    await goruntu(o.sayfa, d.goruntu);

    for (const [ad, adres] of d.dugmeler) {
      const dugme = gorunen(o.sayfa.getByRole('button', { name: ad, exact: true }));
      await expect(o.yeniPencere(() => dugme.click())).resolves.toBe(adres);
    }
    // The app itself stayed where it was; only the Telegram address left the machine's site.
    expect(o.sayfa.url()).toBe(`${TABAN}/`);
    expect(o.disIstekler).toEqual([TELEGRAM]);
  });
});

test('detail screen passes axe, and back returns to the list', async () => {
  const o = await yeni();
  await o.ac();
  await liste.sayim(o.sayfa).waitFor();
  await kartAc(o, 'Ankara Bahar Açık Satranç Turnuvası');
  const { agir, hafif } = await erisilebilirlikDenetle(o.sayfa, 'detay');
  console.log(`axe, detail screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);
  await geri(o.sayfa).click();
  await liste.baslik(o.sayfa).waitFor();
  await expect(liste.sayim(o.sayfa).textContent()).resolves.toBe(sayimMetni(26));
});

test('back from a detail keeps the search text, the chosen province and the scroll position', async () => {
  const o = await yeni();
  await o.ac();
  await liste.sayim(o.sayfa).waitFor();

  // Scroll far enough that the header is out of view, then open a card from there.
  const konum = await asagiKaydir(o.sayfa, 1200);
  const ortadaki = await o.sayfa.evaluate(
    () =>
      document.elementFromPoint(206, 500)?.closest('[role="button"]')?.getAttribute('aria-label') ??
      '',
  );
  expect(ortadaki).not.toBe('');
  await gorunen(o.sayfa.getByRole('button', { name: ortadaki, exact: true })).click();
  await gorunen(o.sayfa.getByRole('button', { name: 'Telegram' })).waitFor();
  await geri(o.sayfa).click();
  await liste.baslik(o.sayfa).waitFor();
  await expect(kaydirmaKonumu(o.sayfa)).resolves.toBe(konum);

  // Search and province, then a detail and back.
  await kaydir(o.sayfa, -5000);
  await liste.arama(o.sayfa).fill('  tur ');
  await liste.cip(o.sayfa, 'İstanbul').click();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(2) })
    .waitFor();
  const adlar = await kartAdlari(o.sayfa);
  await kartAc(o, 'Boğaziçi Yıldızlar Turnuvası');
  await geri(o.sayfa).click();
  await liste.baslik(o.sayfa).waitFor();
  await expect(liste.arama(o.sayfa).inputValue()).resolves.toBe('  tur ');
  await expect(cipler(o.sayfa)).resolves.toMatchObject({ secili: ['İstanbul'] });
  await expect(liste.sayim(o.sayfa).textContent()).resolves.toBe(sayimMetni(2));
  await expect(kartAdlari(o.sayfa)).resolves.toEqual(adlar);
});
