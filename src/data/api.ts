import { adresCoz, httpAdresi, kimlikleriAt, kimliksizAdres } from './adres';
import { LISTE_YOLU, siteBase } from './ayarlar';
import { kisalt } from './metin';
import { KayitSiniriHatasi, type Turnuva, yanittanKayitlar } from './models';
import { TARAYICIDA } from './ortam';

export const VARSAYILAN_ZAMAN_ASIMI_MS = 40_000;
const AZAMI_YONLENDIRME = 5;
/**
 * The most an answer may hold, counted after the transport has unpacked it. The largest answer
 * taken reads into records in about 0.16 s on the Hermes VM (bench/yanitBedeli.bench.ts).
 */
export const AZAMI_YANIT_BAYT = 2 * 1024 * 1024;
const SINIR_METNI = `yanıt ${AZAMI_YANIT_BAYT / 1024 / 1024} MiB sınırını aşıyor`;
const YONLENDIRME_KODLARI = new Set([301, 302, 303, 307, 308]);

/** What the list load needs of a fetch: Node's, the browser's and expo/fetch all fit. */
export type Getir = (
  adres: string,
  istek: {
    method: 'GET';
    headers: Record<string, string>;
    redirect: 'manual' | 'follow';
    signal: AbortSignal;
    // Nothing of the list is kept: no cache entry (expo/fetch has no such option and reads the
    // request's Cache-Control header instead) and no cookie sent or stored.
    cache: 'no-store';
    credentials: 'omit';
  },
) => Promise<Yanit>;

/** The list request's options but its signal: the exported web page starts the same one. */
export function listeIstegi(tarayicida: boolean): Omit<Parameters<Getir>[1], 'signal'> {
  return {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-store' },
    redirect: tarayicida ? 'follow' : 'manual',
    cache: 'no-store',
    credentials: 'omit',
  };
}

interface Okuyucu {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(neden?: unknown): Promise<void>;
}

export interface Yanit {
  status: number;
  type?: string;
  /** Where a followed answer came from (the browser's fetch). */
  url?: string;
  headers: { get(ad: string): string | null };
  /** The body as delivered, unpacked by the transport; without one it is read in one piece. */
  body?: { getReader(): Okuyucu } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** `sinir`: the answer is larger than the app takes. */
export type HataTuru = 'sunucu' | 'zamanAsimi' | 'ag' | 'protokol' | 'sinir';

/** A failed list load. String(hata) is the text the failure view shows: "Exception: ...". */
export class TurnuvaHatasi extends Error {
  readonly tur: HataTuru;
  /** The answer's status code, for a `sunucu` failure. */
  readonly durum?: number;

  constructor(tur: HataTuru, mesaj: string, durum?: number) {
    super(mesaj);
    this.name = 'Exception';
    this.tur = tur;
    if (durum !== undefined) this.durum = durum;
  }
}

/**
 * The answer's bytes are not UTF-8 or not JSON. It reads as the decoder's or the reader's own
 * error did ("SyntaxError: ..."), which stays its `cause`.
 */
export class BelgeHatasi extends Error {
  readonly cause: Error;

