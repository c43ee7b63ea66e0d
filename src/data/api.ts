import { adresCoz, httpAdresi } from './adres';
import { LISTE_YOLU, siteBase } from './ayarlar';
import { belgeyiCoz, type Turnuva } from './models';

export const VARSAYILAN_ZAMAN_ASIMI_MS = 40_000;
export const AZAMI_YONLENDIRME = 5;
const YONLENDIRME_KODLARI = new Set([301, 302, 303, 307, 308]);

/** What the list load needs of a fetch: Node's, the browser's and expo/fetch all fit. */
export type Getir = (
  adres: string,
  istek: {
    method: 'GET';
    headers: Record<string, string>;
    redirect: 'manual' | 'follow';
    signal: AbortSignal;
  },
) => Promise<Yanit>;

export interface Yanit {
  status: number;
  type?: string;
  headers: { get(ad: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type HataTuru = 'sunucu' | 'zamanAsimi' | 'ag' | 'protokol';

/** A failed list load. String(hata) is the text the failure view shows: "Exception: ...". */
export class TurnuvaHatasi extends Error {
  readonly tur: HataTuru;

  constructor(tur: HataTuru, mesaj: string) {
    super(mesaj);
    this.name = 'Exception';
    this.tur = tur;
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
   * redirects itself and applies its own limit. Defaults to whether a DOM is present.
   */
  tarayicida?: boolean;
}

function sureMetni(ms: number): string {
  return ms % 1000 === 0 ? `${ms / 1000} saniye` : `${ms} milisaniye`;
}

function agHatasi(hata: unknown, adres: string): TurnuvaHatasi {
  let ayrinti = String(hata);
  // Node's fetch says only "fetch failed"; the reason (ECONNREFUSED, ENOTFOUND...) is the cause.
  const neden = (hata as { cause?: { message?: unknown; code?: unknown } } | null)?.cause;
  if (neden) {
    const kod = typeof neden.code === 'string' ? neden.code : '';
    const mesaj = typeof neden.message === 'string' ? neden.message : '';
    const parca = mesaj && kod && !mesaj.includes(kod) ? `${kod}: ${mesaj}` : mesaj || kod;
    if (parca) ayrinti += ` (${parca})`;
  }
  return new TurnuvaHatasi('ag', `Ağ hatası: ${ayrinti}: ${adres}`);
}

function protokolHatasi(neden: string, adres: string): TurnuvaHatasi {
  return new TurnuvaHatasi('protokol', `Protokol hatası: ${neden}: ${adres}`);
}

// Sends the request, follows redirects and reads the whole body; no decoding yet.
async function govdeyiAl(
  getir: Getir,
  ilkAdres: string,
  signal: AbortSignal,
  tarayicida: boolean,
): Promise<ArrayBuffer> {
  let adres = ilkAdres;
  for (let yonlendirme = 0; ; yonlendirme++) {
    let yanit: Yanit;
    try {
      yanit = await getir(adres, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        redirect: tarayicida ? 'follow' : 'manual',
        signal,
      });
    } catch (hata) {
      throw agHatasi(hata, adres);
    }

    if (!tarayicida && YONLENDIRME_KODLARI.has(yanit.status)) {
      if (yonlendirme === AZAMI_YONLENDIRME) {
        throw protokolHatasi(`art arda ${AZAMI_YONLENDIRME}'ten fazla yönlendirme`, adres);
      }
      const konum = yanit.headers.get('location');
      if (konum === null) {
        throw protokolHatasi(`${yanit.status} yönlendirmesinde Location başlığı yok`, adres);
      }
      const sonraki = httpAdresi(adresCoz(adres, konum));
      if (sonraki === null) {
        throw protokolHatasi(`http(s) olmayan bir adrese yönlendirme (${konum})`, adres);
      }
      // The unread body is released with the request when the exchange ends.
      adres = sonraki;
      continue;
    }
    if (yanit.type === 'opaqueredirect') throw protokolHatasi('yönlendirme izlenemedi', adres);

    let govde: ArrayBuffer;
    try {
      govde = await yanit.arrayBuffer();
    } catch (hata) {
      throw agHatasi(hata, adres);
    }
    // The body is read in full either way, but only a 200 is decoded.
    if (yanit.status !== 200) throw new TurnuvaHatasi('sunucu', 'Sunucu ' + yanit.status);
    return govde;
  }
}

async function listeAl(
  getir: Getir,
  adres: string,
  zamanAsimiMs: number,
  tarayicida: boolean,
): Promise<Turnuva[]> {
  // One controller per call: this call's request and nothing else ends with it.
  const denetci = new AbortController();
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const zamanAsimi = new Promise<never>((_, reddet) => {
    zamanlayici = setTimeout(() => {
      reddet(
        new TurnuvaHatasi(
          'zamanAsimi',
          `Zaman aşımı: liste ${sureMetni(zamanAsimiMs)} içinde alınamadı: ${adres}`,
        ),
      );
      denetci.abort();
    }, zamanAsimiMs);
  });
  const alis = govdeyiAl(getir, adres, denetci.signal, tarayicida);
  // Whatever the request does after the time-out is discarded.
  alis.catch(() => {});
  let govde: ArrayBuffer;
  try {
    govde = await Promise.race([alis, zamanAsimi]);
  } finally {
    clearTimeout(zamanlayici);
    denetci.abort();
  }
  // Strict UTF-8 whatever charset the answer declares; the decoder's and the parser's own
  // errors are the failure.
  const metin = new TextDecoder('utf-8', { fatal: true }).decode(govde);
  return belgeyiCoz(metin);
}

/** Builds a list service for another base address, time limit or fetch (tests, the demo site). */
export function turnuvaApiKur(ayarlar: TurnuvaApiAyarlari): TurnuvaApi {
  const adres = ayarlar.tabanAdres + LISTE_YOLU;
  const zamanAsimiMs = ayarlar.zamanAsimiMs ?? VARSAYILAN_ZAMAN_ASIMI_MS;
  return {
    liste() {
      const getir = ayarlar.fetch ?? (globalThis.fetch as Getir);
      const tarayicida = ayarlar.tarayicida ?? typeof document !== 'undefined';
      return listeAl(getir, adres, zamanAsimiMs, tarayicida);
    },
  };
}

/** The app's list service: the site's list, 40-second limit, the platform's fetch. */
// The type and the app's instance share one name, so that callers write TurnuvaApi.liste().
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TurnuvaApi: TurnuvaApi = turnuvaApiKur({ tabanAdres: siteBase });
