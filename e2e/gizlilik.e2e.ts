/*
 * Walks from a filtered list to the privacy screen and back in one page, checking the exact
 * paragraph, the address each button opens and the state of the list on return.
 */
import { geri, gorunen, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';
import { HOST, TABAN } from './ortam';

/**
 * Matched exactly below, so a change to the screen's wording has to be made here too.
 */
const PARAGRAF =
  'Kelvarith Turnuvalar hesap açmaz, konum istemez, reklam göstermez. Yalnızca ' +
  HOST +
  ' üzerindeki açık turnuva listesini okur. Cihazda turnuva verisi kalıcı tutulmaz.';

test('privacy screen: its text, its two buttons, and back to the list as it was', async ({
  page,
  goruntu,
  erisilebilirlik,
  yeniPencere,
  disIstekler,
}) => {
  await uygulamaAc(page);
  await liste.arama(page).fill('bursa');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(3));

  await liste.gizlilikEylemi(page).click();
  await expect(gorunen(page.getByRole('heading', { name: 'Gizlilik', exact: true }))).toBeVisible();
  await expect(gorunen(page.getByText(PARAGRAF, { exact: true }))).toBeVisible();
  await goruntu('gizlilik');

  const metin = gorunen(page.getByRole('button', { name: 'Gizlilik metnini aç', exact: true }));
  const web = gorunen(page.getByRole('button', { name: 'Web listesi', exact: true }));
  await expect(yeniPencere(() => metin.click())).resolves.toBe(`${TABAN}/gizlilik-uygulama`);
  await expect(yeniPencere(() => web.click())).resolves.toBe(`${TABAN}/turnuvalar-tr/xrv`);
  // Checked after both clicks: the fixture answers outside requests locally, so only this list
  // would show one.
  expect(disIstekler).toEqual([]);

  const { agir, hafif } = await erisilebilirlik('gizlilik');
  console.log(`axe, privacy screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);

  await geri(page).click();
  await expect(liste.baslik(page)).toBeVisible();
  // The field's text alone would not prove that the filter still applies, so the count of 3 is
  // checked again.
  await expect(liste.arama(page)).toHaveValue('bursa');
  await expect(liste.sayim(page)).toHaveText(sayimMetni(3));
});
