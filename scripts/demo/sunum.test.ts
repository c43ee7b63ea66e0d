// The sample site's serving as a client sees it: encodings by Accept-Encoding, cache headers by
// path, compressed copies made once and never served stale.
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { LISTE_YOLU, siteBaslat, type Site } from './site';
import { onSikistir } from '../web/disaAktarim/sikistirma';
import { kodlamaSec, onbellekPolitikasi } from './sunum';

// Each row gives the header, the encodings on offer and the choice expected. The highest q wins:
// "br;q=0.5, gzip;q=0.8" gives gzip. On a tie br goes first, even when the header names gzip
// earlier. A q of 0 or one that is no number rules the encoding out, and with nothing usable left
// the answer is identity.
test.each<[string | undefined, ('br' | 'gzip')[], string]>([
  [undefined, ['br', 'gzip'], 'identity'],
  ['', ['br', 'gzip'], 'identity'],
  ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
  ['gzip, deflate, br', ['gzip'], 'gzip'],
  ['GZIP', ['br', 'gzip'], 'gzip'],
  ['br;q=0.5, gzip;q=0.8', ['br', 'gzip'], 'gzip'],
  ['br;q=0, gzip;q=0', ['br', 'gzip'], 'identity'],
  ['*', ['br', 'gzip'], 'br'],
  ['*;q=0.2, identity;q=0.5', ['br', 'gzip'], 'identity'],
  ['identity;q=0, gzip', ['br', 'gzip'], 'gzip'],
  ['br;q=nonsense', ['br', 'gzip'], 'identity'],
  ['deflate', ['br', 'gzip'], 'identity'],
  ['br, gzip', [], 'identity'],
])('Accept-Encoding %p with %p on offer: %s', (baslik, eldekiler, beklenen) => {
  expect(kodlamaSec(baslik, eldekiler)).toBe(beklenen);
});

test.each([
  ['/_expo/static/js/web/index-0123456789abcdef.js', 'public, max-age=31536000, immutable'],
  [
    '/assets/node_modules/x/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
    'public, max-age=31536000, immutable',
  ],
  ['/assets/icon.png', 'no-cache'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/manifest.webmanifest', 'no-cache'],
])('%s is cached as %s', (yol, beklenen) => {
  expect(onbellekPolitikasi(yol)).toBe(beklenen);
});

/**
 * The body stays as it came over the wire, still compressed, so that tests can compare its length
 * with Content-Length.
 */
interface Cevap {
  status: number;
  basliklar: Record<string, string | string[] | undefined>;
  govde: Buffer;
}

/**
 * Uses node:http because fetch would add its own Accept-Encoding and unpack the body, hiding what
 * these tests check.
 */
function iste(site: Site, yol: string, basliklar: Record<string, string> = {}): Promise<Cevap> {
  return new Promise((coz, reddet) => {
    get(site.taban + yol, { headers: basliklar }, (yanit) => {
      const parcalar: Buffer[] = [];
      yanit.on('data', (p: Buffer) => parcalar.push(p));
      yanit.on('end', () =>
        coz({
          status: yanit.statusCode ?? 0,
          basliklar: yanit.headers,
          govde: Buffer.concat(parcalar),
        }),
      );
    }).on('error', reddet);
  });
}

/**
 * Unpacks by the answer's own Content-Encoding, so a body that does not match its header throws or
 * compares unequal.
 */
function coz(c: Cevap): string {
  const kodlama = c.basliklar['content-encoding'];
  const ham =
    kodlama === 'br'
      ? brotliDecompressSync(c.govde)
      : kodlama === 'gzip'
        ? gunzipSync(c.govde)
        : c.govde;
  return ham.toString('utf8');
}

const PAKET_YOLU = '/_expo/static/js/web/index-0123456789abcdef.js';
/**
 * Repetitive on purpose: 4,017 characters, which must shrink below a quarter (about 1,004 bytes)
 * in the bundle test.
 */
const PAKET = `console.log(${JSON.stringify('Kelvarith '.repeat(400))});\n`;
/**
 * The repeated comment adds 1,400 characters, making the page long enough to be sent compressed.
 */
const SAYFA = `<!doctype html><html lang="tr"><head><title>t</title></head><body><div id="root"></div>${'<!-- dolgu -->'.repeat(100)}</body></html>`;

let klasor: string;
let site: Site;

beforeAll(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'sunum-'));
  mkdirSync(join(klasor, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(klasor, 'index.html'), SAYFA);
  writeFileSync(join(klasor, PAKET_YOLU), PAKET);
  // 2,000 equal bytes would compress very well, so an unencoded answer comes from the kind of
  // file, not from a poor saving.
  writeFileSync(join(klasor, 'favicon.ico'), Buffer.alloc(2000, 7));
  // Must come after the writes: starting the site demands index.html and makes the compressed
  // copies of what is in the folder then.
  site = await siteBaslat({ port: 0, dist: klasor });
});

