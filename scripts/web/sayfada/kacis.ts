// The one HTML escaper of the page and its export: a text or an attribute value (in double
// quotes) written so that the browser's parser gives back the text itself. The markup's own
// characters as references, and CR too: written raw, the parser would turn it into LF. NUL has
// no form the parser gives back (it drops it in a text, makes it U+FFFD in an attribute): the
// page draws nothing where it would have to write one (`yazilabilir`).
const KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '\r': '&#13;',
};

export function kacir(metin: string): string {
  return metin.replace(/[&<>"'\r]/g, (c) => KACIS[c]!);
}

/** Whether markup can carry the text as it stands (it holds no NUL). */
export const yazilabilir = (metin: string) => metin.indexOf('\0') < 0;
