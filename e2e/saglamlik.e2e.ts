// Documents a careless or hostile site could send, and a card that throws while drawn: the list
// still comes at once, reads as written, and loses no more than the one card.
import { cipler, gorunen, kartAdlari, liste, sayimMetni, uygulamaAc } from './ekranlar';
import { expect, test } from './fixtures';

test('hostile texts: the first card at once, none turned round, found as typed', async ({
  page,
  senaryo,
  goruntu,
}) => {
  await senaryo('sert');
  const bas = Date.now();
  await uygulamaAc(page);
  // Before the time-control pattern was bounded, 120,000 spaces took 22 s to the first card.
  await expect.poll(() => kartAdlari(page)).not.toHaveLength(0);
  console.log(`first card after ${Date.now() - bas} ms`);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  const adlar = await kartAdlari(page);
  expect(adlar[0]).toMatch(/^Ankara Ankara Bahar Açık Satranç Turnuvası /);
  // The override is gone: the title reads as written, and nothing else turns.
  expect(adlar[1]).toMatch(/^ANKARA Kupa Hızlı Başkent /);
  expect(adlar.join('\n')).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  await goruntu('liste-sert');

  // A decomposed "Ç" is the same chip and the same letter; a soft hyphen and a joiner hide
  // nothing from the search.
  expect((await cipler(page)).etiketler.filter((e) => e === 'Çorum')).toHaveLength(1);
  await liste.arama(page).fill('hitit kale');
  const bulunan = async () => (await kartAdlari(page)).map((a) => a.normalize('NFC'));
  await expect.poll(bulunan).toEqual([expect.stringMatching(/^Çorum Hi\u00adtit Ka\u200dle /)]);
  await liste.arama(page).fill('');

  // The look-alike regulations address is not offered; the mark tower stays in its box.
  await liste.kart(page, 'Kulesi').click();
  await expect(gorunen(page.getByRole('button', { name: 'Sitede aç' }))).toBeVisible();
  await expect(gorunen(page.getByRole('button', { name: 'Yönerge' }))).toHaveCount(0);
  await goruntu('detay-sert');
});

test('a card whose values throw is drawn plain; the others as always', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as { __kartHatasi?: string }).__kartHatasi = '102';
  });
  await uygulamaAc(page);
  await expect(liste.sayim(page)).toHaveText(sayimMetni(36));
  const adlar = await kartAdlari(page);
  // Province and title only, nothing worked out from them.
  expect(adlar[1]).toBe('ANKARA Başkent Hızlı Satranç Kupası');
  for (const ad of [adlar[0], adlar[2]]) expect(ad).toMatch(/\d\d\.\d\d\.\d{4}/);

  await liste.kart(page, 'Başkent Hızlı Satranç Kupası').click();
  await expect(
    gorunen(page.getByRole('heading', { level: 2, name: 'Başkent Hızlı Satranç Kupası' })),
  ).toBeVisible();
});
