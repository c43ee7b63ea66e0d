import { geri, gorunen, liste, sayimMetni } from './ekranlar';
import { HOST, TABAN } from './ortam';
import { erisilebilirlikDenetle, goruntu, tarayiciKur } from './tarayici';

const yeni = tarayiciKur();

const PARAGRAF =
  'Kelvarith Turnuvalar hesap açmaz, konum istemez, reklam göstermez. Yalnızca ' +
  HOST +
  ' üzerindeki açık turnuva listesini okur. Cihazda turnuva verisi kalıcı tutulmaz.';

test('privacy screen: its text, its two buttons, and back to the list as it was', async () => {
  const o = await yeni();
  await o.ac();
  await liste.arama(o.sayfa).fill('bursa');
  await liste
    .sayim(o.sayfa)
    .filter({ hasText: sayimMetni(3) })
    .waitFor();

  await liste.gizlilikEylemi(o.sayfa).click();
  await gorunen(o.sayfa.getByRole('heading', { name: 'Gizlilik', exact: true })).waitFor();
  await gorunen(o.sayfa.getByText(PARAGRAF, { exact: true })).waitFor();
  await goruntu(o.sayfa, 'gizlilik');

  const metin = gorunen(o.sayfa.getByRole('button', { name: 'Gizlilik metnini aç', exact: true }));
  const web = gorunen(o.sayfa.getByRole('button', { name: 'Web listesi', exact: true }));
  await expect(o.yeniPencere(() => metin.click())).resolves.toBe(`${TABAN}/gizlilik-uygulama`);
  await expect(o.yeniPencere(() => web.click())).resolves.toBe(`${TABAN}/turnuvalar-tr/xrv`);
  expect(o.disIstekler).toEqual([]);

  const { agir, hafif } = await erisilebilirlikDenetle(o.sayfa, 'gizlilik');
  console.log(`axe, privacy screen, lesser findings: ${hafif.join(', ') || 'none'}`);
  expect(agir).toEqual([]);

  await geri(o.sayfa).click();
  await liste.baslik(o.sayfa).waitFor();
  await expect(liste.arama(o.sayfa).inputValue()).resolves.toBe('bursa');
  await expect(liste.sayim(o.sayfa).textContent()).resolves.toBe(sayimMetni(3));
});
