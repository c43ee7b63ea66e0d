import * as fc from 'fast-check';

import { acilabilirMi, adresCoz, httpAdresi, kimlikleriAt, kimliksizAdres } from './adres';

describe('adresCoz', () => {
  // Reference resolution examples of RFC 3986 section 5.4 (strict parser).
  const TABAN = 'http://a/b/c/d;p?q';
  it.each([
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y', 'http://a/b/c/g?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['g#s', 'http://a/b/c/g#s'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    [';x', 'http://a/b/c/;x'],
    ['g;x', 'http://a/b/c/g;x'],
    ['g;x?y#s', 'http://a/b/c/g;x?y#s'],
    ['', 'http://a/b/c/d;p?q'],
    ['.', 'http://a/b/c/'],
    ['./', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../..', 'http://a/'],
    ['../../', 'http://a/'],
    ['../../g', 'http://a/g'],
    ['../../../g', 'http://a/g'],
    ['../../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['/../g', 'http://a/g'],
    ['g.', 'http://a/b/c/g.'],
    ['.g', 'http://a/b/c/.g'],
    ['g..', 'http://a/b/c/g..'],
    ['..g', 'http://a/b/c/..g'],
    ['./../g', 'http://a/b/g'],
    ['./g/.', 'http://a/b/c/g/'],
    ['g/./h', 'http://a/b/c/g/h'],
    ['g/../h', 'http://a/b/c/h'],
    ['g;x=1/./y', 'http://a/b/c/g;x=1/y'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['g?y/./x', 'http://a/b/c/g?y/./x'],
    ['g?y/../x', 'http://a/b/c/g?y/../x'],
    ['g#s/./x', 'http://a/b/c/g#s/./x'],
    ['g#s/../x', 'http://a/b/c/g#s/../x'],
    ['http:g', 'http:g'],
  ])('%j', (referans, beklenen) => {
    expect(adresCoz(TABAN, referans)).toBe(beklenen);
  });

  it('resolves a path of many dot segments in one pass', () => {
    const yol = 'a/../'.repeat(100_000) + 'b/./c/..';
    expect(adresCoz('https://h/x/y', yol)).toBe('https://h/x/b/');
    expect(adresCoz('https://h/', '/..'.repeat(50_000) + '/c')).toBe('https://h/c');
  });

  it('agrees with the WHATWG URL parser for http(s) bases and ordinary references', () => {
    const harf = fc.constantFrom(...'abcxyz'.split(''));
    const etiket = fc
      .tuple(harf, fc.stringMatching(/^[a-z0-9]{0,4}$/))
      .map(([ilk, kalan]) => ilk + kalan);
    const host = fc.array(etiket, { minLength: 1, maxLength: 3 }).map((e) => e.join('.'));
    const yetki = fc
      .tuple(host, fc.constantFrom('', ':8080', ':3000'))
      .map(([h, port]) => h + port);
    // No empty segments and none starting with a dot but "." and "..": Node 20's URL leaves
    // "/.a/." and "//x/." unresolved, and redirects hardly carry such paths.
    const bolum = fc.oneof(
      fc.stringMatching(/^[a-z0-9_~;=-][a-z0-9_~;=.-]{0,4}$/),
      fc.constantFrom('.', '..'),
    );
    const yol = fc
      .tuple(fc.array(bolum, { maxLength: 5 }), fc.boolean())
      .map(([b, egik]) => b.join('/') + (egik && b.length > 0 ? '/' : ''));
    const sorgu = fc.option(fc.stringMatching(/^[a-z0-9=&/.]{0,6}$/), { nil: undefined });
    const parca = fc.option(fc.stringMatching(/^[a-z0-9]{0,4}$/), { nil: undefined });
    const ek = fc
      .tuple(sorgu, parca)
      .map(([s, p]) => (s === undefined ? '' : '?' + s) + (p === undefined ? '' : '#' + p));

    // A base is an address already requested, so it is in normal form. Its query, when present,
    // is not empty: for "" against "http://a/?" Node's URL drops the "?" that RFC 3986 keeps.
    const tabanSorgu = fc.option(fc.stringMatching(/^[a-z0-9=&/.]{1,6}$/), { nil: undefined });
    const taban = fc
      .tuple(fc.constantFrom('http', 'https'), yetki, yol, tabanSorgu)
      .map(
        ([sema, y, p, s]) => new URL(`${sema}://${y}/${p}${s === undefined ? '' : '?' + s}`).href,
      );
    const referans = fc.oneof(
      fc.tuple(yol, ek).map(([p, e]) => p + e),
      fc.tuple(yol, ek).map(([p, e]) => '/' + p + e),
      fc.tuple(yetki, yol, ek).map(([y, p, e]) => `//${y}/${p}${e}`),
      fc
        .tuple(fc.constantFrom('http', 'https'), yetki, yol, ek)
        .map(([s, y, p, e]) => `${s}://${y}/${p}${e}`),
      ek,
    );

    fc.assert(
      fc.property(taban, referans, (t, r) => {
        expect(httpAdresi(adresCoz(t, r))).toBe(new URL(r, t).href);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('httpAdresi', () => {
  it.each([
    ['https://a.b/c?d#e', 'https://a.b/c?d#e'],
    ['HTTP://a.b', 'http://a.b/'],
    ['http://u@a.b:8080', 'http://u@a.b:8080/'],
    ['http://a.b:65535/c', 'http://a.b:65535/c'],
    ['http://a.b:99999/c', null],
    ['http://a.b:/c', 'http://a.b:/c'],
    ['ftp://a.b/c', null],
    ['javascript:alert(1)', null],
    ['intent://a.b/#Intent;end', null],
    ['http:a.b/c', null],
    ['http:///c', null],
    ['http://:80/c', null],
    ['//a.b/c', null],
    ['/c', null],
  ])('%j -> %j', (adres, beklenen) => {
    expect(httpAdresi(adres)).toBe(beklenen);
  });
});

describe('kimliksizAdres', () => {
  it.each([
    ['http://kul:parola@a.b:8080/c?d@e#f@g', 'http://a.b:8080/c?d@e#f@g'],
    ['https://a@b@c.d/', 'https://c.d/'],
    ['https://a.b/c@d', 'https://a.b/c@d'],
    ['/yol@x', '/yol@x'],
  ])('%j -> %j', (adres, beklenen) => {
    expect(kimliksizAdres(adres)).toBe(beklenen);
  });
});

describe('kimlikleriAt', () => {
  it.each([
    ['Ağ hatası: x: https://kul:parola@a.b/c', 'Ağ hatası: x: https://a.b/c'],
    ['(http://a@b@c.d:80?x@y) ve ftp://u@e.f/@g', '(http://c.d:80?x@y) ve ftp://e.f/@g'],
    ['HTTPS://U:P@A.B', 'HTTPS://A.B'],
    // No scheme before "://", or one that does not start a word: nothing to take out.
    ['://u@a.b 1x://u@a.b _x://u@a.b', '://u@a.b 1x://u@a.b _x://u@a.b'],
    ['.x+y-z.1://u@a.b', '.x+y-z.1://a.b'],
    ['https://a.b/c@d e@f', 'https://a.b/c@d e@f'],
    ['http://u@ http://v@w', 'http:// http://w'],
    ['', ''],
  ])('%j -> %j', (metin, beklenen) => {
    expect(kimlikleriAt(metin)).toBe(beklenen);
  });

  it('reads the text once: 100K characters that a scheme pattern ran over at every word', () => {
    const metin = 'x:' + 'a.'.repeat(50_000) + ' @ ' + 'a://'.repeat(50_000) + 'u@';
    // Compared as a flag: a failure would print the whole text.
    expect(kimlikleriAt(metin) === metin.slice(0, -2)).toBe(true);
  });
});

describe('acilabilirMi', () => {
  it.each([
    ['https://turnuva.kelvarith.org/x.pdf', true],
    ['https://turnuva.kelvarith.org/a@b.pdf?c=d@e', true],
    ['https://turnuva.kelvarith.org@evil.example/x.pdf', false],
    ['https://@turnuva.kelvarith.org/', false],
    ['http://kul:parola@turnuva.kelvarith.org/', false],
  ])('%j -> %j', (adres, beklenen) => {
    expect(acilabilirMi(adres)).toBe(beklenen);
  });
});
