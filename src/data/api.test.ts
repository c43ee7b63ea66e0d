import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { brotliCompressSync, gzipSync, constants as zlibSabitleri } from 'node:zlib';

import {
  AZAMI_ADRES_METNI,
  AZAMI_YANIT_BAYT,
  listeIstegi,
  BelgeHatasi,
  hataAciklamasi,
  hataTuru,
  TurnuvaApi,
  TurnuvaHatasi,
  turnuvaApiKur,
  VARSAYILAN_ZAMAN_ASIMI_MS,
  type Getir,
  type Yanit,
} from './api';
import { siteBase } from './ayarlar';
import { AZAMI_KAYIT, belgeyiCoz } from './models';

const YOL = '/kelvapi/xrv_turnuvalar/xrv';

const BELGELER: Record<string, string> = {
  bir: '[{"il_turnuvalar": [{"id": 1, "ad": "İzmir", "trvad": "Kış Kupası"}]}]',
  bos: '[]',
  nesne: '{"il_turnuvalar": [{"id": 1}]}',
  ilkiSayi: '[1, {"il_turnuvalar": [{"id": 1}]}]',
  diziDegil: '[{"il_turnuvalar": {"id": 1}}]',
  karisik: '[{"il_turnuvalar": [5, "yazı", {"id": 3}]}]',
  fazlasi:
    '[{"il_turnuvalar": [{"id": 1}]}, {"il_turnuvalar": [{"id": 2}]}, {"il_turnuvalar": []}]',
};

// Unpacks to 48 MiB of spaces inside a JSON array; a few kilobytes on the wire.
const BOMBA_ACIK = 48 * 1024 * 1024;
const BOMBA = brotliCompressSync(
  Buffer.concat([Buffer.from('['), Buffer.alloc(BOMBA_ACIK, 0x20), Buffer.from(']')]),
  { params: { [zlibSabitleri.BROTLI_PARAM_QUALITY]: 5 } },
);
let gonderilenBayt = 0;

// As many tournaments with every member filled as fit in the size limit.
const BUYUK_SAYI = 4000;
const BUYUK = JSON.stringify([
  {
    il_turnuvalar: Array.from({ length: BUYUK_SAYI }, (_, i) => ({
      id: 100_000 + i,
      ad: 'Şanlıurfa',
      trvad: `Kış Kupası ${i}`,
      trvaduzun: `2026 Yılı Şanlıurfa Kış Kupası Açık Satranç Turnuvası ${i}`,
      trvbastrh: '15.01.2026',
      kayittrh: "10.01.2026 saat 23:59'a kadar",
      trvfoto: `/static/uploads/turnuva/${i}/afis.jpg`,
      yonergepdflink: `https://turnuva.kelvarith.org/static/yonerge/${i}.pdf`,
      ozet: {
        open: 'Açık',
        elo: 'Dahil',
        tur: 7,
        sure: '90 dk + 30 sn',
        ayrim: 'Kadınlar',
        hava: 'Güneşli',
        odul: '50.000 ₺',
      },
    })),
  },
]);

interface GelenIstek {
  yol: string;
  method: string;
  accept: string | undefined;
  contentLength: string | undefined;
  transferEncoding: string | undefined;
  govde: string;
  cerez?: string;
  onbellek?: string;
  yetki?: string;
}

let sunucu: http.Server;
let taban: string;
let gelenler: GelenIstek[] = [];
const kapananlar: string[] = [];
let siraBekleyen: (() => void) | undefined;
let ilkiYavasGoruldu = false;

