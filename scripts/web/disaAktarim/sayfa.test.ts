// The exported page's finishing, on the page Expo writes: what a browser, a search engine and a
// phone's home screen read from it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { listeIstegi } from '../../../src/data/api';
import { SAYFA_ISTEGI } from '../../../src/app/sayfaIstegi';
import temaRenkleri from '../../../src/ui/tema/temaRenkleri.json';
import koyuRenkler from '../../../src/ui/tema/temaRenkleriKoyu.json';
import {
  DERLEME_IPUCU,
  derlemeIpucuEkle,
  istekBetigi,
  manifest,
  sayfayiIsle,
  stilleriBirlestir,
  type YuklemeKaresi,
} from './sayfa';

/**
 * Three levels up from this folder is the project root; the icon test reads the `assets` folder
 * from there.
 */
const KOK = join(__dirname, '..', '..', '..');

// The shape of Expo's single-page template (trimmed).
const EXPO_SAYFASI = `<!DOCTYPE html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <title>Kelvarith Turnuvalar</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>`;

/**
 * The address carries `&` and double quotes on purpose: the tests expect it back character for
 * character from the script, so any escaping on the way in has to undo itself when the script
 * runs. The two frames differ in their class, which tells light from dark.
 */
const KARE: YuklemeKaresi = {
  html: '<div class="css-x"><h1 role="heading">XRV Turnuvalar</h1><div role="progressbar"></div></div>',
  koyuHtml:
    '<div class="css-y"><h1 role="heading">XRV Turnuvalar</h1><div role="progressbar"></div></div>',
  stil: '<style id="react-native-stylesheet">.css-x{display:flex}</style>',
  listeAdresi: 'https://ornek.org/kelvapi/xrv_turnuvalar/xrv?a=1&b="2"',
};

// The list request's script as the export bundles it.
let ISTEK: string;
// Building the script is asynchronous, so `ISTEK` is filled only once the tests run. Code
// evaluated while the tests are being declared still sees it undefined.
beforeAll(async () => {
  ISTEK = await istekBetigi(KARE.listeAdresi);
});

/**
 * Reads tags out of the head alone, so the same tag in the body does not count. A tag that is
 * absent gives undefined.
 */
function belge(html: string) {
  const bas = html.slice(0, html.indexOf('</head>'));
  return {
    bas,
    // `ad` and `ek` go into the pattern as they are, so a caller escapes parentheses itself. The
    // attributes must stand in the order name, `ek`, content.
    meta: (ad: string, ek = '') =>
      new RegExp(`<meta name="${ad}"${ek} content="([^"]*)"`).exec(bas)?.[1],
    link: (rel: string) => new RegExp(`<link rel="${rel}"[^>]*>`).exec(bas)?.[0],
  };
}

test('the head carries a Turkish description, the theme primary and the manifest', () => {
  const b = belge(sayfayiIsle(EXPO_SAYFASI, KARE, ISTEK));
  expect(b.meta('description')).toMatch(/satranç turnuva/);
  // Two tags share the name `theme-color`; the media attribute passed as `ek` picks the one for
  // each scheme.
  expect(b.meta('theme-color', ' media="\\(prefers-color-scheme: light\\)"')).toBe(
    temaRenkleri.primary,
  );
  expect(b.meta('theme-color', ' media="\\(prefers-color-scheme: dark\\)"')).toBe(
    koyuRenkler.primary,
  );
  expect(b.link('manifest')).toContain('href="/manifest.webmanifest"');
  expect(b.bas).toContain(KARE.stil);
});

