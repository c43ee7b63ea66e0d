// Address resolution for redirects. React Native's global URL does not resolve relative
// references correctly and validates nothing, so the data layer resolves them itself
// (RFC 3986 reference resolution, strict form).

export interface AdresParcalari {
  sema?: string;
  yetki?: string;
  yol: string;
  sorgu?: string;
  parca?: string;
}

// Splits any URI reference into its five parts; a scheme only counts when it is well formed.
const PARCALAR =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

export function adresAyristir(adres: string): AdresParcalari {
  const m = PARCALAR.exec(adres);
  // The pattern matches every string: each part is optional and the path takes anything else.
  if (!m) return { yol: adres };
  const parcalar: AdresParcalari = { yol: m[3] ?? '' };
  if (m[1] !== undefined) parcalar.sema = m[1];
  if (m[2] !== undefined) parcalar.yetki = m[2];
  if (m[4] !== undefined) parcalar.sorgu = m[4];
  if (m[5] !== undefined) parcalar.parca = m[5];
  return parcalar;
}

function adresBirlestir(p: AdresParcalari): string {
  let adres = '';
  if (p.sema !== undefined) adres += p.sema + ':';
  if (p.yetki !== undefined) adres += '//' + p.yetki;
  adres += p.yol;
  if (p.sorgu !== undefined) adres += '?' + p.sorgu;
  if (p.parca !== undefined) adres += '#' + p.parca;
  return adres;
}

/**
 * Removes "." and ".." segments from a path. Walks the path once with an index, segments on a
 * stack: slicing the rest of the path at every step was quadratic (a redirect to 256K × "a/../"
 * took 7 s on V8).
 */
function noktaBolumleriniAt(yol: string): string {
  const cikti: string[] = [];
  const n = yol.length;
  let i = 0;
  const kalan = (parca: string) => i + parca.length === n && yol.startsWith(parca, i);
  while (i < n) {
    if (yol.startsWith('../', i)) i += 3;
    else if (yol.startsWith('./', i) || yol.startsWith('/./', i)) i += 2;
    else if (kalan('/.')) {
      cikti.push('/');
      i = n;
    } else if (yol.startsWith('/../', i)) {
      // "/../b" goes on as "/b", the last segment dropped.
      i += 3;
      cikti.pop();
    } else if (kalan('/..')) {
      cikti.pop();
      cikti.push('/');
      i = n;
    } else if (kalan('.') || kalan('..')) i = n;
    else {
      // The next segment, with its leading "/" if any, goes to the output.
      const sonraki = yol.indexOf('/', i + 1);
      const son = sonraki < 0 ? n : sonraki;
      cikti.push(yol.slice(i, son));
      i = son;
    }
  }
  return cikti.join('');
}

function yollariBirlestir(taban: AdresParcalari, yol: string): string {
  if (taban.yetki !== undefined && taban.yol === '') return '/' + yol;
  const son = taban.yol.lastIndexOf('/');
  return taban.yol.slice(0, son + 1) + yol;
}

/** Resolves `referans` against the absolute address `taban`. */
export function adresCoz(taban: string, referans: string): string {
  const b = adresAyristir(taban);
  const r = adresAyristir(referans);
  const t: AdresParcalari = { yol: '' };
  if (r.sema !== undefined) {
    t.sema = r.sema;
    t.yetki = r.yetki;
    t.yol = noktaBolumleriniAt(r.yol);
    t.sorgu = r.sorgu;
  } else {
    t.sema = b.sema;
    if (r.yetki !== undefined) {
      t.yetki = r.yetki;
      t.yol = noktaBolumleriniAt(r.yol);
      t.sorgu = r.sorgu;
    } else {
      t.yetki = b.yetki;
      if (r.yol === '') {
        t.yol = b.yol;
        t.sorgu = r.sorgu !== undefined ? r.sorgu : b.sorgu;
      } else {
        t.yol = noktaBolumleriniAt(r.yol.startsWith('/') ? r.yol : yollariBirlestir(b, r.yol));
        t.sorgu = r.sorgu;
      }
    }
  }
  t.parca = r.parca;
  return adresBirlestir(t);
}