function yanitla(istek: http.IncomingMessage, yanit: http.ServerResponse, govde: string) {
  const yol = istek.url ?? '';
  const [, senaryo = '', arg = '', arg2 = ''] = yol.slice(0, yol.indexOf(YOL)).split('/');
  gelenler.push({
    yol,
    method: istek.method ?? '',
    accept: istek.headers.accept,
    contentLength: istek.headers['content-length'],
    transferEncoding: istek.headers['transfer-encoding'],
    govde,
  });
  yanit.on('close', () => kapananlar.push(yol));
  const json = { 'content-type': 'application/json' };

  switch (senaryo) {
    case 'cerez':
      // Asks to be cached and sets a cookie: the app keeps neither.
      gelenler[gelenler.length - 1]!.cerez = istek.headers.cookie;
      gelenler[gelenler.length - 1]!.onbellek = istek.headers['cache-control'];
      yanit.writeHead(200, {
        ...json,
        'cache-control': 'public, max-age=3600',
        'set-cookie': 'oturum=1; Path=/; Max-Age=3600',
      });
      yanit.end(BELGELER.bir);
      return;
    case 'tam': {
      // A valid document of exactly `arg` bytes: an array of spaces.
      const boyut = Number(arg);
      yanit.writeHead(200, json);
      yanit.end(Buffer.concat([Buffer.from('['), Buffer.alloc(boyut - 2, 0x20), Buffer.from(']')]));
      return;
    }
    case 'bildirilen':
      // Declares more than the limit, sends a little and waits.
      yanit.writeHead(200, { ...json, 'content-length': String(AZAMI_YANIT_BAYT + 1) });
      yanit.write('[');
      return;
    case 'akan': {
      // Chunk after chunk without end, as fast as the client takes them; a redirect among
      // them points to a good list.
      yanit.writeHead(Number(arg) || 200, { ...json, location: `/belge/bir${YOL}` });
      const parca = Buffer.alloc(1024 * 1024, 0x20);
      const yaz = () => {
        while (!yanit.destroyed && gonderilenBayt < 256 * 1024 * 1024) {
          gonderilenBayt += parca.length;
          if (!yanit.write(parca)) return void yanit.once('drain', yaz);
        }
      };
      yanit.write('[');
      yaz();
      return;
    }
    case 'bomba':
      yanit.writeHead(Number(arg) || 200, {
        ...json,
        'content-encoding': 'br',
        'content-length': BOMBA.length,
        location: `/belge/bir${YOL}`,
      });
      yanit.end(BOMBA);
      return;
    case 'bozuk':
      // A gzip header then bytes that are no deflate stream, or bytes that are no brotli stream.
      yanit.writeHead(200, { ...json, 'content-encoding': arg });
      yanit.end(
        arg === 'gzip'
          ? Buffer.concat([gzipSync('[]').subarray(0, 10), Buffer.alloc(64, 0xff)])
          : Buffer.alloc(64, 0xff),
      );
      return;
    case 'buyuk':
      yanit.writeHead(200, json).end(BUYUK);
      return;
    case 'kayitlar':
      // `arg` empty records.
      yanit.writeHead(200, json);
      yanit.end(`[{"il_turnuvalar":[${Array(Number(arg)).fill('{}').join(',')}]}]`);
      return;
    case 'belge':
      yanit.writeHead(200, json).end(BELGELER[arg]);
      return;
    case 'ham': {
      // Raw bytes in hex, under the content type given.
      yanit.writeHead(200, { 'content-type': decodeURIComponent(arg2) });
      yanit.end(Buffer.from(arg, 'hex'));
      return;
    }
    case 'durum':
      // A body that is not UTF-8: a failing status must not get as far as decoding it.
      yanit.writeHead(Number(arg), json).end(Buffer.from([0xff, 0xfe]));
      return;
    case 'yonlendir': {
      const kalan = Number(arg);
      if (kalan === 0) yanit.writeHead(200, json).end(BELGELER.bir);
      else yanit.writeHead(302, { location: `/yonlendir/${kalan - 1}${YOL}` }).end();
      return;
    }
    case 'kimlik':
      gelenler[gelenler.length - 1]!.yetki = istek.headers.authorization;
      yanit.writeHead(200, json).end(BELGELER.bir);
      return;
    case 'konum': {
      const konum = decodeURIComponent(arg2);
      yanit.writeHead(Number(arg), konum === '-' ? {} : { location: konum }).end();
      return;
    }
    case 'yavas':
      return; // never answers
    case 'damla': {
      // Headers at once, then a space every 20 ms: the body never ends in time.
      yanit.writeHead(200, json);
      yanit.write('[');
      const zamanlayici = setInterval(() => yanit.write(' '), 20);
      yanit.on('close', () => clearInterval(zamanlayici));
      return;
    }
    case 'ilkiYavas':
      if (!ilkiYavasGoruldu) {
        ilkiYavasGoruldu = true;
        return;
      }
      yanit.writeHead(200, json).end(BELGELER.bir);
      return;
    case 'sira':
      // The first request waits until the test answers it (siraBekleyen); the second is answered.
      if (siraBekleyen === undefined) {
        siraBekleyen = () => yanit.writeHead(200, json).end('[{"il_turnuvalar": [{"id": 1}]}]');
      } else {
        yanit.writeHead(200, json).end('[{"il_turnuvalar": [{"id": 2}]}]');
      }
      return;
    default:
      yanit.writeHead(500).end();
  }
}

beforeAll(async () => {
  sunucu = http.createServer((istek, yanit) => {
    let govde = '';
    istek.setEncoding('utf8');
    istek.on('data', (parca: string) => (govde += parca));
    istek.on('end', () => yanitla(istek, yanit, govde));
  });
  await new Promise<void>((bitti) => sunucu.listen(0, '127.0.0.1', bitti));
  taban = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});