// Runs the page's inline scripts with a fetch that records what it was asked.
function betikleriCalistir(html: string) {
  const istekler: [string, unknown][] = [];
  const pencere: Record<string, unknown> = {};
  const bas = html.slice(0, html.indexOf('</head>'));
  // Matches only script tags without attributes and ends each at the first `</script>`, as an HTML
  // parser does.
  for (const [, kod] of bas.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    // Each script gets a new global scope but the same `pencere`, so what one leaves on `window`
    // stays readable afterwards. A browser global not listed here would throw a ReferenceError,
    // and listeners are accepted but never called.
    runInNewContext(kod!, {
      window: pencere,
      document: { addEventListener: () => {} },
      fetch: (adres: string, secenekler: unknown) => {
        istekler.push([adres, secenekler]);
        return Promise.resolve('yanit');
      },
    });
  }
  return { istekler, pencere };
}

test("the page starts the app's first list request, with the app's own options", async () => {
  const { istekler, pencere } = betikleriCalistir(sayfayiIsle(EXPO_SAYFASI, KARE, ISTEK));
  // Comparing the whole array also proves that exactly one request went out.
  expect(istekler).toEqual([[KARE.listeAdresi, listeIstegi(true)]]);
  // No cookie and no cache entry, as every load of the app.
  expect(istekler[0]![1]).toMatchObject({ credentials: 'omit', cache: 'no-store' });
  const birakilan = pencere[SAYFA_ISTEGI] as { adres: string; yanit: Promise<unknown> };
  expect(birakilan.adres).toBe(KARE.listeAdresi);
  await expect(birakilan.yanit).resolves.toBe('yanit');
});

test('an address that tries to close the script stays a string inside it', async () => {
  // `</script>` ends a script element even inside a string literal, and U+2028 counted as a line
  // break in older JavaScript strings. Written raw, the address would cut its own script short and
  // start a second one that sets `window.kotu`.
  const adres = 'https://ornek.org/x</script><script>window.kotu=1</script>\u2028';
  const html = sayfayiIsle(EXPO_SAYFASI, KARE, await istekBetigi(adres));
  expect(html).not.toContain('</script><script>window.kotu');
  const { istekler, pencere } = betikleriCalistir(html);
  // The script has to give back the original address, so escaping that altered its value would
  // fail here.
  expect(istekler.map(([a]) => a)).toEqual([adres]);
  expect(pencere.kotu).toBeUndefined();
});

test("a script or frame holding replacement patterns ($&, $', $`) goes in as written", () => {
  const betik = "<script>var $=1;if(a!==$&&b)c=$'+$`;</script>";
  // A replacement passed to `String.replace` as plain text would turn `$$` into `$` and `$&` into
  // the matched text, so neither piece would be found unchanged below.
  const kare = { ...KARE, html: '<p>$& $1 $$</p>' };
  const sayfa = sayfayiIsle(EXPO_SAYFASI, kare, betik);
  expect(sayfa).toContain(betik);
  expect(sayfa).toContain(kare.html);
});

test('the loading frame of each scheme fills the root, and the bundle still follows it', () => {
  const sayfa = sayfayiIsle(EXPO_SAYFASI, KARE, ISTEK);
  expect(sayfa).toContain(
    `<div id="root"><div class="kare-acik">${KARE.html}</div>` +
      `<div class="kare-koyu">${KARE.koyuHtml}</div></div>`,
  );
  // Only the system's scheme is shown.
  expect(sayfa).toMatch(/@media \(prefers-color-scheme:dark\)\{\.kare-acik\{display:none\}\}/);
  // The two media conditions are complements: a dark system hides `kare-acik`, any other hides
  // `kare-koyu`, so one frame is left in either case.
  expect(sayfa).toMatch(
    /@media not all and \(prefers-color-scheme:dark\)\{\.kare-koyu\{display:none\}\}/,
  );
  // A missing progress bar would give -1 and pass here; the exact match on the root above rules
  // that out.
  expect(sayfa.indexOf('role="progressbar"')).toBeLessThan(sayfa.indexOf('<script src='));
});

