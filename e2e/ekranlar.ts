// What the browser tests look for on the app's screens, found the way a user finds them: by
// visible text, role and accessible name. Only what is on screen counts (the page below a pushed
// screen stays in the document, hidden).
import { expect, type Locator, type Page } from '@playwright/test';

import { LISTE_YOLU } from '../scripts/demo/site';
import { belge, ornekTurnuvalar } from '../scripts/demo/veri';
import { sayiSatiri } from '../src/data/metin';
import { HOST, kacis, TABAN } from './ortam';

export const gorunen = (l: Locator) => l.filter({ visible: true });

/** "Filtreler" in the title bar: named alone, or with how many filters are set. */
export const filtreEylemi = (s: Page) =>
  gorunen(s.getByRole('button', { name: /^Filtreler(, \d+ seçili)?$/ }));
/** The filter sheet, a dialog. */
export const filtreSayfasi = (s: Page) => s.getByRole('dialog', { name: 'Filtreler' });
/** A chip of the sheet as a screen reader finds it: a checkbox, or a radio for one-choice rows. */
export const filtreSecimi = (s: Page, ad: string) =>
  gorunen(
    filtreSayfasi(s)
      .getByRole('checkbox', { name: ad, exact: true })
      .or(filtreSayfasi(s).getByRole('radio', { name: ad, exact: true })),
  );

/** Waits until the filter sheet has slid in: its place the same in two looks in a row. */
export async function filtreSayfasiYerlesti(s: Page) {
  let once = -1;
  await expect
    .poll(async () => {
      const y = (await filtreSayfasi(s).boundingBox())?.y ?? -1;
      const durdu = y === once;
      once = y;
      return durdu;
    })
    .toBe(true);
}

export const liste = {
  baslik: (s: Page) => gorunen(s.getByRole('heading', { name: 'XRV Turnuvalar', exact: true })),
  gizlilikEylemi: (s: Page) => gorunen(s.getByRole('button', { name: 'Gizlilik', exact: true })),
  arama: (s: Page) => gorunen(s.getByPlaceholder('İl veya turnuva adı')),
  sayim: (s: Page) => gorunen(s.getByText(/^\d+ turnuva · /)),
  bosMesaj: (s: Page) => gorunen(s.getByText('Bu aramada turnuva yok.', { exact: true })),
  yukleniyor: (s: Page) => gorunen(s.getByRole('progressbar')),
  kart: (s: Page, baslik: string) =>
    gorunen(s.getByRole('button', { name: new RegExp(`(^|,? )${kacis(baslik)}(,? |$)`) })),
  /** A province chip: a radio of the row (a chosen one does not toggle off). */
  cip: (s: Page, ad: string) =>
    gorunen(
      s.getByRole('radiogroup', { name: 'İl' }).getByRole('radio', { name: ad, exact: true }),
    ),
};

/** The count line's text for `adet` records. */
export const sayimMetni = (adet: number) => sayiSatiri(adet, HOST);

export const geri = (s: Page) => gorunen(s.getByRole('link', { name: /back$/ }));

/**
 * Loads the app and waits for its own frame: the page's loading frame and the first screen it
 * may draw itself before the bundle runs are gone (the app's first commit replaces them).
 */
export async function uygulamaAc(s: Page) {
  await s.goto(TABAN + '/');
  await uygulamaBekle(s);
}

/**
 * Loads the app at the moment `simdi` (the page's clock, which runs on from it) with the sample
 * list as the site would write it that day: what depends on the weekday is tested on any day.
 */
export async function gunundeAc(s: Page, simdi: Date) {
  await s.clock.install({ time: simdi });
  const govde = JSON.stringify(belge(ornekTurnuvalar(TABAN, simdi)));
  await s.route(
    (adres) => adres.pathname === LISTE_YOLU,
    (yol) => yol.fulfill({ contentType: 'application/json; charset=utf-8', body: govde }),
  );
  await uygulamaAc(s);
}

/** Waits until the app itself draws the page (see `uygulamaAc`). */
export async function uygulamaBekle(s: Page) {
  await expect(s.getByText('XRV Turnuvalar').first()).toBeVisible();
  await expect(s.locator('#root .kare-acik, #root [aria-busy="true"]')).toHaveCount(0);
}

/**
 * The province chips' labels in screen order, and which ones are chosen: checked for a screen
 * reader and drawn with the check mark, both.
 */