afterAll(async () => {
  sunucu.closeAllConnections();
  await new Promise((bitti) => sunucu.close(bitti));
});

beforeEach(() => {
  gelenler = [];
  gonderilenBayt = 0;
});

const api = (senaryo: string, ayar: { zamanAsimiMs?: number; tarayicida?: boolean } = {}) =>
  turnuvaApiKur({ tabanAdres: `${taban}/${senaryo}`, ...ayar });
const adres = (senaryo: string) => `${taban}/${senaryo}${YOL}`;

// Waits until `kosul` holds, looking every 20 ms; a loaded machine may take a while, so up to 5 s.
async function olanaKadar(kosul: () => boolean): Promise<void> {
  for (let i = 0; i < 250 && !kosul(); i++) await new Promise((bitti) => setTimeout(bitti, 20));
}

async function hataMetni(is: () => Promise<unknown>): Promise<string> {
  try {
    await is();
  } catch (hata) {
    return String(hata);
  }
  throw new Error('did not fail');
}

function esHataMetni(is: () => unknown): string {
  try {
    is();
  } catch (hata) {
    return String(hata);
  }
  throw new Error('did not fail');
}

describe('TurnuvaApi.liste', () => {
  it.each([
    ['bir', [1n]],
    ['bos', []],
    ['nesne', []],
    ['ilkiSayi', []],
    ['diziDegil', []],
    ['karisik', [3n]],
    ['fazlasi', [1n]],
  ])('status 200 with the %s document', async (ad, ids) => {
    const liste = await api(`belge/${ad}`).liste();
    expect(liste.map((t) => t.id)).toEqual(ids);
  });

  it('asks for no cache entry and keeps no cookie, whatever the site says', async () => {
    for (let i = 0; i < 2; i++) await api('cerez').liste();
    expect(gelenler.map((g) => [g.onbellek, g.cerez])).toEqual([
      ['no-store', undefined],
      ['no-store', undefined],
    ]);
  });

  it(`reads ${BUYUK_SAYI} full tournaments, ${(BUYUK.length / 1048576).toFixed(1)} MiB`, async () => {
    expect(BUYUK.length).toBeLessThan(AZAMI_YANIT_BAYT);
    const liste = await api('buyuk').liste();
    expect(liste).toHaveLength(BUYUK_SAYI);
  });

  it('takes as many entries as the record limit and fails, in Turkish, on one more', async () => {
    expect(await api(`kayitlar/${AZAMI_KAYIT}`).liste()).toHaveLength(AZAMI_KAYIT);
    expect(await hataMetni(() => api(`kayitlar/${AZAMI_KAYIT + 1}`).liste())).toBe(
      `RangeError: Liste en çok ${AZAMI_KAYIT} turnuva alabilir; yanıtta ${AZAMI_KAYIT + 1} öğe var`,
    );
  });

  it('sends one GET with Accept: application/json and no body, and reads the records', async () => {
    const [kayit] = await api('belge/bir').liste();
    expect([kayit?.il, kayit?.baslik]).toEqual(['İzmir', 'Kış Kupası']);
    expect(gelenler).toEqual([
      {
        yol: `/belge/bir${YOL}`,
        method: 'GET',
        accept: 'application/json',
        contentLength: undefined,
        transferEncoding: undefined,
        govde: '',
      },
    ]);
  });

  it.each([204, 404, 503, 500, 201, 304])('fails on status %i, body not decoded', async (kod) => {
    const metin = await hataMetni(() => api(`durum/${kod}`).liste());
    expect(metin).toBe(`Exception: Sunucu ${kod}`);
  });

  it('fails with a TurnuvaHatasi that tells its kind and status', async () => {
    const hata: unknown = await api('durum/503')
      .liste()
      .catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(TurnuvaHatasi);
    expect(hata).toMatchObject({ tur: 'sunucu', message: 'Sunucu 503', durum: 503 });
  });

  const hex = (metin: string) => Buffer.from(metin).toString('hex');
  it.each([
    ['an empty body', '', 'application/json'],
    ['invalid JSON', hex('[{"il_turnuvalar": ['), 'application/json'],
    ['invalid UTF-8', 'fffe5b5d', 'application/json'],
    ['invalid UTF-8 declared as latin1', '5b22e9225d', 'application/json; charset=latin1'],
    ['an overlong UTF-8 sequence', '5b22c0af225d', 'application/json'],
  ])('fails with the decoder or parser error on %s', async (_, govde, tur) => {
    const beklenen = esHataMetni(() =>
      belgeyiCoz(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(govde, 'hex'))),
    );
    const metin = await hataMetni(() => api(`ham/${govde}/${encodeURIComponent(tur)}`).liste());
    expect(metin).toBe(beklenen);
    expect(metin).toMatch(/^(TypeError|SyntaxError)/);
  });

  it('decodes UTF-8 whatever charset the answer declares', async () => {
    const govde = hex('[{"il_turnuvalar": [{"ad": "Şanlıurfa"}]}]');
    const tur = encodeURIComponent('application/json; charset=iso-8859-1');
    const [kayit] = await api(`ham/${govde}/${tur}`).liste();
    expect(kayit?.il).toBe('Şanlıurfa');
  });
});

