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

/** Removes "." and ".." segments from a path. */
function noktaBolumleriniAt(yol: string): string {
  let girdi = yol;
  let cikti = '';
  while (girdi.length > 0) {
    if (girdi.startsWith('../')) girdi = girdi.slice(3);
    else if (girdi.startsWith('./')) girdi = girdi.slice(2);
    else if (girdi.startsWith('/./')) girdi = girdi.slice(2);
    else if (girdi === '/.') girdi = '/';
    else if (girdi.startsWith('/../') || girdi === '/..') {
      girdi = '/' + girdi.slice(girdi === '/..' ? 3 : 4);
      const son = cikti.lastIndexOf('/');
      cikti = son < 0 ? '' : cikti.slice(0, son);
    } else if (girdi === '.' || girdi === '..') girdi = '';
    else {
      // Move the first segment (with its leading "/", if any) to the output.
      const sonraki = girdi.indexOf('/', 1);
      const bolum = sonraki < 0 ? girdi : girdi.slice(0, sonraki);
      cikti += bolum;
      girdi = girdi.slice(bolum.length);
    }
  }
  return cikti;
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

// Part of each address comes from the site's document: a scheme such as javascript:, intent: or
// file:, or a control character, must never reach the operating system.
const _KONTROL_KARAKTERI = /[\u0000-\u001f\u007f]/;

/** Whether the app opens this address outside: an absolute http(s) address with a host. */
export function acilabilirMi(adres: string): boolean {
  return !_KONTROL_KARAKTERI.test(adres) && httpAdresi(adres) !== null;
}
