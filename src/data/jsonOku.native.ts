// Android: Hermes's JSON.parse takes number forms JSON refuses ("-01", "1.", "-.5", "1.e5"), and
// its regex engine makes a whole-text search or replace cost several JSON.parse. The scan's stops
// refuse those forms and mark the numbers that may change; jsonOku.ts is the web's and Node's.
import { jsonCoz, type JsonDeger, type OkunanJson } from './json';
import { riskliSayilar } from './sayiTaramasi';

// The text with each number between `yerler`'s offsets turned into a marked string.
function isaretle(metin: string, yerler: readonly number[]): string {
  const parcalar: string[] = [];
  let onceki = 0;
  for (let k = 0; k < yerler.length; k += 2) {
    const bas = yerler[k]!;
    const son = yerler[k + 1]!;
    parcalar.push(metin.slice(onceki, bas), '"\\u0000', metin.slice(bas, son), '"');
    onceki = son;
  }
  parcalar.push(metin.slice(onceki));
  return parcalar.join('');
}

/**
 * Reads a document exactly at about JSON.parse's speed: JSON.parse alone where no number can lose
 * its written form; else JSON.parse of the text with those numbers marked as strings; the exact
 * reader where the scan sends it there or JSON.parse fails, so invalid JSON throws the exact
 * reader's SyntaxError. Linear in the text on every path.
 */
export function jsonOku(metin: string): OkunanJson {
  const yerler = riskliSayilar(metin, false);
  if (yerler !== undefined) {
    try {
      if (yerler.length === 0) return { deger: JSON.parse(metin) as JsonDeger, isaretli: false };
      // A text holding U+0000 escaped could pass for a marked number.
      if (!metin.includes('\\u0000')) {
        return { deger: JSON.parse(isaretle(metin, yerler)) as JsonDeger, isaretli: true };
      }
    } catch {
      // Invalid JSON, or a JSON.parse with a depth limit.
    }
  }
  return { deger: jsonCoz(metin), isaretli: false };
}