describe('the answer size limit', () => {
  const sinir = (senaryo: string) =>
    `Exception: Protokol hatası: yanıt 2 MiB sınırını aşıyor: ${adres(senaryo)}`;
  // The server sees its connection go, and has written little beyond what sockets buffer.
  async function birakildi(senaryo: string) {
    // The close reaches the server a little later.
    await olanaKadar(() => kapananlar.includes(`/${senaryo}${YOL}`));
    expect(kapananlar).toContain(`/${senaryo}${YOL}`);
    expect(gonderilenBayt).toBeLessThan(AZAMI_YANIT_BAYT + 16 * 1024 * 1024);
  }

  it('takes an answer of exactly 2 MiB', async () => {
    expect(AZAMI_YANIT_BAYT).toBe(2 * 1024 * 1024);
    expect(await api(`tam/${AZAMI_YANIT_BAYT}`).liste()).toEqual([]);
  });

  it.each([
    ['one byte more', `tam/${AZAMI_YANIT_BAYT + 1}`],
    ['a declared Content-Length above it, before reading', 'bildirilen'],
    ['a body that never ends', 'akan'],
    ['a brotli answer of a few KB that unpacks to 48 MiB', 'bomba'],
  ])('fails on %s and drops the request', async (_, senaryo) => {
    expect(await hataMetni(() => api(senaryo).liste())).toBe(sinir(senaryo));
    await birakildi(senaryo);
  });

  it.each([
    ['an endless 404', 'akan/404', 404],
    ['a 503 carrying a compression bomb', 'bomba/503', 503],
  ])('fails on %s at once as that status, body unread', async (_, senaryo, kod) => {
    expect(await hataMetni(() => api(senaryo).liste())).toBe(`Exception: Sunucu ${kod}`);
    await birakildi(senaryo);
  });

  it.each([
    ['an endless body', 'akan/302'],
    ['a compression bomb', 'bomba/307'],
  ])('drops a redirect carrying %s before following it', async (_, senaryo) => {
    // Android reads an unread body to its end: by the next request, this one must be over.
    const sinyaller: AbortSignal[] = [];
    const oncekilerBitti: boolean[] = [];
    const getir: Getir = (a, istek) => {
      oncekilerBitti.push(sinyaller.every((s) => s.aborted));
      sinyaller.push(istek.signal);
      return fetch(a, istek);
    };
    const liste = await turnuvaApiKur({ tabanAdres: `${taban}/${senaryo}`, fetch: getir }).liste();
    expect(liste.map((t) => t.id)).toEqual([1n]);
    expect(gelenler.map((g) => g.yol)).toEqual([`/${senaryo}${YOL}`, `/belge/bir${YOL}`]);
    expect(oncekilerBitti).toEqual([true, true]);
    await birakildi(senaryo);
  });

  it('counts the bytes as unpacked, not as sent', () => {
    expect(BOMBA.length).toBeLessThan(64 * 1024);
    expect(BOMBA_ACIK).toBeGreaterThan(AZAMI_YANIT_BAYT);
  });
});

// A server that writes raw bytes, to send what an HTTP server library never would.
async function hamSunucu(yanit: string): Promise<{ adres: string; kapat: () => Promise<void> }> {
  const baglantilar = new Set<net.Socket>();
  const sunucu = net.createServer((soket) => {
    baglantilar.add(soket);
    soket.on('close', () => baglantilar.delete(soket));
    soket.once('data', () => soket.end(yanit));
    soket.on('error', () => {});
  });
  await new Promise<void>((bitti) => sunucu.listen(0, '127.0.0.1', bitti));
  return {
    adres: `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`,
    kapat: () =>
      new Promise((bitti) => {
        for (const s of baglantilar) s.destroy();
        sunucu.close(() => bitti());
      }),
  };
}

