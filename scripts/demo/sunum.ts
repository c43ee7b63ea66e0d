// How the sample site hands out the web export, as a production host would: text compressed
// (brotli or gzip, by Accept-Encoding) from copies made once beside each file, content-hashed
// files cached for a year, the page itself revalidated on every visit, answers built per request
// (the list) never stored.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { sep } from 'node:path';

import {
  ASGARI_BAYT,
  EKLER,
  type Kodlama,
  kopyaGuncel,
  metinMi,
  sikistir,
} from '../web/disaAktarim/sikistirma';

export type { Kodlama };

const KALICI = 'public, max-age=31536000, immutable';
const YENIDEN_SOR = 'no-cache';
const SAKLAMA = 'no-store';

function nitelikSayisi(q: string | undefined): number {
  if (q === undefined) return 1;
  const n = Number(q);
  return Number.isFinite(n) && n >= 0 && n <= 1 ? n : 0;
}

/**
 * The encoding to answer with, among those on offer, by the request's Accept-Encoding: the
 * highest weight wins, brotli before gzip on a tie; identity when nothing on offer is accepted
 * (even if the client ruled identity out too: an answer beats a 406 for a page).
 */
export function kodlamaSec(
  baslik: string | undefined,
  eldekiler: readonly Exclude<Kodlama, 'identity'>[],
): Kodlama {
  if (!baslik) return 'identity';
  const agirlik = new Map<string, number>();
  for (const parca of baslik.split(',')) {
    const [ad, ...parametreler] = parca.split(';').map((s) => s.trim().toLowerCase());
    if (!ad) continue;
    const q = parametreler.find((p) => p.startsWith('q='))?.slice(2);
    agirlik.set(ad, nitelikSayisi(q));
  }
  const yildiz = agirlik.get('*');
  const agirligi = (ad: string) => agirlik.get(ad) ?? yildiz ?? 0;
  let secilen: Kodlama = 'identity';
  let enIyi = 0;
  for (const ad of (['br', 'gzip'] as const).filter((k) => eldekiler.includes(k))) {
    const q = agirligi(ad);
    if (q > enIyi) {
      secilen = ad;
      enIyi = q;
    }
  }
  // Identity is always acceptable, but beats a compressed form only when weighted above it.
  const kimlik = agirlik.get('identity') ?? yildiz ?? 0;
  return enIyi > 0 && enIyi >= kimlik ? secilen : 'identity';
}

/**
 * Cache-Control for a path of the export: the bundles under /_expo/static/ and the assets whose
 * names carry their content hash never change under the same name; everything else (the page,
 * its manifest, the favicon) is checked with the server each time.
 */
export function onbellekPolitikasi(yol: string): string {
  if (yol.startsWith('/_expo/static/')) return KALICI;
  if (yol.startsWith('/assets/') && /\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(yol)) return KALICI;
  return YENIDEN_SOR;
}

/**
 * The real path of `yol` when it is a regular file inside the real folder `kok`, links
 * followed; null for anything else (missing, a folder, or a link that leads out).
 */
export function icerdekiDosya(kok: string, yol: string): string | null {
  try {
    const gercekKok = realpathSync(kok);
    const gercek = realpathSync(yol);
    if (!gercek.startsWith(gercekKok.endsWith(sep) ? gercekKok : gercekKok + sep)) return null;
    return statSync(gercek).isFile() ? gercek : null;
  } catch {
    return null;
  }
}

function istekBasligi(yanit: ServerResponse, ad: string): string | undefined {
  const deger = yanit.req?.headers[ad];
  return Array.isArray(deger) ? deger.join(',') : deger;
}

/**
 * Sends a file of the folder `kok` (the export or the site's static folder) with its cache
 * policy, compressed from its copy when the client takes that and the copy is a current regular
 * file inside `kok`; answers 304 when the client's copy is current.
 */
export function dosyaSun(
  yanit: ServerResponse,
  kok: string,
  dosya: string,
  tur: string,
  yol: string,
  basMi: boolean,
) {
  const kaynak = statSync(dosya);
  let kodlama: Kodlama = 'identity';
  let gonderilen = dosya;
  let boyut = kaynak.size;
  if (metinMi(dosya)) {
    yanit.setHeader('Vary', 'Accept-Encoding');
    const eldekiler = (['br', 'gzip'] as const).filter(
      (k) => kopyaGuncel(dosya + EKLER[k], kaynak) && icerdekiDosya(kok, dosya + EKLER[k]) !== null,
    );
    kodlama = kodlamaSec(istekBasligi(yanit, 'accept-encoding'), eldekiler);
    if (kodlama !== 'identity') {
      gonderilen = dosya + EKLER[kodlama];
      boyut = statSync(gonderilen).size;
    }
  }
  // One tag per stored form: a gzip copy and the plain file are different bytes.
  const etiket = `"${kaynak.size.toString(36)}-${Math.floor(kaynak.mtimeMs).toString(36)}${
    kodlama === 'identity' ? '' : '-' + kodlama
  }"`;
  yanit.setHeader('Cache-Control', onbellekPolitikasi(yol));
  yanit.setHeader('ETag', etiket);
  yanit.setHeader('Last-Modified', kaynak.mtime.toUTCString());
  const eslesen = istekBasligi(yanit, 'if-none-match');
  if (eslesen && eslesen.split(',').some((e) => e.trim().replace(/^W\//, '') === etiket)) {
    yanit.writeHead(304);
    return yanit.end();
  }
  yanit.writeHead(200, {
    'Content-Type': tur,
    'Content-Length': boyut,
    ...(kodlama === 'identity' ? {} : { 'Content-Encoding': kodlama }),
  });
  if (basMi) yanit.end();
  else createReadStream(gonderilen).pipe(yanit);
}

// Answers built in memory (the list documents) repeat: each is compressed once per encoding.
const sikistirilmis = new Map<string, Partial<Record<Kodlama, Buffer>>>();
const AZAMI_KAYIT = 16;

function bellektenSikistir(govde: string, kodlama: Exclude<Kodlama, 'identity'>): Buffer {
  let kayit = sikistirilmis.get(govde);
  if (kayit === undefined) {
    if (sikistirilmis.size >= AZAMI_KAYIT) {
      sikistirilmis.delete(sikistirilmis.keys().next().value!);
    }
    kayit = {};
    sikistirilmis.set(govde, kayit);
  }
  return (kayit[kodlama] ??= sikistir(Buffer.from(govde), kodlama, false));
}

/** An answer built per request: never stored by the client, compressed when long enough. */
export function metinYaz(
  yanit: ServerResponse,
  durum: number,
  tur: string,
  govde: string | Buffer,
) {
  let gonderilen: string | Buffer = govde;
  const basliklar: Record<string, string | number> = {
    'Content-Type': tur,
    'Cache-Control': SAKLAMA,
  };
  const metin = typeof govde === 'string' && /^(text\/|application\/json)/.test(tur);
  if (metin && Buffer.byteLength(govde) >= ASGARI_BAYT) {
    basliklar.Vary = 'Accept-Encoding';
    const kodlama = kodlamaSec(istekBasligi(yanit, 'accept-encoding'), ['br', 'gzip']);
    if (kodlama !== 'identity') {
      gonderilen = bellektenSikistir(govde, kodlama);
      basliklar['Content-Encoding'] = kodlama;
    }
  }
  basliklar['Content-Length'] = Buffer.byteLength(gonderilen);
  yanit.writeHead(durum, basliklar);
  yanit.end(gonderilen);
}