  constructor(neden: Error) {
    super(neden.message);
    this.name = typeof neden.name === 'string' ? neden.name : 'Error';
    this.cause = neden;
  }
}

/** What went wrong with a load, by the failure it ended with; `null` for anything else. */
export function hataTuru(hata: unknown): HataTuru | 'belge' | null {
  if (hata instanceof TurnuvaHatasi) return hata.tur;
  if (hata instanceof KayitSiniriHatasi) return 'sinir';
  if (hata instanceof BelgeHatasi) return 'belge';
  return null;
}

/** One plain line for a player on what went wrong, by the failure's kind; `null` if unknown. */
export function hataAciklamasi(hata: unknown): string | null {
  switch (hataTuru(hata)) {
    case 'ag':
      return 'Bağlantı kurulamadı. İnternet bağlantınızı denetleyip yeniden deneyin.';
    case 'sunucu':
      return `Site listeyi veremedi (${(hata as TurnuvaHatasi).durum}).`;
    case 'zamanAsimi':
      return `Site ${VARSAYILAN_ZAMAN_ASIMI_MS / 1000} saniye içinde yanıt vermedi.`;
    case 'protokol':
      return 'Sitenin yanıtı beklenen biçimde değil.';
    case 'belge':
      return 'Sitenin gönderdiği liste okunamadı.';
    case 'sinir':
      return 'Liste beklenenden büyük.';
    case null:
      return null;
  }
}

export interface TurnuvaApi {
  /** Fetches the list anew on every call; fails with the failure the exchange produced. */
  liste(): Promise<Turnuva[]>;
}

export interface TurnuvaApiAyarlari {
  /** Scheme and host of the site, no trailing slash. */
  tabanAdres: string;
  zamanAsimiMs?: number;
  /** Defaults to the global fetch as it is when a call starts. */
  fetch?: Getir;
  /**
   * In a browser, redirect: 'manual' only yields an opaque answer, so there the browser follows
   * redirects itself and applies its own limit. Defaults to whether this is the web build.
   */
  tarayicida?: boolean;
  /**
   * The first call's answer, from a request already under way for this address with
   * `listeIstegi(tarayicida)` (the web page's own); it goes through every check the service's own
   * answers do. Later calls ask anew.
   */
  hazirYanit?: PromiseLike<Yanit>;
}

function sureMetni(ms: number): string {
  return ms % 1000 === 0 ? `${ms / 1000} saniye` : `${ms} milisaniye`;
}

type Neden = { cause?: unknown; message?: unknown; code?: unknown } | null | undefined;

// Codes somewhere in the cause chain that mean the answer broke HTTP rather than the network
// failing: Node's HTTP parser (bad chunk size, invalid status line, two Content-Length
// headers: HPE_...), undici's header limit, and zlib's on a body that does not unpack.
const PROTOKOL_KODU = /^(HPE_|Z_|ERR__ERROR_FORMAT|UND_ERR_HEADERS_OVERFLOW$)/;

function protokolKodu(hata: unknown): string | undefined {
  let neden = hata as Neden;
  for (let adim = 0; neden && adim < 8; adim++) {
    if (typeof neden.code === 'string' && PROTOKOL_KODU.test(neden.code)) return neden.code;
    // undici's word for a 101 answer to a request that asked for no upgrade.
    if (neden.code === 'UND_ERR_SOCKET' && neden.message === 'bad upgrade') return neden.code;
    neden = neden.cause as Neden;
  }
  return undefined;
}

function agHatasi(hata: unknown, adres: string): TurnuvaHatasi {
  let ayrinti = kisalt(kimlikleriAt(String(hata)), AZAMI_AYRINTI);
  // Node's fetch says only "fetch failed"; the reason (ECONNREFUSED, ENOTFOUND...) is the cause.
  const neden = (hata as Neden)?.cause as Neden;
  if (neden) {
    const kod = typeof neden.code === 'string' ? neden.code : '';
    const mesaj = typeof neden.message === 'string' ? neden.message : '';
    const parca = mesaj && kod && !mesaj.includes(kod) ? `${kod}: ${mesaj}` : mesaj || kod;
    if (parca) ayrinti += ` (${kisalt(kimlikleriAt(parca), AZAMI_AYRINTI)})`;
  }
  const kod = protokolKodu(hata);
  if (kod !== undefined)
    return protokolHatasi(ayrinti.includes(kod) ? ayrinti : `${kod}: ${ayrinti}`, adres);
  return new TurnuvaHatasi('ag', hataMetni(`Ağ hatası: ${ayrinti}: ${adresMetni(adres)}`));
}

// "user:pw@" never shows, wherever the text quotes an address (the platform's messages too).
function hataMetni(metin: string): string {
  return kimlikleriAt(metin);
}

/** The most of an address a failure text quotes; a redirect may name one of any length. */
export const AZAMI_ADRES_METNI = 200;
// The platform's own message is cut too: it may quote the whole address.
const AZAMI_AYRINTI = 500;

function adresMetni(adres: string): string {
  return kisalt(kimlikleriAt(adres), AZAMI_ADRES_METNI);
}

function protokolHatasi(neden: string, adres: string): TurnuvaHatasi {
  return new TurnuvaHatasi(
    'protokol',
    hataMetni(`Protokol hatası: ${neden}: ${adresMetni(adres)}`),
  );
}

// Past the size limit: reads as a protocol failure, told apart by its kind.
function sinirHatasi(adres: string): TurnuvaHatasi {
  return new TurnuvaHatasi(
    'sinir',
    hataMetni(`Protokol hatası: ${SINIR_METNI}: ${adresMetni(adres)}`),
  );
}

// Ends one answer: its body is no longer wanted. On Android the native side reads a body into
// memory whether or not anyone reads it, and pushes what it read with no backpressure; only a
// cancelled reader or an aborted request stops it.
function birak(okuyucu: Okuyucu | undefined, denetci: AbortController) {
  okuyucu?.cancel().catch(() => {});
  denetci.abort();
}

// Reads the body chunk by chunk, counting what arrives; past the limit the reading stops and
// the request is cancelled, so that a small packed answer cannot unpack into all the memory.
async function govdeyiOku(
  yanit: Yanit,
  okuyucu: Okuyucu | undefined,
  adres: string,
  denetci: AbortController,
): Promise<Uint8Array> {
  const bildirilen = yanit.headers.get('content-length');
  if (
    bildirilen !== null &&
    /^\s*\d+\s*$/.test(bildirilen) &&
    Number(bildirilen) > AZAMI_YANIT_BAYT
  ) {
    birak(okuyucu, denetci);
    throw sinirHatasi(adres);
  }
  if (!okuyucu) {
    const hepsi = await yanit.arrayBuffer();
    if (hepsi.byteLength > AZAMI_YANIT_BAYT) throw sinirHatasi(adres);
    return new Uint8Array(hepsi);
  }
  const parcalar: Uint8Array[] = [];
  let toplam = 0;
  for (;;) {
    const { done, value } = await okuyucu.read();
    if (done) break;
    if (!value) continue;
    toplam += value.byteLength;
    if (toplam > AZAMI_YANIT_BAYT) {
      birak(okuyucu, denetci);
      throw sinirHatasi(adres);
    }
    parcalar.push(value);
  }
  if (parcalar.length === 1) return parcalar[0]!;
  const govde = new Uint8Array(toplam);
  let yer = 0;
  for (const parca of parcalar) {
    govde.set(parca, yer);
    yer += parca.byteLength;
  }
  return govde;
}

// One request's own controller, ended with the call's: a redirect's answer can be dropped
// without ending the request that follows it.
function adimDenetcisi(cagri: AbortController): AbortController {
  const adim = new AbortController();
  if (cagri.signal.aborted) adim.abort();
  else cagri.signal.addEventListener('abort', () => adim.abort(), { once: true });
  return adim;
}

function httpsDenHttpye(onceki: string, sonraki: string): boolean {
  return /^https:/i.test(onceki) && /^http:/i.test(sonraki);
}

// Sends the request, follows redirects and reads the whole body; no decoding yet.
async function govdeyiAl(
  getir: Getir,
  istenenAdres: string,
  cagri: AbortController,
  tarayicida: boolean,
  hazirYanit: Promise<Yanit> | undefined,
): Promise<Uint8Array> {
  let adres = istenenAdres;
  for (let yonlendirme = 0; ; yonlendirme++) {
    const denetci = adimDenetcisi(cagri);
    let yanit: Yanit;
    try {
      yanit = await (yonlendirme === 0 && hazirYanit
        ? hazirYanit
        : getir(adres, { ...listeIstegi(tarayicida), signal: denetci.signal }));
    } catch (hata) {
      throw agHatasi(hata, adres);
    }
    // Reading starts at once, whatever follows: until it does, Android keeps the whole body.
    const okuyucu = yanit.body?.getReader();

    if (!tarayicida && YONLENDIRME_KODLARI.has(yanit.status)) {
      birak(okuyucu, denetci);
      if (yonlendirme === AZAMI_YONLENDIRME) {
        throw protokolHatasi(`art arda ${AZAMI_YONLENDIRME}'ten fazla yönlendirme`, adres);
      }
      const konum = yanit.headers.get('location');
      if (konum === null) {
        throw protokolHatasi(`${yanit.status} yönlendirmesinde Location başlığı yok`, adres);
      }
      const sonraki = httpAdresi(adresCoz(adres, konum));
      if (sonraki === null) {
        throw protokolHatasi(`geçersiz bir adrese yönlendirme (${adresMetni(konum)})`, adres);
      }
      if (httpsDenHttpye(adres, sonraki)) {
        throw protokolHatasi(`https'ten http'ye yönlendirme (${adresMetni(sonraki)})`, adres);
      }
      adres = kimliksizAdres(sonraki);
      continue;
    }
    if (yanit.type === 'opaqueredirect') {
      birak(okuyucu, denetci);
      throw protokolHatasi('yönlendirme izlenemedi', adres);
    }
    // The browser follows redirects itself; where it ended up tells a downgrade.
    if (tarayicida && yanit.url && httpsDenHttpye(adres, yanit.url)) {
      birak(okuyucu, denetci);
      throw protokolHatasi(`https'ten http'ye yönlendirme (${adresMetni(yanit.url)})`, adres);
    }
    // An interim answer as the final one (OkHttp hands a 101 on; Node's fetch fails itself).
    if (yanit.status < 200) {
      birak(okuyucu, denetci);
      throw protokolHatasi(`ara yanıt ${yanit.status} son yanıt olarak geldi`, adres);
    }
    // Only a 200 is read; any other answer fails at once, whatever its body holds.
    if (yanit.status !== 200) {
      birak(okuyucu, denetci);
      throw new TurnuvaHatasi('sunucu', 'Sunucu ' + yanit.status, yanit.status);
    }

    try {
      return await govdeyiOku(yanit, okuyucu, adres, denetci);
    } catch (hata) {
      if (hata instanceof TurnuvaHatasi) throw hata;
      throw agHatasi(hata, adres);
    }
  }
}

async function listeAl(
  getir: Getir,
  adres: string,
  zamanAsimiMs: number,
  tarayicida: boolean,
  hazirYanit: Promise<Yanit> | undefined,
): Promise<Turnuva[]> {
  // One controller per call: this call's request and nothing else ends with it.
  const denetci = new AbortController();
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const zamanAsimi = new Promise<never>((_, reddet) => {
    zamanlayici = setTimeout(() => {
      reddet(
        new TurnuvaHatasi(
          'zamanAsimi',
          hataMetni(
            `Zaman aşımı: liste ${sureMetni(zamanAsimiMs)} içinde alınamadı: ${adresMetni(adres)}`,
          ),
        ),
      );
      denetci.abort();
    }, zamanAsimiMs);
  });
  const alis = govdeyiAl(getir, adres, denetci, tarayicida, hazirYanit);
  // Whatever the request does after the time-out is discarded.
  alis.catch(() => {});
  let govde: Uint8Array;
  try {
    govde = await Promise.race([alis, zamanAsimi]);
  } finally {
    clearTimeout(zamanlayici);
    denetci.abort();
  }
  // The decoder's and the parser's own errors are the failure, marked as the document's.
  try {
    return yanittanKayitlar(govde);
  } catch (hata) {
    // Not `instanceof Error`: a platform's decoder may throw another realm's TypeError.
    const h = hata as Partial<Error> | null;
    if (hata instanceof KayitSiniriHatasi || typeof h?.message !== 'string') throw hata;
    throw new BelgeHatasi(h as Error);
  }
}

/** Builds a list service for another base address, time limit or fetch (tests, the demo site). */
export function turnuvaApiKur(ayarlar: TurnuvaApiAyarlari): TurnuvaApi {
  const adres = ayarlar.tabanAdres + LISTE_YOLU;
  const zamanAsimiMs = ayarlar.zamanAsimiMs ?? VARSAYILAN_ZAMAN_ASIMI_MS;
  let hazirYanit = ayarlar.hazirYanit;
  return {
    liste() {
      const getir = ayarlar.fetch ?? (globalThis.fetch as Getir);
      const tarayicida = ayarlar.tarayicida ?? TARAYICIDA;
      const hazir = hazirYanit && Promise.resolve(hazirYanit);
      hazirYanit = undefined;
      return listeAl(getir, adres, zamanAsimiMs, tarayicida, hazir);
    },
  };
}

/** The app's list service: the site's list, 40-second limit, the platform's fetch. */
// The type and the app's instance share one name, so that callers write TurnuvaApi.liste().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TurnuvaApi: TurnuvaApi = turnuvaApiKur({ tabanAdres: siteBase });