describe('protocol faults', () => {
  it.each([
    [
      'a bad chunk size',
      'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n[]\r\n0\r\n\r\n',
    ],
    [
      'a bad chunk size after the first chunk',
      'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n1\r\n[\r\nq\r\n',
    ],
    ['an invalid status line', 'HTTP/1.1 2x0 OK\r\nContent-Length: 2\r\n\r\n[]'],
    [
      'two Content-Length headers',
      'HTTP/1.1 200 OK\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n[]',
    ],
    [
      'a 1 MB header',
      `HTTP/1.1 200 OK\r\nX-Dolgu: ${'a'.repeat(1024 * 1024)}\r\nContent-Length: 2\r\n\r\n[]`,
    ],
    [
      'a 101 answer',
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: x\r\nConnection: Upgrade\r\n\r\n',
    ],
  ])('names %s a protocol failure', async (_, ham) => {
    const sunucu = await hamSunucu(ham);
    try {
      const metin = await hataMetni(() => turnuvaApiKur({ tabanAdres: sunucu.adres }).liste());
      expect(metin).toMatch(/^Exception: Protokol hatası: /);
      expect(metin.endsWith(`: ${sunucu.adres}${YOL}`)).toBe(true);
    } finally {
      await sunucu.kapat();
    }
  });
});

describe('protocol faults of a well-formed exchange', () => {
  it.each([
    ['corrupt gzip', 'bozuk/gzip', /Z_DATA_ERROR/],
    ['corrupt brotli', 'bozuk/br', /ERR__ERROR_FORMAT/],
    [
      'a Location with port 99999',
      `konum/302/${encodeURIComponent('http://127.0.0.1:99999/x')}`,
      /99999/,
    ],
  ])('names %s a protocol failure', async (_, senaryo, ayrinti) => {
    const metin = await hataMetni(() => api(senaryo).liste());
    expect(metin.startsWith('Exception: Protokol hatası: ')).toBe(true);
    expect(metin).toMatch(ayrinti);
    expect(metin.endsWith(`: ${adres(senaryo)}`)).toBe(true);
  });
});

// Answers as the given hops would: each address maps to a status, a Location and where the
// answer says it came from (a browser's followed fetch).
function atlamalar(harita: Record<string, { status: number; location?: string; url?: string }>): {
  getir: Getir;
  istenen: string[];
} {
  const istenen: string[] = [];
  const getir: Getir = async (a) => {
    istenen.push(a);
    const { status, location, url } = harita[a] ?? { status: 404 };
    const govde = new TextEncoder().encode(BELGELER.bir);
    return {
      status,
      url,
      headers: { get: (ad) => (ad === 'location' ? (location ?? null) : null) },
      arrayBuffer: async () => govde.buffer as ArrayBuffer,
    };
  };
  return { getir, istenen };
}

it.each([101, 103])('an interim %i handed on as the answer is a protocol failure', async (kod) => {
  const liste = 'https://site.example' + YOL;
  const { getir } = atlamalar({ [liste]: { status: kod } });
  const metin = await hataMetni(() =>
    turnuvaApiKur({ tabanAdres: 'https://site.example', fetch: getir }).liste(),
  );
  expect(metin).toBe(
    `Exception: Protokol hatası: ara yanıt ${kod} son yanıt olarak geldi: ${liste}`,
  );
});