/**
 * An absolute http(s) address with a host, in the form a request uses (scheme lower-cased,
 * "/" for an empty path); null for anything else.
 */
export function httpAdresi(adres: string): string | null {
  const p = adresAyristir(adres);
  const sema = p.sema?.toLowerCase();
  if ((sema !== 'http' && sema !== 'https') || p.yetki === undefined) return null;
  const hostVePort = p.yetki.slice(p.yetki.lastIndexOf('@') + 1);
  const port = /:([0-9]*)$/.exec(hostVePort);
  // Port 99999 would only fail later, inside the platform's fetch, as an invalid address.
  if (port && port[1] !== '' && Number(port[1]) > 65535) return null;
  if (hostVePort.slice(0, port ? port.index : undefined) === '') return null;
  return adresBirlestir({ ...p, sema, yol: p.yol === '' ? '/' : p.yol });
}

/**
 * The address without its user information ("user:pw@"): the form a failure text shows, and the
 * form a redirect is followed to (the app sends no credentials).
 */
export function kimliksizAdres(adres: string): string {
  const p = adresAyristir(adres);
  if (p.yetki === undefined || !p.yetki.includes('@')) return adres;
  return adresBirlestir({ ...p, yetki: p.yetki.slice(p.yetki.lastIndexOf('@') + 1) });
}

const harfMi = (c: number) => (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
const kelimeMi = (c: number) => harfMi(c) || (c >= 0x30 && c <= 0x39) || c === 0x5f; /* _ */
const semaKarakteriMi = (c: number) =>
  harfMi(c) || (c >= 0x30 && c <= 0x39) || c === 0x2b || c === 0x2d || c === 0x2e; /* + - . */
// What ends an address's authority: "/", "?", "#" or white space.
const YETKI_SONU = /[/?#\s]/g;

/**
 * A text with the user information ("user:pw@") of every address in it removed: after each
 * "scheme://", up to the authority's last "@". The platform's own messages quote the address too.
 * A scan from each "://", which no pattern does here in linear time: a scheme pattern tried at
 * every word start of "x:a.a.a…" ran to the text's end each time (64K: 10 s on Hermes).
 */
export function kimlikleriAt(metin: string): string {
  let sonuc = '';
  let yazilan = 0;
  let ara = 0;
  for (let yer = metin.indexOf('://'); yer >= 0; yer = metin.indexOf('://', ara)) {
    const yetki = yer + 3;
    ara = yetki;
    // A scheme before it: letters, digits, "+", "-", "." from a letter that starts a word.
    let bas = yer;
    let semaVar = false;
    while (bas > yazilan && semaKarakteriMi(metin.charCodeAt(bas - 1))) {
      bas--;
      if (harfMi(metin.charCodeAt(bas)) && (bas === 0 || !kelimeMi(metin.charCodeAt(bas - 1)))) {
        semaVar = true;
      }
    }
    if (!semaVar) continue;
    YETKI_SONU.lastIndex = yetki;
    const bitis = YETKI_SONU.exec(metin)?.index ?? metin.length;
    // Within the authority only: a search back from its end could run over the whole text.
    const kimlik = metin.slice(yetki, bitis).lastIndexOf('@');
    if (kimlik < 0) continue;
    sonuc += metin.slice(yazilan, yetki);
    yazilan = ara = yetki + kimlik + 1;
  }
  return yazilan === 0 ? metin : sonuc + metin.slice(yazilan);
}

// Part of each address comes from the site's document: a scheme such as javascript:, intent: or
// file:, or a control character, must never reach the operating system.
const KONTROL_KARAKTERI = /[\u0000-\u001f\u007f]/;

/**
 * Whether the app opens this address outside: an absolute http(s) address with a host and no
 * user information. No page of the site needs a user name, and one makes a look-alike host
 * ("https://turnuva.kelvarith.org@evil.example/" is evil.example).
 */
export function acilabilirMi(adres: string): boolean {
  if (KONTROL_KARAKTERI.test(adres)) return false;
  const p = adresAyristir(adres);
  return p.yetki !== undefined && !p.yetki.includes('@') && httpAdresi(adres) !== null;
}
