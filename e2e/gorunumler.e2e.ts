// Every screen in both schemes, at phone widths, at 200% zoom and on big windows, into
// e2e/shots/gorunum-*.png for people to look at. Each also checks that no text leaves the screen.
import { gorunen, liste, PENCERELER, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';

const BOYUTLAR = (['360', '412', '412-zoom200', '800x1280', '1280x800'] as const).map(
  (ad) => PENCERELER[ad],
);

for (const sema of ['light', 'dark'] as const) {
  for (const b of BOYUTLAR) {
    test.describe(`${sema}, ${b.ad}`, () => {
      test.use({ colorScheme: sema, viewport: b.viewport, deviceScaleFactor: b.deviceScaleFactor });

      test('list, detail, privacy and failure view', async ({
        page,
        goruntu,
        senaryo,
        hataBekle,
      }) => {
        const ad = (ekran: string) => `gorunum-${ekran}-${sema}-${b.ad}`;
        const tasmaYok = async () =>
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth),
          ).toBeLessThanOrEqual(b.viewport.width);
        await uygulamaAc(page);
        await expect(liste.sayim(page)).toBeVisible();
        await tasmaYok();
        // The title is cut short before the bar's actions, never drawn under them; a bar below
        // 300 wide has them in one menu.
        const dar = b.viewport.width < 300;
        const baslik = (await liste.baslik(page).boundingBox())!;
        const eylem = (await gorunen(
          page.getByRole('button', { name: dar ? 'Diğer işlemler' : 'Yenile', exact: true }),
        ).boundingBox())!;
        expect(baslik.x + baslik.width).toBeLessThanOrEqual(eylem.x);
        await goruntu(ad('liste'));
        await liste.kart(page, 'Ankara Bahar Açık Satranç Turnuvası').click();
        await expect(gorunen(page.getByRole('heading', { level: 2 }))).toBeVisible();
        await tasmaYok();
        await goruntu(ad('detay'));
        await page.goBack();
        if (dar) {
          await gorunen(page.getByRole('button', { name: 'Diğer işlemler', exact: true })).click();
          await gorunen(page.getByRole('menuitem', { name: 'Gizlilik' })).click();
        } else {
          await liste.gizlilikEylemi(page).click();
        }
        await expect(gorunen(page.getByText(/^Kelvarith Turnuvalar hesap/))).toBeVisible();
        await goruntu(ad('gizlilik'));
        await senaryo('503');
        hataBekle(/^Failed to load resource.* 503 /, 'the list answers 503');
        await page.goto(TABAN + '/');
        await expect(gorunen(page.getByText('Liste alınamadı.'))).toBeVisible();
        await goruntu(ad('hata'));
      });
    });
  }
}
