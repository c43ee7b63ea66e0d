// The sample site against requests no browser sends: it answers and goes on, never stops, and
// serves nothing from outside its folders.
import {
  lstatSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { AZAMI_OTURUM, LISTE_YOLU, OTURUM_BASLIGI, siteBaslat, type Site } from './site';

/**
 * The tests in the first block share this site and mostly its default session, so one that changes
 * the default scenario has to put it back.
 */
let site: Site;
let disari: string;
let dist: string;

beforeAll(async () => {
  // An export folder with a link that leads out of it.
  disari = mkdtempSync(join(tmpdir(), 'site-disari-'));
  writeFileSync(join(disari, 'gizli.txt'), 'gizli');
  dist = mkdtempSync(join(tmpdir(), 'site-dist-'));
  // Starting the site with a folder that has no index.html throws.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>x</title>');
  symlinkSync(join(disari, 'gizli.txt'), join(dist, 'kacis.txt'));
  // Two kinds of escape: kacis.txt is itself a link, while klasor/gizli.txt is an ordinary file
  // reached through a linked folder. A check of the last path part alone would miss the second.
  symlinkSync(disari, join(dist, 'klasor'));
  site = await siteBaslat({ port: 0, dist });
});

afterAll(async () => {
  // The server stops first, so no request can be reading the folders while they are removed.
  await site.kapat();
  rmSync(disari, { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
});

// One raw request, as written: the first line of the answer.
function ham(istek: string): Promise<string> {
  // A bare socket is used because `fetch` would parse and change or reject such targets before
  // sending. The promise settles when the server ends the connection, so each request must say
  // "Connection: close"; otherwise it would wait for the keep-alive timeout.
  return new Promise((coz, reddet) => {
    const soket = connect(site.port, '127.0.0.1', () => soket.write(istek));
    let gelen = '';
    soket.on('data', (p) => (gelen += p.toString('latin1')));
    soket.on('end', () => coz(gelen.split('\r\n')[0] ?? ''));
    soket.on('error', reddet);
  });
}

const iste = (yol: string, init: RequestInit = {}) => fetch(site.taban + yol, init);

describe('the sample site', () => {
  // Each target makes the URL constructor throw. For http addresses a backslash counts as a slash,
  // so the last one is read like "//", an address with an empty host.
  it.each(['//', '//[', '//a:b@', 'http://[/', '/\\'])(
    'answers the request target %j with 400 and goes on',
    async (hedef) => {
      const satir = await ham(`GET ${hedef} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      expect(satir).toBe('HTTP/1.1 400 Bad Request');
      // An exception escaping the request handler would bring the process down, so a normal answer
      // afterwards shows the server survived.
      expect((await iste(LISTE_YOLU)).status).toBe(200);
    },
  );

  it('sends nosniff on every answer', async () => {
    for (const yol of [LISTE_YOLU, '/', '/yok', '/static/foto/at.png', '/__senaryo']) {
      expect((await iste(yol)).headers.get('x-content-type-options')).toBe('nosniff');
    }
    expect(await ham('GET // HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toMatch(/400/);
  });

  it('switches scenarios by GET only, and only for the asking session', async () => {
    const baska = { [OTURUM_BASLIGI]: 'baska' };
    expect((await iste('/__senaryo/503', { method: 'POST' })).status).toBe(405);
    // The default session still serves the list, so the refused POST changed nothing.
    expect((await iste(LISTE_YOLU)).status).toBe(200);

    // A parameter naming another session changes only the asker's own.
    expect((await iste('/__senaryo/503?oturum=baska')).status).toBe(200);
    // The session named in the query has no entry yet and falls back to "normal". The next line
    // shows that the asker, here the default session, took the 503.
    expect((await iste(LISTE_YOLU, { headers: baska })).status).toBe(200);
    expect((await iste(LISTE_YOLU)).status).toBe(503);
    // Later tests expect the default session to serve the list again.
    await iste('/__senaryo/normal');

    expect((await iste('/__senaryo/bos', { headers: baska })).status).toBe(200);
    const belge = (await (await iste(LISTE_YOLU, { headers: baska })).json()) as unknown[];
    expect(belge[0]).toMatchObject({ il_turnuvalar: [] });
  });

  it('clamps the delay of a slow answer', async () => {
    let saniye = 0;
    const asil = global.setTimeout;
    const yakala = jest.spyOn(global, 'setTimeout').mockImplementation(((
      is: () => void,
      ms?: number,
    ) => {
      saniye = ms ?? 0;
      return asil(is, 0);
    }) as typeof setTimeout);
    try {
      const oturum = { [OTURUM_BASLIGI]: 'yavas' };
      await iste('/__senaryo/yavas?ms=99999999999', { headers: oturum });
      expect((await iste(LISTE_YOLU, { headers: oturum })).status).toBe(200);
    } finally {
      yakala.mockRestore();
    }
    // The 99999999999 ms asked for is cut to the limit when the scenario is stored, before any
    // timer is started.
    expect(saniye).toBe(120_000);
  });

  it(`remembers the newest ${AZAMI_OTURUM} sessions`, async () => {
    await iste('/__senaryo/503', { headers: { [OTURUM_BASLIGI]: 'ilk' } });
    // The site keeps the default session plus 1000 others. After 999 rounds "ilk" still fits; the
    // last round makes one too many, and "ilk" is then the oldest left to drop. Setting a session
    // again would move it to the newest end.
    for (let i = 0; i < AZAMI_OTURUM; i++) {
      site.senaryoKur('bos', `oturum-${i}`);
    }
    // The oldest fell out and is back to the default; the newest keeps its own.
    expect((await iste(LISTE_YOLU, { headers: { [OTURUM_BASLIGI]: 'ilk' } })).status).toBe(200);
    const yeni = await iste(LISTE_YOLU, {
      headers: { [OTURUM_BASLIGI]: `oturum-${AZAMI_OTURUM - 1}` },
    });
    expect(((await yeni.json()) as unknown[])[0]).toMatchObject({ il_turnuvalar: [] });
  });

  it.each(['/kacis.txt', '/klasor/gizli.txt', '/%2e%2e/' + 'x', '/..%2fx'])(
    'serves nothing from outside its folder: %s',
    async (yol) => {
      // The two links lie inside the folder by name, so only resolving them reveals the escape.
      // "/%2e%2e/x" is folded to "/x", which does not exist, and "/..%2fx" is refused once
      // decoded.
      const yanit = await iste(yol);
      expect(yanit.status).toBe(404);
      expect(await yanit.text()).not.toContain('gizli');
    },
  );
});

describe("the export's compressed copies", () => {
  // A text file long enough to be compressed, and files outside the export that links in the
  // copies' places point to.
  const METIN = 'console.log("uygulama");\n'.repeat(100);
  let kopyaSitesi: Site;
  let klasor: string;
  let dis: string;

  beforeAll(async () => {
    dis = mkdtempSync(join(tmpdir(), 'site-dis-'));
    klasor = mkdtempSync(join(tmpdir(), 'site-kopya-'));
    writeFileSync(join(klasor, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(join(dis, 'hedef.txt'), 'dokunulmaz');
    writeFileSync(join(klasor, 'a.js'), METIN);
    // Left by an earlier build or planted: compressing must replace the link, not write through.
    symlinkSync(join(dis, 'hedef.txt'), join(klasor, 'a.js.br'));
    // The planted link has to exist before this call, because starting the site with a folder is
    // what compresses its files.
    kopyaSitesi = await siteBaslat({ port: 0, dist: klasor });
  });

  afterAll(async () => {
    await kopyaSitesi.kapat();
    rmSync(dis, { recursive: true, force: true });
    rmSync(klasor, { recursive: true, force: true });
  });

  // Naming a single encoding decides which copy the server may choose.
  const al = (yol: string, kodlama: string) =>
    fetch(kopyaSitesi.taban + yol, { headers: { 'accept-encoding': kodlama } });

  it('replaces a link in a copy’s place instead of writing through it', async () => {
    expect(readFileSync(join(dis, 'hedef.txt'), 'utf8')).toBe('dokunulmaz');
    // `lstatSync` looks at the entry itself; `statSync` would follow a link and never report one.
    expect(lstatSync(join(klasor, 'a.js.br')).isSymbolicLink()).toBe(false);
    const yanit = await al('/a.js', 'br');
    expect(yanit.headers.get('content-encoding')).toBe('br');
    // `fetch` decodes the body but keeps the header, so equal text proves the new copy holds the
    // content of a.js.
    expect(await yanit.text()).toBe(METIN);
  });

  it('never serves a copy that links out of the export, even one that looks current', async () => {
    // A copy put in place after the export was compressed, with the file's own time.
    const dosya = join(klasor, 'b.js');
    // Written after the site started, so this file has no compressed copy of its own.
    writeFileSync(dosya, METIN);
    const disDosya = join(dis, 'gizli.gz');
    writeFileSync(disDosya, gzipSync('gizli'));
    const { atime, mtime } = statSync(dosya);
    // With equal times the copy cannot be turned down as outdated, which leaves the link as the
    // reason to refuse it.
    utimesSync(disDosya, atime, mtime);
    symlinkSync(disDosya, dosya + '.gz');
    const yanit = await al('/b.js', 'gzip');
    expect(yanit.headers.get('content-encoding')).toBeNull();
    // Had the link been followed, the decoded body would read "gizli". The plain file is sent
    // instead, without an encoding header.
    expect(await yanit.text()).toBe(METIN);
  });
});

describe('idle connections', () => {
  let kisa: Site;
  beforeAll(async () => {
    kisa = await siteBaslat({ port: 0, bostaSinirMs: 500 });
  });
  afterAll(() => kisa.kapat());

  // Open connections that send nothing, or half a request line; each resolves when the site
  // closes it.
  const bosta = (adet: number, gonderilen = '') =>
    Array.from(
      { length: adet },
      () =>
        new Promise<void>((coz) => {
          const soket = connect(kisa.port, '127.0.0.1', () => soket.write(gonderilen));
          soket.on('error', () => {});
          soket.on('close', () => coz());
        }),
    );

  it('closes 1,100 connections that send no request, and goes on answering', async () => {
    const bas = Date.now();
    await Promise.all([...bosta(1000), ...bosta(100, 'GET / HT')]);
    // Closed by the site itself within its limit and one check.
    expect(Date.now() - bas).toBeLessThan(5000);
    expect((await fetch(kisa.taban + LISTE_YOLU)).status).toBe(200);
  });
});
