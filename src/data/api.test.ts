import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  TurnuvaApi,
  TurnuvaHatasi,
  turnuvaApiKur,
  VARSAYILAN_ZAMAN_ASIMI_MS,
  type Getir,
} from './api';
import { siteBase } from './ayarlar';
import { belgeyiCoz } from './models';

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

interface GelenIstek {
  yol: string;
  method: string;
  accept: string | undefined;
  contentLength: string | undefined;
  transferEncoding: string | undefined;
  govde: string;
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
      // The first request waits until the second has been answered.
      if (siraBekleyen === undefined) {
        siraBekleyen = () => yanit.writeHead(200, json).end('[{"il_turnuvalar": [{"id": 1}]}]');
      } else {
        yanit.writeHead(200, json).end('[{"il_turnuvalar": [{"id": 2}]}]', () => {
          setTimeout(() => siraBekleyen?.(), 50);
        });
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
});

const api = (senaryo: string, ayar: { zamanAsimiMs?: number; tarayicida?: boolean } = {}) =>
  turnuvaApiKur({ tabanAdres: `${taban}/${senaryo}`, ...ayar });
const adres = (senaryo: string) => `${taban}/${senaryo}${YOL}`;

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

  it('fails with a TurnuvaHatasi that tells its kind', async () => {
    const hata: unknown = await api('durum/503')
      .liste()
      .catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(TurnuvaHatasi);
    expect(hata).toMatchObject({ tur: 'sunucu', message: 'Sunucu 503' });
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
    ['301', 'ftp://127.0.0.1/xrv', 'Protokol hatası: http(s) olmayan bir adrese yönlendirme'],
    ['303', 'javascript:alert(1)', 'Protokol hatası: http(s) olmayan bir adrese yönlendirme'],
    ['308', 'http:///yok', 'Protokol hatası: http(s) olmayan bir adrese yönlendirme'],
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
    const bas = Date.now();
    const metin = await hataMetni(() => api(senaryo, { zamanAsimiMs: 150 }).liste());
    expect(metin).toBe(
      `Exception: Zaman aşımı: liste 150 milisaniye içinde alınamadı: ${adres(senaryo)}`,
    );
    expect(Date.now() - bas).toBeLessThan(2000);
    // The server sees the connection go.
    await new Promise((bitti) => setTimeout(bitti, 200));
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
    await new Promise((bitti) => setTimeout(bitti, 50));
    const ikinci = sira.liste().then((l) => bitenler.push(l.map((t) => t.id)));
    await Promise.all([birinci, ikinci]);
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
