// The demo tournament site: one node:http server on 127.0.0.1 that serves the app's web export,
// the list document, photos, regulations PDFs and the few pages the app links to. What the list
// endpoint answers is chosen by a scenario, per session (header X-Demo-Oturum; none = the default
// session), so several browser tests can share one server.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { LISTE_YOLU } from '../../src/data/ayarlar';
import { onSikistir } from '../web/disaAktarim/sikistirma';
import { dosyaSun, icerdekiDosya, metinYaz } from './sunum';
import { belge, buyukTurnuvalar, ornekTurnuvalar, sertTurnuvalar } from './veri';

export { LISTE_YOLU };
export const OTURUM_BASLIGI = 'x-demo-oturum';

/** What the list endpoint can be told to answer, in the order the demo lists them. */
export const SENARYO_LISTESI = [
  ['normal', 'örnek turnuvalar'],
  ['yavas', 'örnek turnuvalar, bir gecikmeden sonra (?ms=, varsayılan 3000)'],
  ['503', 'durum 503'],
  ['503-bir-kez', 'bir kez durum 503, sonra örnek turnuvalar'],
  ['bozuk-json', 'durum 200, gövdesi JSON değil'],
  ['bos', 'durum 200, boş bir turnuva dizisi'],
  ['yanlis-bicim', 'durum 200, en üstte bir nesne (boş liste olarak okunur)'],
  ['buyuk', 'üretilmiş 10.000 turnuva'],
  [
    'sert',
    'düşmanca metinlerle örnek turnuvalar: 120.000 boşluklu bir süre, kendini ters çeviren ' +
      'bir başlık, ayrışık bir Ç, sınıfları değişen 64K birleşik işaret, benzer görünen bir ' +
      'yönerge adresi, bir başlıkta ve bir sürede biçimleme, NUL, CR ve yalnız vekil karakterler',
  ],
  ['yonlendirme', 'üç yönlendirme, sonra örnek turnuvalar'],
  ['yonlendirme-6', 'altı yönlendirme, sonra örnek turnuvalar'],
  [
    'onbellekli',
    'bir saat önbelleğe alınmak isteyen ve çerez koyan örnek turnuvalar; ilk başlık istekleri ' +
      'sayar ve bir çerez gelip gelmediğini söyler',
  ],
] as const;

export type SenaryoAdi = (typeof SENARYO_LISTESI)[number][0];

interface Senaryo {
  ad: SenaryoAdi;
  ms: number;
}

export interface SiteSecenekleri {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Folder of the web export; without one the site serves no app (see `disaAktarimKur`). */
  dist?: string;
  /** Scenario of the default session at start. */
  senaryo?: SenaryoAdi;
  /** Milliseconds a connection may take to send a whole request (default 10 s); then it is closed. */
  bostaSinirMs?: number;
  /** Called for each list request: session and scenario it was answered with. */
  listeIstendi?: (oturum: string, senaryo: SenaryoAdi) => void;
}

export interface Site {
  taban: string;
  port: number;
  sunucu: Server;
  /** Serves the app from this export folder from now on. */
  disaAktarimKur(dist: string): void;
  /** Sets the scenario of one session (default session when `oturum` is empty). */
  senaryoKur(ad: SenaryoAdi, oturum?: string, ms?: number): void;
  /** Holds every answer back this many milliseconds from now on (a slow network); 0 for none. */
  gecikmeKur(ms: number): void;
  kapat(): Promise<void>;
}

const STATIK_KOK = join(__dirname, 'static');

/** Addresses of the app's pages other than "/": a tournament and the privacy page. */
const UYGULAMA_SAYFASI = /^\/(turnuva\/[^/]+|gizlilik)\/?$/;

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

function senaryoMu(ad: string): ad is SenaryoAdi {
  return SENARYO_LISTESI.some(([s]) => s === ad);
}

function yaz(yanit: ServerResponse, durum: number, tur: string, govde: string | Buffer) {
  metinYaz(yanit, durum, tur, govde);
}

