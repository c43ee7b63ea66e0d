import type { Page } from 'playwright-core';

import type { SenaryoAdi } from '../scripts/demo/site';
import { cipler, kartAdlari, liste, sayimMetni } from './ekranlar';
import { kacis, TABAN } from './ortam';
import { goruntu, olana, tarayiciKur } from './tarayici';

const yeni = tarayiciKur();

const LISTE_ADRESI = `${TABAN}/kelvapi/xrv_turnuvalar/xrv`;

const hataGovdesi = (s: Page) => ({
  baslik: s.getByText('Liste alınamadı.', { exact: true }),
  dugme: s.getByRole('button', { name: 'Yeniden dene', exact: true }),
});

// Answers that are not failures: what the list shows for them.
test.each<[SenaryoAdi, number]>([
  ['bos', 0],
  ['yanlis-bicim', 0],
  ['yonlendirme', 26],
])('list answer "%s" shows %i tournaments', async (senaryo, adet) => {
  const o = await yeni(senaryo);
  await o.ac();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(adet) })
    .waitFor();
  if (adet === 0) {
    await liste.bosMesaj(o.sayfa).waitFor();
    await expect(cipler(o.sayfa)).resolves.toEqual({ etiketler: ['Tümü'], secili: ['Tümü'] });
    await goruntu(o.sayfa, `liste-${senaryo}`);
  } else {
    await expect(kartAdlari(o.sayfa)).resolves.not.toHaveLength(0);
  }
});

test('status 503: the failure view names it, and "Yeniden dene" loads the list', async () => {
  const o = await yeni('503-bir-kez');
  o.hataBekle(
    new RegExp(`^Failed to load resource.* 503 .* ${kacis(LISTE_ADRESI)}$`),
    'the list answers 503 once',
  );
  await o.ac();
  const hata = hataGovdesi(o.sayfa);
  await hata.baslik.waitFor();
  await o.sayfa.getByText(/Sunucu 503$/).waitFor();
  await goruntu(o.sayfa, 'hata-503');

  await hata.dugme.click();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(26) })
    .waitFor();
  await expect(hata.baslik.count()).resolves.toBe(0);
});

test('a body that is not JSON fails with the parser text; retry still fails until fixed', async () => {
  const o = await yeni('bozuk-json');
  await o.ac();
  const hata = hataGovdesi(o.sayfa);
  await hata.baslik.waitFor();
  // The text under the heading is the parser's own; it must say something.
  const metinler = await o.sayfa
    .locator('div[dir="auto"]')
    .filter({ visible: true })
    .allTextContents();
  const i = metinler.indexOf('Liste alınamadı.');
  expect(metinler[i + 1]).toMatch(/\S/);
  expect(metinler[i + 1]).not.toBe('Yeniden dene');
  await goruntu(o.sayfa, 'hata-bozuk-json');

  // Each press asks the site again: still broken, then fixed.
  await hata.dugme.click();
  await olana(
    async () => o.listeIstekSayisi(),
    (n) => n === 2,
    'a second list request',
  );
  await hata.baslik.waitFor();
  await o.senaryo('normal');
  await hata.dugme.click();
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(26) })
    .waitFor();
  expect(o.listeIstekSayisi()).toBe(3);
});