describe('https to http', () => {
  const HTTPS = 'https://site.example';
  const LISTE = `${HTTPS}${YOL}`;

  it.each([
    ['an absolute Location', 'http://site.example/x', false],
    ['a scheme-relative Location onto http', 'http://kul:parola@baska.example/x', false],
    ['a browser that followed the hop', '', true],
  ])('refuses a hop through %s as a protocol failure', async (_, konum, tarayicida) => {
    const { getir, istenen } = atlamalar(
      tarayicida
        ? { [LISTE]: { status: 200, url: 'http://kul:parola@site.example/x' } }
        : { [LISTE]: { status: 301, location: konum }, [konum]: { status: 200 } },
    );
    const metin = await hataMetni(() =>
      turnuvaApiKur({ tabanAdres: HTTPS, fetch: getir, tarayicida }).liste(),
    );
    expect(metin).toMatch(/^Exception: Protokol hatası: https'ten http'ye yönlendirme \(http:\/\//);
    expect(metin.endsWith(`: ${LISTE}`)).toBe(true);
    expect(metin).not.toMatch(/parola|kul@/);
    expect(istenen).toEqual([LISTE]);
  });

  it.each([
    ['https to https', HTTPS],
    ['http to https', 'http://site.example'],
  ])('follows %s', async (_, tabanAdres) => {
    const { getir, istenen } = atlamalar({
      [tabanAdres + YOL]: { status: 302, location: `${HTTPS}/b` },
      [`${HTTPS}/b`]: { status: 200 },
    });
    await expect(turnuvaApiKur({ tabanAdres, fetch: getir }).liste()).resolves.toHaveLength(1);
    expect(istenen).toEqual([tabanAdres + YOL, `${HTTPS}/b`]);
  });
});

describe('user information in addresses', () => {
  it('follows a Location with user:password@ without sending them', async () => {
    const konum = encodeURIComponent(`http://kul:parola@${taban.slice(7)}/kimlik${YOL}`);
    const liste = await api(`konum/302/${konum}`).liste();
    expect(liste.map((t) => t.id)).toEqual([1n]);
    expect(gelenler.map((g) => [g.yol, g.yetki])).toEqual([
      [`/konum/302/${konum}${YOL}`, undefined],
      [`/kimlik${YOL}`, undefined],
    ]);
  });

  it('shows none in the text of a refused connection', async () => {
    const metin = await hataMetni(() =>
      turnuvaApiKur({ tabanAdres: 'http://kul@x:parola@127.0.0.1:1' }).liste(),
    );
    expect(metin).toMatch(/^Exception: Ağ hatası: .*http:\/\/127\.0\.0\.1:1\/kelvapi/);
    expect(metin).not.toMatch(/kul|parola/);
  });

  it('shows none in the text of a Location the app refuses', async () => {
    const liste = 'https://site.example' + YOL;
    const { getir } = atlamalar({ [liste]: { status: 301, location: 'ftp://kul:parola@x/' } });
    const metin = await hataMetni(() =>
      turnuvaApiKur({ tabanAdres: 'https://site.example', fetch: getir }).liste(),
    );
    expect(metin).toBe(
      `Exception: Protokol hatası: geçersiz bir adrese yönlendirme (ftp://x/): ${liste}`,
    );
  });
});

describe('a long address in a failure text', () => {
  it.each([
    // Scheme-like text that a scrub pattern once ran over from every word (16K: 0.7 s on Hermes).
    ['x:' + 'a.'.repeat(8000), 'x:' + 'a.'.repeat(98) + 'a…'],
    ['ftp://kul:parola@' + 'h'.repeat(20_000) + '/', 'ftp://' + 'h'.repeat(193) + '…'],
    // Resolved in one pass, then refused as a downgrade.
    ['http://site.example/' + 'a/../'.repeat(50_000) + 'x', 'http://site.example/x'],
  ])('quotes a Location at most 200 characters long (%#)', async (konum, alinti) => {
    const liste = 'https://site.example' + YOL;
    const { getir } = atlamalar({ [liste]: { status: 301, location: konum } });
    const metin = await hataMetni(() =>
      turnuvaApiKur({ tabanAdres: 'https://site.example', fetch: getir }).liste(),
    );
    expect(alinti.length).toBeLessThanOrEqual(AZAMI_ADRES_METNI);
    expect(metin).toMatch(/^Exception: Protokol hatası: /);
    expect(metin.endsWith(` (${alinti}): ${liste}`)).toBe(true);
  });
});

describe('redirects', () => {
  it('follows 5 in a row, keeping the request as it was', async () => {
    const liste = await api('yonlendir/5').liste();
    expect(liste.map((t) => t.id)).toEqual([1n]);
    expect(gelenler.map((g) => g.yol)).toEqual(
      [5, 4, 3, 2, 1, 0].map((n) => `/yonlendir/${n}${YOL}`),
    );
    expect(new Set(gelenler.map((g) => `${g.method} ${g.accept}`))).toEqual(
      new Set(['GET application/json']),
    );
  });

  it('fails on the 6th, naming the address', async () => {
    const metin = await hataMetni(() => api('yonlendir/6').liste());
    expect(metin).toBe(
      `Exception: Protokol hatası: art arda 5'ten fazla yönlendirme: ${adres('yonlendir/1')}`,
    );
  });

  it('resolves a relative Location against the current address', async () => {
    // From /konum/307/<Location>/kelvapi/xrv_turnuvalar/xrv, one ".." more than the root.
    const konum = encodeURIComponent(`../../../../../../belge/./bir${YOL}?x=1`);
    const liste = await api(`konum/307/${konum}`).liste();
    expect(liste.map((t) => t.id)).toEqual([1n]);
    expect(gelenler.map((g) => g.yol)).toEqual([
      `/konum/307/${konum}${YOL}`,
      `/belge/bir${YOL}?x=1`,
    ]);
  });

  it.each([
    ['302', '-', 'Protokol hatası: 302 yönlendirmesinde Location başlığı yok'],
    ['301', 'ftp://127.0.0.1/xrv', 'Protokol hatası: geçersiz bir adrese yönlendirme'],
    ['303', 'javascript:alert(1)', 'Protokol hatası: geçersiz bir adrese yönlendirme'],
    ['308', 'http:///yok', 'Protokol hatası: geçersiz bir adrese yönlendirme'],
  ])('fails as a protocol error on %s to %j', async (kod, konum, neden) => {
    const senaryo = `konum/${kod}/${encodeURIComponent(konum)}`;
    const metin = await hataMetni(() => api(senaryo).liste());
    expect(metin.startsWith(`Exception: ${neden}`)).toBe(true);
    expect(metin.endsWith(`: ${adres(senaryo)}`)).toBe(true);
    if (konum !== '-') expect(metin).toContain(konum);
  });

  it('leaves redirects to the browser there, which applies its own limit', async () => {
    const liste = await api('yonlendir/6', { tarayicida: true }).liste();
    expect(liste.map((t) => t.id)).toEqual([1n]);
  });
});

describe('network failures and time limits', () => {
  it('names a refused connection and the address', async () => {
    const kapali = http.createServer();
    await new Promise<void>((bitti) => kapali.listen(0, '127.0.0.1', bitti));
    const port = (kapali.address() as AddressInfo).port;
    await new Promise((bitti) => kapali.close(bitti));

    const metin = await hataMetni(() =>
      turnuvaApiKur({ tabanAdres: `http://127.0.0.1:${port}` }).liste(),
    );
    expect(metin).toMatch(/^Exception: Ağ hatası: .*ECONNREFUSED/);
    expect(metin.endsWith(`: http://127.0.0.1:${port}${YOL}`)).toBe(true);
  });

  it.each([
    ['a server that never answers', 'yavas'],
    ['a body that trickles past the limit', 'damla'],
  ])('times out on %s and aborts the request', async (_, senaryo) => {
    // Timers fire in the order they fall due, however loaded the machine: the call's 150 ms
    // ends it after a 100 ms timer set before it and before a 300 ms one set after it.
    const sira: string[] = [];
    setTimeout(() => sira.push('100 ms'), 100);
    const cagri = hataMetni(() => api(senaryo, { zamanAsimiMs: 150 }).liste());
    setTimeout(() => sira.push('300 ms'), 300);
    const metin = await cagri;
    sira.push('zaman aşımı');
    expect(metin).toBe(
      `Exception: Zaman aşımı: liste 150 milisaniye içinde alınamadı: ${adres(senaryo)}`,
    );
    await olanaKadar(() => sira.length === 3);
    expect(sira).toEqual(['100 ms', 'zaman aşımı', '300 ms']);
    // The server sees the connection go.
    await olanaKadar(() => kapananlar.includes(`/${senaryo}${YOL}`));
    expect(kapananlar).toContain(`/${senaryo}${YOL}`);
  });

  it('a time-out leaves the next call alone', async () => {
    const ilkiYavas = api('ilkiYavas', { zamanAsimiMs: 150 });
    await expect(ilkiYavas.liste()).rejects.toThrow('Zaman aşımı');
    expect((await ilkiYavas.liste()).map((t) => t.id)).toEqual([1n]);
  });

  it('runs two overlapping calls to their own ends', async () => {
    const sira = api('sira');
    const bitenler: bigint[][] = [];
    const birinci = sira.liste().then((l) => bitenler.push(l.map((t) => t.id)));
    // The first request is at the server, unanswered, before the second starts.
    await olanaKadar(() => siraBekleyen !== undefined);
    await sira.liste().then((l) => bitenler.push(l.map((t) => t.id)));
    siraBekleyen!();
    await birinci;
    expect(bitenler).toEqual([[2n], [1n]]);
  });
});

describe('the app instance', () => {
  const asil = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = asil;
    jest.useRealTimers();
  });

  it('asks the site with the fetch of the moment, and gives up after 40 seconds', async () => {
    jest.useFakeTimers();
    const istenen: string[] = [];
    let sinyal: AbortSignal | undefined;
    // A server that answers after 41 seconds, deaf to the abort.
    const gec: Getir = (adres, istek) => {
      istenen.push(adres);
      sinyal = istek.signal;
      return new Promise((bitti) =>
        setTimeout(
          () =>
            bitti({
              status: 200,
              headers: { get: () => null },
              arrayBuffer: async () => new TextEncoder().encode('[]').buffer as ArrayBuffer,
            }),
          41_000,
        ),
      );
    };
    globalThis.fetch = gec as unknown as typeof fetch;

    let sonuc: string | undefined;
    TurnuvaApi.liste().then(
      () => (sonuc = 'liste'),
      (hata) => (sonuc = String(hata)),
    );
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ZAMAN_ASIMI_MS - 1);
    expect(istenen).toEqual([siteBase + YOL]);
    expect(sonuc).toBeUndefined();
    expect(sinyal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const zamanAsimi = `Exception: Zaman aşımı: liste 40 saniye içinde alınamadı: ${siteBase + YOL}`;
    expect(sonuc).toBe(zamanAsimi);
    expect(sinyal?.aborted).toBe(true);

    // The late answer changes nothing.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sonuc).toBe(zamanAsimi);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a first answer already under way', () => {
  // The service for the test server with that answer: records whether it sent a request itself.
  function sayfaninkiyle(hazirYanit: PromiseLike<Yanit>) {
    const getir = jest.fn<ReturnType<Getir>, Parameters<Getir>>((a, i) => fetch(a, i));
    return {
      getir,
      api: turnuvaApiKur({ tabanAdres: `${taban}/belge/bir`, fetch: getir, hazirYanit }),
    };
  }

  it("serves the first load, through the service's own checks; later loads ask anew", async () => {
    const { api, getir } = sayfaninkiyle(fetch(adres('belge/bir'), listeIstegi(false)));
    await expect(api.liste()).resolves.toHaveLength(1);
    expect(getir).not.toHaveBeenCalled();
    expect(gelenler).toHaveLength(1);
    await expect(api.liste()).resolves.toHaveLength(1);
    expect(getir).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed request',
      () => Promise.reject(new TypeError('fetch failed')),
      /^Exception: Ağ hatası: .*belge\/bir\/kelvapi/,
    ],
    [
      'a status other than 200',
      () => fetch(adres('durum/503'), listeIstegi(false)),
      /^Exception: Sunucu 503$/,
    ],
  ])("reads %s as the service's own answer would", async (_, yanit, beklenen) => {
    const ilk = yanit();
    ilk.catch(() => {});
    expect(await hataMetni(() => sayfaninkiyle(ilk).api.liste())).toMatch(beklenen);
  });
});

describe('the kind of a failure, and its line for a player', () => {
  const kapaliPort = async () => {
    const kapali = http.createServer();
    await new Promise<void>((bitti) => kapali.listen(0, '127.0.0.1', bitti));
    const port = (kapali.address() as AddressInfo).port;
    await new Promise((bitti) => kapali.close(bitti));
    return port;
  };
  const BAGLANTI = 'Bağlantı kurulamadı. İnternet bağlantınızı denetleyip yeniden deneyin.';
  const OKUNAMADI = 'Sitenin gönderdiği liste okunamadı.';
  const BUYUK_LISTE = 'Liste beklenenden büyük.';

  it.each<[string, () => Promise<TurnuvaApi>, string, string]>([
    ['status 503', async () => api('durum/503'), 'sunucu', 'Site listeyi veremedi (503).'],
    ['status 404', async () => api('durum/404'), 'sunucu', 'Site listeyi veremedi (404).'],
    [
      'a refused connection',
      async () => turnuvaApiKur({ tabanAdres: `http://127.0.0.1:${await kapaliPort()}` }),
      'ag',
      BAGLANTI,
    ],
    [
      'the time limit',
      async () => api('yavas', { zamanAsimiMs: 100 }),
      'zamanAsimi',
      'Site 40 saniye içinde yanıt vermedi.',
    ],
    [
      'six redirects',
      async () => api('yonlendir/6'),
      'protokol',
      'Sitenin yanıtı beklenen biçimde değil.',
    ],
    ['an empty body', async () => api('ham//application%2Fjson'), 'belge', OKUNAMADI],
    [
      'invalid JSON',
      async () => api(`ham/${Buffer.from('[{').toString('hex')}/application%2Fjson`),
      'belge',
      OKUNAMADI,
    ],
    ['invalid UTF-8', async () => api('ham/fffe5b5d/application%2Fjson'), 'belge', OKUNAMADI],
    ['an answer over the byte limit', async () => api('bildirilen'), 'sinir', BUYUK_LISTE],
    [
      'a list over the entry limit',
      async () => api(`kayitlar/${AZAMI_KAYIT + 1}`),
      'sinir',
      BUYUK_LISTE,
    ],
  ])('%s', async (_, kur, tur, satir) => {
    const hata: unknown = await (await kur()).liste().catch((e: unknown) => e);
    expect(hataTuru(hata)).toBe(tur);
    expect(hataAciklamasi(hata)).toBe(satir);
  });

  it('keeps the text of a document failure as the decoder or reader wrote it', async () => {
    const hata: unknown = await api('ham//application%2Fjson')
      .liste()
      .catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(BelgeHatasi);
    const neden = (hata as BelgeHatasi).cause;
    expect(neden).toBeInstanceOf(SyntaxError);
    expect(String(hata)).toBe(String(neden));
  });

  it.each([new Error('x'), 'a text', undefined, new SyntaxError('not from the site')])(
    'names no kind for %p, which the service never throws',
    (hata) => {
      expect(hataTuru(hata)).toBeNull();
      expect(hataAciklamasi(hata)).toBeNull();
    },
  );
});