function sayfa(baslik: string, icerik: string): string {
  return (
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${baslik}</title></head><body><h1>${baslik}</h1>${icerik}</body></html>`
  );
}

// Each hop of a redirect chain names how many hops are still to come.
function yonlendirmeHedefi(kalan: number): string {
  return kalan > 0 ? `/__yonlendir/${kalan}` : '/__liste-sonu';
}

/** A one-page PDF with a line of text: enough for a viewer to open. */
function kucukPdf(metin: string): Buffer {
  const akis = `BT /F1 18 Tf 72 720 Td (${metin.replace(/[()\\]/g, '')}) Tj ET`;
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${akis.length} >>\nstream\n${akis}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const konumlar: number[] = [];
  nesneler.forEach((nesne, i) => {
    konumlar.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${nesne}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n`;
  for (const k of konumlar) pdf += `${String(k).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** How long a connection may take to send a whole request, and how many may be open. */
const BOSTA_SINIR_MS = 10_000;
const AZAMI_BAGLANTI = 900;

/** The longest a slow answer may be told to wait, and how many sessions the site remembers. */
const AZAMI_GECIKME_MS = 120_000;
export const AZAMI_OTURUM = 1000;

/** A file below `kok` for a URL path, or null (never a path outside `kok`, links followed). */
function dosyaBul(kok: string, yol: string): string | null {
  let cozulmus: string;
  try {
    cozulmus = decodeURIComponent(yol);
  } catch {
    return null;
  }
  if (cozulmus.includes('\0')) return null;
  const hedef = normalize(join(kok, cozulmus));
  if (hedef !== kok && !hedef.startsWith(kok.endsWith(sep) ? kok : kok + sep)) return null;
  // A symbolic link inside the folder must not lead out of it.
  return icerdekiDosya(kok, hedef);
}

function dosyaGonder(
  yanit: ServerResponse,
  kok: string,
  dosya: string,
  yol: string,
  basMi: boolean,
) {
  const tur = TURLER[extname(dosya).toLowerCase()] ?? 'application/octet-stream';
  dosyaSun(yanit, kok, dosya, tur, yol, basMi);
}

export async function siteBaslat(secenekler: SiteSecenekleri): Promise<Site> {
  let dist: string | undefined;
  const disaAktarimKur = (klasor: string) => {
    if (!existsSync(join(klasor, 'index.html'))) {
      throw new Error(`No web export in ${klasor} (index.html missing)`);
    }
    dist = normalize(klasor);
    onSikistir(dist);
  };
  if (secenekler.dist) disaAktarimKur(secenekler.dist);
  const oturumlar = new Map<string, Senaryo>();
  oturumlar.set('', { ad: secenekler.senaryo ?? 'normal', ms: 3000 });
  let taban = '';
  // The generated documents depend only on the base address: build each once.
  const belgeler = new Map<string, string>();
  const belgeMetni = (ad: 'normal' | 'buyuk' | 'sert') => {
    let metin = belgeler.get(ad);
    if (metin === undefined) {
      const liste =
        ad === 'buyuk'
          ? buyukTurnuvalar(10000, taban)
          : ad === 'sert'
            ? sertTurnuvalar(taban)
            : ornekTurnuvalar(taban);
      metin = JSON.stringify(belge(liste));
      belgeler.set(ad, metin);
    }
    return metin;
  };

  let onbellekliSayisi = 0;
  const senaryoKur = (ad: SenaryoAdi, oturum = '', ms = 3000) => {
    // The newest sessions only; the default session always stays.
    oturumlar.delete(oturum);
    oturumlar.set(oturum, { ad, ms: Math.min(ms, AZAMI_GECIKME_MS) });
    for (const eski of oturumlar.keys()) {
      if (oturumlar.size <= AZAMI_OTURUM + 1) break;
      if (eski !== '') oturumlar.delete(eski);
    }
  };

  const listeYanitla = (istek: IncomingMessage, yanit: ServerResponse, oturum: string) => {
    const senaryo = oturumlar.get(oturum) ?? { ad: 'normal', ms: 3000 };
    secenekler.listeIstendi?.(oturum, senaryo.ad);
    const json = (govde: string) => yaz(yanit, 200, 'application/json; charset=utf-8', govde);
    switch (senaryo.ad) {
      case 'normal':
        return json(belgeMetni('normal'));
      case 'yavas': {
        const zamanlayici = setTimeout(() => json(belgeMetni('normal')), senaryo.ms);
        istek.on('close', () => {
          if (!yanit.writableEnded) clearTimeout(zamanlayici);
        });
        return;
      }
      case '503':
        return yaz(yanit, 503, 'text/plain; charset=utf-8', 'Bakımdayız');
      case '503-bir-kez':
        oturumlar.set(oturum, { ad: 'normal', ms: senaryo.ms });
        return yaz(yanit, 503, 'text/plain; charset=utf-8', 'Bakımdayız');
      case 'bozuk-json':
        return json('[{"il_turnuvalar": [{"id": 1, "ad": "Ankara"');
      case 'bos':
        return json(JSON.stringify(belge([])));
      case 'yanlis-bicim':
        return json(JSON.stringify({ il_turnuvalar: ornekTurnuvalar(taban) }));
      case 'buyuk':
      case 'sert':
        return json(belgeMetni(senaryo.ad));
      case 'onbellekli': {
        const [ilk, ...kalan] = ornekTurnuvalar(taban);
        const cerez = istek.headers.cookie ? 'var' : 'yok';
        const baslik = `Önbellek denemesi ${++onbellekliSayisi}, çerez ${cerez}`;
        const govde = JSON.stringify(belge([{ ...ilk, trvaduzun: baslik }, ...kalan]));
        yanit.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': Buffer.byteLength(govde),
          'Cache-Control': 'public, max-age=3600',
          'Set-Cookie': 'oturum=1; Path=/; Max-Age=3600; SameSite=Lax',
        });
        return yanit.end(govde);
      }
      case 'yonlendirme':
      case 'yonlendirme-6': {
        const adim = senaryo.ad === 'yonlendirme' ? 3 : 6;
        yanit.writeHead(302, { Location: yonlendirmeHedefi(adim - 1), 'Content-Length': 0 });
        return yanit.end();
      }
    }
  };

  const senaryoYonet = (url: URL, yanit: ServerResponse, yontem: string, oturum: string) => {
    if (yontem !== 'GET') return yaz(yanit, 405, 'text/plain; charset=utf-8', 'Yalnızca GET');
    const ad = url.pathname.slice('/__senaryo/'.length) || url.searchParams.get('ad') || '';
    if (!ad) {
      const satirlar = SENARYO_LISTESI.map(
        ([s, aciklama]) => `<li><a href="/__senaryo?ad=${s}">${s}</a>: ${aciklama}</li>`,
      ).join('');
      const html = sayfa('Senaryolar', `<ul>${satirlar}</ul>`);
      return yaz(yanit, 200, 'text/html; charset=utf-8', html);
    }
    if (!senaryoMu(ad)) return yaz(yanit, 404, 'text/plain; charset=utf-8', 'Bilinmeyen senaryo');
    const ms = Number(url.searchParams.get('ms') ?? '3000');
    // Only the asking session's own scenario (header X-Demo-Oturum; none = the default).
    senaryoKur(ad, oturum, Number.isFinite(ms) && ms >= 0 ? ms : 3000);
    return yaz(yanit, 200, 'text/plain; charset=utf-8', `senaryo: ${ad}`);
  };

  let gecikme = 0;
  const sunucu = createServer((istek, yanit) => {
    // A request came: its answer may take as long as its scenario says.
    istek.socket.setTimeout(0);
    if (gecikme > 0) {
      const zamanlayici = setTimeout(() => yanitla(istek, yanit), gecikme);
      // A client that gives up before the answer gets none.
      yanit.on('close', () => clearTimeout(zamanlayici));
      return;
    }
    yanitla(istek, yanit);
  });
  // Idle connections must not hold every file descriptor (1,100 of them starved the site, new
  // clients failing until they went): one that sends no whole request in time is closed (Node's
  // own headers limit left them open), idle kept-alive ones after Node's 5 s, and the count of
  // open ones stays below the usual limit of 1,024.
  const bostaSinir = secenekler.bostaSinirMs ?? BOSTA_SINIR_MS;
  sunucu.on('connection', (soket) => soket.setTimeout(bostaSinir, () => soket.destroy()));
  sunucu.maxConnections = AZAMI_BAGLANTI;

  function yanitla(istek: IncomingMessage, yanit: ServerResponse) {
    yanit.setHeader('X-Content-Type-Options', 'nosniff');
    const yontem = istek.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(istek.url ?? '/', 'http://127.0.0.1');
    } catch {
      // A request target no URL parser takes ("//", "//[", "http://[/"...).
      return yaz(yanit, 400, 'text/plain; charset=utf-8', 'Geçersiz istek hedefi');
    }
    const yol = url.pathname;
    const oturumBasligi = istek.headers[OTURUM_BASLIGI];
    const oturum = typeof oturumBasligi === 'string' ? oturumBasligi : '';

    if (yol === '/__senaryo' || yol.startsWith('/__senaryo/')) {
      return senaryoYonet(url, yanit, yontem, oturum);
    }
    if (yontem !== 'GET' && yontem !== 'HEAD') {
      return yaz(yanit, 405, 'text/plain; charset=utf-8', 'Yalnızca GET');
    }
    if (yol === LISTE_YOLU) return listeYanitla(istek, yanit, oturum);
    const adim = /^\/__yonlendir\/(\d+)$/.exec(yol);
    if (adim) {
      yanit.writeHead(302, {
        Location: yonlendirmeHedefi(Number(adim[1]) - 1),
        'Content-Length': 0,
      });
      return yanit.end();
    }
    if (yol === '/__liste-sonu') {
      return yaz(yanit, 200, 'application/json; charset=utf-8', belgeMetni('normal'));
    }
    const pdf = /^\/static\/yonerge\/([0-9]+)\.pdf$/.exec(yol);
    if (pdf) {
      yanit.setHeader('Content-Disposition', `inline; filename="yonerge-${pdf[1]}.pdf"`);
      return yaz(yanit, 200, 'application/pdf', kucukPdf(`Turnuva ${pdf[1]} yonergesi`));
    }
    if (yol.startsWith('/static/')) {
      const dosya = dosyaBul(STATIK_KOK, yol.slice('/static/'.length));
      if (dosya) return dosyaGonder(yanit, STATIK_KOK, dosya, yol, yontem === 'HEAD');
      return yaz(yanit, 404, 'text/plain; charset=utf-8', 'Yok');
    }
    const turnuva = /^\/xrv_turnuva\/(-?[0-9]+)$/.exec(yol);
    if (turnuva) {
      const html = sayfa(`Turnuva ${turnuva[1]}`, '<p>Örnek sitede turnuva sayfası.</p>');
      return yaz(yanit, 200, 'text/html; charset=utf-8', html);
    }
    if (yol === '/gizlilik-uygulama') {
      const html = sayfa('Gizlilik', '<p>Örnek sitenin uygulama gizlilik metni.</p>');
      return yaz(yanit, 200, 'text/html; charset=utf-8', html);
    }
    if (yol === '/turnuvalar-tr/xrv') {
      const html = sayfa('XRV Turnuvaları', '<p>Örnek sitenin web listesi.</p>');
      return yaz(yanit, 200, 'text/html; charset=utf-8', html);
    }
    if (dist) {
      // The app's own page addresses are all the one page, which reads the address itself.
      const dosya = dosyaBul(dist, yol === '/' || UYGULAMA_SAYFASI.test(yol) ? 'index.html' : yol);
      if (dosya) return dosyaGonder(yanit, dist, dosya, yol, yontem === 'HEAD');
    }
    return yaz(yanit, 404, 'text/plain; charset=utf-8', 'Yok');
  }

  await new Promise<void>((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(secenekler.port, '127.0.0.1', () => {
      sunucu.off('error', reddet);
      coz();
    });
  });
  const port = (sunucu.address() as AddressInfo).port;
  taban = `http://127.0.0.1:${port}`;

  return {
    taban,
    port,
    sunucu,
    disaAktarimKur,
    senaryoKur,
    gecikmeKur: (ms: number) => {
      gecikme = Math.max(0, ms);
    },
    kapat: () =>
      new Promise<void>((coz) => {
        sunucu.closeAllConnections();
        sunucu.close(() => coz());
      }),
  };
}
