// Nothing of the list stays in the browser: a list answer that asks to be cached for an hour and
// sets a cookie is asked for again on the next start, and no cookie is stored or sent.
//
// Request routing switches Chromium's HTTP cache off, so this test cannot use the fixtures'
// routed context: it runs in a browser of its own without routes, whose host resolver knows
// only 127.0.0.1, so that nothing can leave the machine. Its session header is set on the
// context (a header, not a route: the cache stays on), so other tests' sessions are untouched.
import { randomUUID } from 'node:crypto';
import { chromium, type Browser } from 'playwright-core';

import { LISTE_YOLU, OTURUM_BASLIGI } from '../scripts/demo/site';
import { liste } from './ekranlar';
import { expect, test } from './fixtures';
import { TABAN } from './ortam';
import { chromiumYolu, CHROMIUM_ARGUMANLARI, TELEFON } from './tarayici';

let tarayici: Browser;

test.beforeAll(async () => {
  tarayici = await chromium.launch({
    executablePath: chromiumYolu(),
    args: [...CHROMIUM_ARGUMANLARI, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
});

test.afterAll(async () => {
  await tarayici.close();
});

test('a second start asks the site again and no cookie is kept or sent', async () => {
  const oturum = { [OTURUM_BASLIGI]: randomUUID() };
  expect((await fetch(`${TABAN}/__senaryo/onbellekli`, { headers: oturum })).status).toBe(200);
  const baglam = await tarayici.newContext({ ...TELEFON, extraHTTPHeaders: oturum });
  try {
    const listeIstekleri: Promise<Record<string, string>>[] = [];
    const disari: string[] = [];
    baglam.on('request', (istek) => {
      const url = new URL(istek.url());
      // The headers as sent, cookies included (read while the page is still open).
      if (url.pathname === LISTE_YOLU) listeIstekleri.push(istek.allHeaders());
      if (url.hostname !== '127.0.0.1') disari.push(istek.url());
    });

    const basliklar: string[] = [];
    for (let baslangic = 1; baslangic <= 2; baslangic++) {
      const sayfa = await baglam.newPage();
      await sayfa.goto(TABAN + '/');
      const ilk = sayfa.getByText(/^Önbellek denemesi \d+, çerez (var|yok)\s*$/).first();
      await expect(ilk).toBeVisible();
      basliklar.push((await ilk.innerText()).trim());
      await expect(liste.yukleniyor(sayfa)).toHaveCount(0);
      await Promise.all(listeIstekleri);
      await sayfa.close();
    }

    // The site counted two requests, the second without a cookie.
    const [birinci, ikinci] = basliklar.map((b) => /denemesi (\d+), çerez (\w+)/.exec(b)!);
    expect(Number(ikinci![1])).toBe(Number(birinci![1]) + 1);
    expect(ikinci![2]).toBe('yok');
    expect(listeIstekleri).toHaveLength(2);
    for (const gonderilen of await Promise.all(listeIstekleri)) {
      expect(gonderilen.cookie).toBeUndefined();
      expect(gonderilen['cache-control']).toBe('no-store');
    }
    expect(await baglam.cookies()).toEqual([]);
    expect(disari).toEqual([]);
  } finally {
    await baglam.close();
  }
});