export async function cipler(s: Page): Promise<{ etiketler: string[]; secili: string[] }> {
  const grup = s.getByRole('radiogroup', { name: 'İl' });
  const bilgiler = await gorunen(grup.getByTestId('cip')).evaluateAll((dugmeler) =>
    dugmeler.map((d) => ({
      etiket: (d.textContent ?? '').trim(),
      secili:
        d.getAttribute('aria-checked') === 'true' &&
        d.querySelector('[data-testid="ikon"]') !== null,
    })),
  );
  return {
    etiketler: bilgiler.map((b) => b.etiket),
    secili: bilgiler.filter((b) => b.secili).map((b) => b.etiket),
  };
}

const kartDugmeleri = (s: Page) => gorunen(s.getByTestId('card').getByRole('button'));

// A card's accessible name: on the web it comes from its content, its texts one after another
// (evaluated in the page, so it stands alone).
const kartAdi = (e: Element): string =>
  (e as HTMLElement).innerText
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean)
    .join(' ');

/** The visible cards' accessible names, top to bottom. */
export async function kartAdlari(s: Page): Promise<string[]> {
  // In one pass: cards come and go while the list scrolls.
  return kartDugmeleri(s).evaluateAll((dugmeler) =>
    dugmeler.map((e) =>
      (e as HTMLElement).innerText
        .split('\n')
        .map((satir) => satir.trim())
        .filter(Boolean)
        .join(' '),
    ),
  );
}

/** The name of the card across the middle of the screen, or '' when none is. */
export async function ortadakiKart(s: Page): Promise<string> {
  const orta = (s.viewportSize()?.height ?? 0) / 2;
  for (const kart of await kartDugmeleri(s).all()) {
    const kutu = await kart.boundingBox();
    if (kutu && kutu.y <= orta && orta < kutu.y + kutu.height) {
      return kart.evaluate(kartAdi);
    }
  }
  return '';
}

/** Scroll offset of the scrolling area that holds the first visible card. */
export async function kaydirmaKonumu(s: Page): Promise<number> {
  return gorunen(s.getByTestId('card'))
    .first()
    .evaluate((kart) => {
      let el: HTMLElement | null = kart as HTMLElement;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      ) {
        el = el.parentElement;
      }
      return el ? el.scrollTop : -1;
    });
}

/** Scrolls the visible screen's content by `mesafe` pixels with the mouse wheel, over its list. */
export async function kaydir(s: Page, mesafe: number) {
  const kutu = await gorunen(s.getByRole('main')).boundingBox();
  if (!kutu) throw new Error('No visible main landmark to scroll');
  await s.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height * 0.65);
  await s.mouse.wheel(0, mesafe);
}

// Between wheel turns the list builds the cards that came near.
const KAYDIRMA = { intervals: [150], timeout: 30_000 };

/** Scrolls down turn by turn until at least `enAz`; returns the offset once it has settled. */
export async function asagiKaydir(s: Page, enAz: number): Promise<number> {
  await expect
    .poll(
      async () => {
        await kaydir(s, 600);
        return kaydirmaKonumu(s);
      },
      { message: `the list to scroll to ${enAz}`, ...KAYDIRMA },
    )
    .toBeGreaterThanOrEqual(enAz);
  let son = Number.NaN;
  await expect
    .poll(
      async () => {
        const onceki = son;
        son = await kaydirmaKonumu(s);
        return son === onceki;
      },
      { message: 'the scroll offset to settle', intervals: [100] },
    )
    .toBe(true);
  return son;
}

/** Scrolls down until `hedef` (a card further down, not built yet) is there, then into view. */
export async function gorunenedekKaydir(s: Page, hedef: Locator) {
  await expect
    .poll(
      async () => {
        if ((await hedef.count()) > 0) return true;
        await kaydir(s, 600);
        return false;
      },
      { message: 'the card to come into view', ...KAYDIRMA },
    )
    .toBe(true);
  await hedef.scrollIntoViewIfNeeded();
}

/**
 * The windows the browser tests look at: phones, page zoom at 200% (half the CSS pixels, twice
 * the device pixels) and big windows.
 */
export const PENCERELER = {
  '360': { ad: '360', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 },
  '412': { ad: '412', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 },
  '360-zoom200': { ad: '360-zoom200', viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 },
  '412-zoom200': { ad: '412-zoom200', viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 },
  '800x1280': { ad: '800x1280', viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1 },
  '1280x800': { ad: '1280x800', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
} as const;
