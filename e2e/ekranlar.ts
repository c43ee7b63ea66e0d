// What the browser tests look for on the app's screens, found the way a user finds them: by
// visible text, role and accessible name. Only what is on screen counts (the page below a pushed
// screen stays in the document, hidden).
import type { Locator, Page } from 'playwright-core';

import { olana } from './tarayici';

import { HOST, kacis } from './ortam';

export const gorunen = (l: Locator) => l.filter({ visible: true });

export const liste = {
  baslik: (s: Page) => gorunen(s.getByRole('heading', { name: 'XRV Turnuvalar', exact: true })),
  gizlilikEylemi: (s: Page) => gorunen(s.getByRole('button', { name: 'Gizlilik', exact: true })),
  arama: (s: Page) => gorunen(s.getByPlaceholder('İl veya turnuva adı')),
  sayim: (s: Page) => gorunen(s.getByText(/^\d+ turnuva · /)),
  bosMesaj: (s: Page) => gorunen(s.getByText('Bu aramada turnuva yok.', { exact: true })),
  yukleniyor: (s: Page) => gorunen(s.getByRole('progressbar')),
  kart: (s: Page, baslik: string) =>
    gorunen(s.getByRole('button', { name: new RegExp(`(^|, )${kacis(baslik)}(, |$)`) })),
  cip: (s: Page, ad: string) => gorunen(s.getByRole('button', { name: ad, exact: true })),
};

/** The count line's text for `adet` records. */
export const sayimMetni = (adet: number) => `${adet} turnuva · ${HOST}`;

export const geri = (s: Page) => gorunen(s.getByRole('link', { name: /back$/ }));

/** The chips' labels in screen order, and which ones show as selected (Paper's check mark). */
export async function cipler(s: Page): Promise<{ etiketler: string[]; secili: string[] }> {
  const cipler = gorunen(s.getByTestId('chip'));
  const bilgiler = await cipler.evaluateAll((dugmeler) =>
    dugmeler.map((d) => ({
      etiket: (d.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
      secili: d.querySelector('[role="img"], svg') !== null,
    })),
  );
  return {
    etiketler: bilgiler.map((b) => b.etiket),
    secili: bilgiler.filter((b) => b.secili).map((b) => b.etiket),
  };
}

/** The visible cards' accessible names, top to bottom. */
export async function kartAdlari(s: Page): Promise<string[]> {
  return gorunen(s.getByTestId('card').getByRole('button')).evaluateAll((d) =>
    d.map((e) => e.getAttribute('aria-label') ?? ''),
  );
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

/** Scrolls the content under the middle of the screen down by `mesafe` pixels (mouse wheel). */
export async function kaydir(s: Page, mesafe: number) {
  await s.mouse.move(206, 600);
  await s.mouse.wheel(0, mesafe);
}

/** Scrolls down turn by turn (more cards are built as they come near) until at least `enAz`. */
export async function asagiKaydir(s: Page, enAz: number): Promise<number> {
  const kaydirVeOku = async () => {
    await kaydir(s, 600);
    await s.waitForTimeout(150);
    return kaydirmaKonumu(s);
  };
  return olana(kaydirVeOku, (y) => y >= enAz, `the list to scroll to ${enAz}`, 30_000);
}

/** Scrolls down until `hedef` (a card further down, not built yet) is there, then into view. */
export async function gorunenedekKaydir(s: Page, hedef: Locator) {
  await olana(
    async () => {
      if ((await hedef.count()) > 0) return true;
      await kaydir(s, 600);
      await s.waitForTimeout(150);
      return false;
    },
    Boolean,
    'the card to come into view',
    30_000,
  );
  await hedef.scrollIntoViewIfNeeded();
}
