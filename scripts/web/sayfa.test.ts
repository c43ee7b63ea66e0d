// The exported page's finishing, on the page Expo writes: what a browser, a search engine and a
// phone's home screen read from it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import temaRenkleri from '../../src/ui/temaRenkleri.json';
import { KOK, manifest, sayfayiIsle, type YuklemeKaresi } from './sayfa';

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

const KARE: YuklemeKaresi = {
  html: '<div class="css-x"><h1 role="heading">XRV Turnuvalar</h1><div role="progressbar"></div></div>',
  stil: '<style id="react-native-stylesheet">.css-x{display:flex}</style>',
  listeAdresi: 'https://ornek.org/kelvapi/xrv_turnuvalar/xrv?a=1&b="2"',
};

function belge(html: string) {
  const bas = html.slice(0, html.indexOf('</head>'));
  return {
    bas,
    meta: (ad: string) => new RegExp(`<meta name="${ad}" content="([^"]*)"`).exec(bas)?.[1],
    link: (rel: string) => new RegExp(`<link rel="${rel}"[^>]*>`).exec(bas)?.[0],
  };
}

test('the head carries a Turkish description, the theme primary and the manifest', () => {
  const b = belge(sayfayiIsle(EXPO_SAYFASI, KARE));
  expect(b.meta('description')).toMatch(/satranç turnuva/);
  expect(b.meta('theme-color')).toBe(temaRenkleri.primary);
  expect(b.link('manifest')).toContain('href="/manifest.webmanifest"');
  expect(b.bas).toContain(KARE.stil);
});

test('the list is preloaded as the app asks for it: fetch, anonymous CORS, the same address', () => {
  const onYukleme = belge(sayfayiIsle(EXPO_SAYFASI, KARE)).link('preload')!;
  expect(onYukleme).toMatch(/ as="fetch"/);
  // A bare crossorigin is "anonymous": credentials same-origin, as fetch() sends by default.
  expect(onYukleme).toMatch(/ crossorigin /);
  // Written as an attribute value: the address cannot close the tag or add attributes.
  expect(onYukleme).toContain(
    'href="https://ornek.org/kelvapi/xrv_turnuvalar/xrv?a=1&amp;b=&quot;2&quot;"',
  );
});

test('the loading frame fills the root, and the bundle still follows it', () => {
  const sayfa = sayfayiIsle(EXPO_SAYFASI, KARE);
  expect(sayfa).toContain(`<div id="root">${KARE.html}</div>`);
  expect(sayfa.indexOf('role="progressbar"')).toBeLessThan(sayfa.indexOf('<script src='));
});

test.each([
  ['a page without a root element', EXPO_SAYFASI.replace('<div id="root"></div>', '')],
  ['a page finished already', sayfayiIsle(EXPO_SAYFASI, KARE)],
])('%s is refused', (_, sayfa) => {
  expect(() => sayfayiIsle(sayfa, KARE)).toThrow(/root/);
});

// Width and height from a PNG's header chunk.
function pngBoyutu(dosya: string): string {
  const veri = readFileSync(dosya);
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
  expect(m.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const simge of m.icons) {
    expect(pngBoyutu(join(KOK, 'assets', simge.src.slice(1)))).toBe(simge.sizes);
  }
  expect(JSON.stringify(m)).not.toMatch(/serviceworker/i);
});
