// The page's escaper against the HTML standard's parser: what the browser reads back from a text
// or an attribute value written with it is the text itself.
import { parseFragment } from 'parse5';

import { kacir, yazilabilir } from './kacis';

type Dugum = { attrs?: { value: string }[]; childNodes?: Dugum[]; value?: string };

const metindeki = (html: string) => {
  const p = (parseFragment(`<p>${html}</p>`) as Dugum).childNodes![0]!;
  return (p.childNodes ?? []).map((c) => c.value).join('');
};
const nitelikteki = (html: string) =>
  (parseFragment(`<p title="${html}"></p>`) as Dugum).childNodes![0]!.attrs![0]!.value;

test.each([
  ['<', '<b>x</b><script>'],
  ['&', '&amp; &lt &#60; &'],
  ['"', '" onerror="x'],
  ["'", "' x='"],
  ['CR', 'a\rb\r\nc'],
  ['lone surrogates', 'a\ud800b\udfffc\udbff'],
  ['a pair', '𐏿'],
])('%s reads back as it stands in a text and in an attribute', (_, metin) => {
  expect(metindeki(kacir(metin))).toBe(metin);
  expect(nitelikteki(kacir(metin))).toBe(metin);
});

test('NUL has no form the parser gives back: such a text is not written', () => {
  expect(metindeki(kacir('a\0b'))).not.toBe('a\0b');
  expect(nitelikteki(kacir('a\0b'))).not.toBe('a\0b');
  expect(yazilabilir('a\0b')).toBe(false);
  expect(yazilabilir('a\rb<')).toBe(true);
});