afterAll(async () => {
  await site.kapat();
  rmSync(klasor, { recursive: true, force: true });
});

test('the copies are made once, at start: a second pass writes nothing', () => {
  // Holds only while the folder is as it was at the start; the last test rewrites the bundle, so
  // it has to stay last.
  expect(onSikistir(klasor)).toEqual([]);
});

test.each<[string, string | undefined]>([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
  ['', undefined],
])('the bundle with Accept-Encoding "%s" comes as %p, cached for a year', async (ae, kodlama) => {
  // For the empty row no Accept-Encoding header is sent at all.
  const c = await iste(site, PAKET_YOLU, ae ? { 'Accept-Encoding': ae } : {});
  expect(c.status).toBe(200);
  expect(c.basliklar['content-encoding']).toBe(kodlama);
  expect(c.basliklar['cache-control']).toBe('public, max-age=31536000, immutable');
  // Expected on the plain form too, so that a shared cache keeps the forms apart.
  expect(c.basliklar['vary']).toBe('Accept-Encoding');
  expect(c.basliklar['content-type']).toBe('text/javascript; charset=utf-8');
  expect(Number(c.basliklar['content-length'])).toBe(c.govde.length);
  if (kodlama) expect(c.govde.length).toBeLessThan(PAKET.length / 4);
  expect(coz(c)).toBe(PAKET);
});

test('the page is compressed and revalidated; its tag answers 304 for that same form only', async () => {
  const c = await iste(site, '/', { 'Accept-Encoding': 'br' });
  expect(c.basliklar['cache-control']).toBe('no-cache');
  expect(c.basliklar['content-encoding']).toBe('br');
  expect(coz(c)).toBe(SAYFA);
  const etiket = String(c.basliklar['etag']);
  const tekrar = await iste(site, '/', { 'Accept-Encoding': 'br', 'If-None-Match': etiket });
  expect(tekrar.status).toBe(304);
  expect(tekrar.govde.length).toBe(0);
  // A client taking only gzip has not got this form: it gets the whole answer.
  const baska = await iste(site, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etiket });
  expect(baska.status).toBe(200);
  expect(coz(baska)).toBe(SAYFA);
});

test('images go as they are, with no Vary', async () => {
  const c = await iste(site, '/favicon.ico', { 'Accept-Encoding': 'br, gzip' });
  expect(c.basliklar['content-encoding']).toBeUndefined();
  expect(c.basliklar['vary']).toBeUndefined();
  expect(c.govde.length).toBe(2000);
});

test('the list answer is compressed but never stored; short answers go plain', async () => {
  const liste = await iste(site, LISTE_YOLU, { 'Accept-Encoding': 'gzip, br' });
  expect(liste.basliklar['cache-control']).toBe('no-store');
  expect(liste.basliklar['content-encoding']).toBe('br');
  // The list document is an array whose first element holds the tournaments.
  expect(JSON.parse(coz(liste))[0].il_turnuvalar).toHaveLength(36);
  const kisa = await iste(site, '/yok', { 'Accept-Encoding': 'gzip, br' });
  expect(kisa.status).toBe(404);
  expect(kisa.basliklar['content-encoding']).toBeUndefined();
  expect(kisa.basliklar['cache-control']).toBe('no-store');
});

test('a file changed after its copies were made is served from the file, never the stale copy', async () => {
  // A string pattern replaces the first match only, so the new text differs from the old by one
  // word.
  const yeni = PAKET.replace('Kelvarith', 'Yeni');
  const yol = join(klasor, PAKET_YOLU);
  writeFileSync(yol, yeni);
  // A minute ahead, so the file's time surely differs from the one it had when the copies were
  // made, however coarse the file system's clock.
  const sonra = new Date(Date.now() + 60_000);
  utimesSync(yol, sonra, sonra);
  const c = await iste(site, PAKET_YOLU, { 'Accept-Encoding': 'br' });
  expect(coz(c)).toBe(yeni);
  // The next pass brings the copies up to date again.
  expect(onSikistir(klasor).sort()).toEqual([yol + '.br', yol + '.gz']);
  const sonraki = await iste(site, PAKET_YOLU, { 'Accept-Encoding': 'br' });
  expect(sonraki.basliklar['content-encoding']).toBe('br');
  expect(coz(sonraki)).toBe(yeni);
});