// The pages are functions because this table is built before `beforeAll` has filled `ISTEK`.
test.each([
  ['a page without a root element', () => EXPO_SAYFASI.replace('<div id="root"></div>', '')],
  ['a page finished already', () => sayfayiIsle(EXPO_SAYFASI, KARE, ISTEK)],
])('%s is refused', (_, sayfa) => {
  expect(() => sayfayiIsle(sayfa(), KARE, ISTEK)).toThrow(/root/);
});

// Width and height from a PNG's header chunk.
function pngBoyutu(dosya: string): string {
  const veri = readFileSync(dosya);
  // The signature, chunk length and chunk type take 8 + 4 + 4 bytes, so the width starts at byte
  // 16 and the height at 20, both big-endian.
  return `${veri.readUInt32BE(16)}x${veri.readUInt32BE(20)}`;
}

test("the manifest names the app, takes the theme's colours and lists icons of the sizes it says", () => {
  const m = manifest() as {
    name: string;
    short_name: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string }[];
  };
  expect(m.name).toBe('Kelvarith Turnuvalar');
  expect(m.short_name).toBe('Turnuvalar');
  expect(m.theme_color).toBe(temaRenkleri.primary);
  expect(m.background_color).toBe(temaRenkleri.background);
  // Both sizes must be present; further sizes and another order are allowed.
  expect(m.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const simge of m.icons) {
    expect(pngBoyutu(join(KOK, 'assets', simge.src.slice(1)))).toBe(simge.sizes);
  }
  expect(JSON.stringify(m)).not.toMatch(/serviceworker/i);
});

test('each bundle file starts with the compile hint once, its source map one line down', () => {
  const dist = mkdtempSync(join(tmpdir(), 'ipucu-'));
  try {
    const klasor = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(klasor, { recursive: true });
    const kod = 'var a=1;\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map';
    writeFileSync(join(klasor, 'index-1.js'), kod);
    // A semicolon in `mappings` ends one generated line. The hint adds a line on top, so
    // `AAAA;AACA` has to become `;AAAA;AACA` for positions to still match.
    writeFileSync(
      join(klasor, 'index-1.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    writeFileSync(join(klasor, 'notlar.txt'), 'dokunulmaz');

    expect(derlemeIpucuEkle(dist)).toEqual(['index-1.js']);
    // A second run (a page finished again) changes nothing.
    expect(derlemeIpucuEkle(dist)).toEqual([]);
    // Read after the second run, so a hint or semicolon added twice would show up here.
    const sonra = readFileSync(join(klasor, 'index-1.js'), 'utf8');
    expect(sonra).toBe(DERLEME_IPUCU + kod);
    expect(sonra.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(JSON.parse(readFileSync(join(klasor, 'index-1.js.map'), 'utf8')).mappings).toBe(
      ';AAAA;AACA',
    );
    expect(readFileSync(join(klasor, 'notlar.txt'), 'utf8')).toBe('dokunulmaz');
    // An export without a web bundle folder (nothing to do).
    expect(derlemeIpucuEkle(join(dist, 'yok'))).toEqual([]);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test("the page's style element holds every render's rules once, each in its group's place", () => {
  const stil = (govde: string) => `<style id="react-native-stylesheet">${govde}</style>`;
  const birinci = stil(
    '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="2"]{}\n.a{x:1}',
  );
  const ikinci = stil(
    '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="1"]{}\n.r{y:2}\n' +
      '[stylesheet-group="2"]{}\n.a{x:1}\n.b{x:2}',
  );
  // The first render lacks group 1, so its `.r` rule must land between groups 0 and 2. `body` and
  // `.a`, present in both, appear once, and `.b` follows `.a` inside group 2.
  expect(stilleriBirlestir([birinci, ikinci])).toBe(
    stil(
      '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="1"]{}\n.r{y:2}\n' +
        '[stylesheet-group="2"]{}\n.a{x:1}\n.b{x:2}',
    ),
  );
  expect(() => stilleriBirlestir(['<div></div>'])).toThrow(/Not a style element/);
});
