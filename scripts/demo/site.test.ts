// The sample site itself, over plain HTTP: what each scenario answers, and that one session's
// scenario never leaks into another's (the browser tests share one server).
import { get } from 'node:http';

import { LISTE_YOLU, OTURUM_BASLIGI, siteBaslat, type SenaryoAdi, type Site } from './site';

/**
 * One server runs for the whole file, and a scenario set for a session stays set there. The tests
 * therefore use session names of their own and leave the default session alone, because requests
 * without a name count on it still answering "normal".
 */
let site: Site;
let taban = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  // No export folder is given, so a path that matches no fixed route ends in the 404.
  site = await siteBaslat({ port: 0 });
  taban = site.taban;
});

// Returning the promise makes Jest wait for the close, which first drops connections that `fetch`
// may have kept open.
afterAll(() => site.kapat());

/**
 * The scenario is set under the same header that `listeIste` sends, which ties the two requests
 * together. An unknown name would answer 404 and fail here, not later in a confusing list check.
 */
async function senaryoKur(oturum: string, ad: SenaryoAdi) {
  const yanit = await fetch(`${taban}/__senaryo/${ad}`, { headers: { [OTURUM_BASLIGI]: oturum } });
  expect(yanit.status).toBe(200);
}

/**
 * With "manual" the 302 itself comes back, so a test can count the hops.
 */
function listeIste(oturum: string, redirect: RequestRedirect = 'follow') {
  return fetch(taban + LISTE_YOLU, { headers: { [OTURUM_BASLIGI]: oturum }, redirect });
}

test.each<[SenaryoAdi, number, (govde: string) => void]>([
  ['normal', 200, (g) => expect(JSON.parse(g)[0].il_turnuvalar).toHaveLength(36)],
  ['503', 503, () => {}],
  ['bozuk-json', 200, (g) => expect(() => JSON.parse(g)).toThrow()],
  ['bos', 200, (g) => expect(JSON.parse(g)[0].il_turnuvalar).toEqual([])],
  ['yanlis-bicim', 200, (g) => expect(Array.isArray(JSON.parse(g))).toBe(false)],
  ['buyuk', 200, (g) => expect(JSON.parse(g)[0].il_turnuvalar).toHaveLength(10000)],
  [
    'sert',
    200,
    (g) => expect(JSON.parse(g)[0].il_turnuvalar[0].ozet.sure).toBe(`90${' '.repeat(120_000)}x`),
  ],
])('scenario %s answers %i', async (ad, durum, govdeDenetle) => {
  const oturum = `site-${ad}`;
  await senaryoKur(oturum, ad);
  const yanit = await listeIste(oturum);
  expect(yanit.status).toBe(durum);
  // The 503 answer is plain text, so the JSON type is expected only with status 200.
  if (durum === 200)
    expect(yanit.headers.get('content-type')).toBe('application/json; charset=utf-8');
  govdeDenetle(await yanit.text());
});

test('sessions keep their own scenario; "503-bir-kez" fails once, then serves the list', async () => {
  await senaryoKur('site-a', '503-bir-kez');
  await senaryoKur('site-b', 'bos');
  // This request already switches site-a to "normal" while answering 503, so its next one gets the
  // list. The request for site-b in between must not disturb that.
  expect((await listeIste('site-a')).status).toBe(503);
  expect(JSON.parse(await (await listeIste('site-b')).text())[0].il_turnuvalar).toEqual([]);
  expect((await listeIste('site-a')).status).toBe(200);
  // An empty header value means the default session.
  expect(JSON.parse(await (await listeIste('')).text())[0].il_turnuvalar).toHaveLength(36);
});

test.each<[SenaryoAdi, number]>([
  ['yonlendirme', 3],
  ['yonlendirme-6', 6],
])('scenario %s redirects %i times, then serves the list', async (ad, adim) => {
  const oturum = `site-${ad}`;
  await senaryoKur(oturum, ad);
  let yanit = await listeIste(oturum, 'manual');
  let sayi = 0;
  while (yanit.status === 302) {
    sayi++;
    // The hops need no session header because the path carries the count. For three redirects the
    // list address points to /__yonlendir/2, that to /__yonlendir/1, and that to /__liste-sonu,
    // which answers 200.
    yanit = await fetch(new URL(yanit.headers.get('location')!, taban), { redirect: 'manual' });
  }
  expect(sayi).toBe(adim);
  expect(JSON.parse(await yanit.text())[0].il_turnuvalar).toHaveLength(36);
});

// The path goes out exactly as written (fetch would fold "%2e%2e" away before sending).
function hamGet(yol: string): Promise<{ status: number; tur: string }> {
  return new Promise((coz, reddet) => {
    get(taban + '/', { path: yol }, (yanit) => {
      // Only the status and type matter, but the body must still be drained or the connection
      // would stay occupied.
      yanit.resume();
      coz({ status: yanit.statusCode ?? 0, tur: String(yanit.headers['content-type']) });
    }).on('error', reddet);
  });
}

test.each([
  ['/static/foto/kale.png', 200, 'image/png'],
  ['/static/images/kelvarith_logo8187.png', 200, 'image/png'],
  ['/static/yonerge/101.pdf', 200, 'application/pdf'],
  ['/xrv_turnuva/0', 200, 'text/html; charset=utf-8'],
  ['/gizlilik-uygulama', 200, 'text/html; charset=utf-8'],
  ['/turnuvalar-tr/xrv', 200, 'text/html; charset=utf-8'],
  ['/static/foto/kayip.png', 404, 'text/plain; charset=utf-8'],
  // Nothing outside the photo folder and the export is ever served.
  ['/static/%2e%2e/site.ts', 404, 'text/plain; charset=utf-8'],
  ['/static/..%2fsite.ts', 404, 'text/plain; charset=utf-8'],
  ['/%2e%2e/package.json', 404, 'text/plain; charset=utf-8'],
])('GET %s answers %i %s', async (yol, durum, tur) => {
  // The server's URL parser folds "%2e%2e" itself, so /static/%2e%2e/site.ts arrives as /site.ts
  // and matches no route. "..%2f" survives parsing, becomes "../" only when the file lookup
  // decodes it, and is refused there.
  await expect(hamGet(yol)).resolves.toEqual({ status: durum, tur });
});

test('an added latency holds every answer back, and is gone again when set to 0', async () => {
  const sure = async (yol: string) => {
    const bas = performance.now();
    const yanit = await fetch(taban + yol);
    await yanit.arrayBuffer();
    return { durum: yanit.status, ms: performance.now() - bas };
  };
  site.gecikmeKur(150);
  try {
    for (const yol of [LISTE_YOLU, '/static/yok.png']) {
      const { durum, ms } = await sure(yol);
      expect(durum).toBe(yol === LISTE_YOLU ? 200 : 404);
      // The limit sits 5 ms below the delay set, to allow for timer and clock rounding.
      expect(ms).toBeGreaterThanOrEqual(145);
    }
    // A latency far beyond what any load adds: were it still there, the answer would not come.
    site.gecikmeKur(600_000);
  } finally {
    // The delay belongs to the shared server, so it must be cleared even when an expectation above
    // fails.
    site.gecikmeKur(0);
  }
  const yanit = await fetch(taban + LISTE_YOLU, { signal: AbortSignal.timeout(20_000) });
  expect(yanit.status).toBe(200);
});
