// The web and Node, whose JSON.parse refuses every number form JSON refuses; Android gets
// jsonOku.native.ts.
import { jsonCoz, type JsonDeger, type OkunanJson } from './json';
import { riskliSayilar } from './sayiTaramasi';

// The numbers that may change, as whole tokens where a value stands, each turned into a marked
// string. One inside a string closes that string before a backslash, which no valid document
// has there. V8's native replace is faster than marking them from the scan's stops.
const KAYBOLAN_SAYI =
  /([:,[][ \t\n\r]*)((?=-?\d(?:\d{15}|\d*[.eE]))-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=[ \t\n\r]*[,\]}])/g;

/**
 * Reads a document exactly at about JSON.parse's speed: JSON.parse alone where no number can lose
 * its written form; else JSON.parse of the text with those numbers marked as strings; the exact
 * reader where that fails (invalid JSON, a match inside a string, a text holding U+0000 escaped)
 * or where the scan sends it there, so invalid JSON throws the exact reader's SyntaxError.
 * Linear in the text on every path.
 */
export function jsonOku(metin: string): OkunanJson {
  const yerler = riskliSayilar(metin, true);
  if (yerler !== undefined) {
    try {
      if (yerler.length === 0) return { deger: JSON.parse(metin) as JsonDeger, isaretli: false };
      if (!metin.includes('\\u0000')) {
        const isaretli = metin.replace(KAYBOLAN_SAYI, '$1"\\u0000$2"');
        return { deger: JSON.parse(isaretli) as JsonDeger, isaretli: true };
      }
    } catch {
      // Invalid JSON, a match inside a string, or a JSON.parse with a depth limit.
    }
  }
  return { deger: jsonCoz(metin), isaretli: false };
}
