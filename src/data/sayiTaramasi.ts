// One pass over a document that finds the numbers JSON.parse may give in another form than
// written, without a search restarted at every position: Hermes's regex engine has no
// first-character skip, so a search costs 2.4-7 ns a character there, a sticky pattern that
// consumes the text token by token much less.

// Consumed whole, a run at a time: anything that cannot start a number or a string (structure,
// white space, literals), then a string with a few escapes or an integer of at most 15 digits
// followed by what may follow a value. Then, where that stops, one more number with what may
// follow it, captured: one that may change (or, at the bound, any). It stops before anything
// else. A bounded count per call keeps Hermes's backtracking stack short; a run and its value in
// one step cost a fifth less there than each as a step of its own (integer document, own line:
// 1.72 against 2.30 JSON.parse), and the number taken in the same call rather than by a pattern
// of its own 6-8% less on the fraction documents (2.94 against 3.12, 3.41 against 3.71).
const TARAMA =
  /(?:[^"\-\d.\\]*(?:"[^"\\]*(?:\\[^][^"\\]*){0,8}"|-?(?:0|[1-9]\d{0,14})(?=[ \t\n\r,\]}]|$))){0,4096}[^"\-\d.\\]*(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?(?=[ \t\n\r,\]}]|$))?/y;

const TIRNAK = 0x22;
const TERS_BOLU = 0x5c;
const EKSI = 0x2d;

const boslukMu = (c: number) => c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;
const sayiBasiMi = (c: number) => c === EKSI || (c >= 0x30 && c <= 0x39);
// A fraction, an exponent or 16 digits or more, in a well-formed number.
function kaybolabilirMi(metin: string, bas: number, son: number): boolean {
  if (son - bas - (metin.charCodeAt(bas) === EKSI ? 1 : 0) > 15) return true;
  for (let k = bas; k < son; k++) {
    const c = metin.charCodeAt(k);
    if (c === 0x2e || c === 0x65 || c === 0x45) return true;
  }
  return false;
}

// The end of a string with many escapes that starts at `bas`, past its closing quote; -1 when it
// does not close.
function metinSonu(metin: string, bas: number): number {
  let i = bas;
  for (;;) {
    i = metin.indexOf('"', i + 1);
    if (i < 0) return -1;
    let k = i - 1;
    while (metin.charCodeAt(k) === TERS_BOLU) k--;
    // An even run of backslashes before it escapes none of them: the quote closes the string.
    if ((i - 1 - k) % 2 === 0) return i + 1;
  }
}

/**
 * Where the numbers that JSON.parse may give in another form than written stand in `metin` (a
 * fraction, an exponent, 16 digits or more; now and then a safe integer too), as start and end
 * offsets one after the other; with `ilkte` only the first, which is one of those. Undefined
 * where the document must go to the exact reader: it is a bare number, or holds a number form
 * JSON refuses (which some engines' JSON.parse takes, such as Hermes's "-01", "1.", "-.5"), or
 * something the scan does not know, which JSON.parse would refuse. Strings are skipped whole, so "10:05" in a text is no number. Linear in the text.
 */
export function riskliSayilar(metin: string, ilkte: boolean): number[] | undefined {
  const uzunluk = metin.length;
  let i = 0;
  while (boslukMu(metin.charCodeAt(i))) i++;
  // A bare number: JSON.parse would give it without its written form.
  if (sayiBasiMi(metin.charCodeAt(i))) return undefined;
  const yerler: number[] = [];
  for (;;) {
    TARAMA.lastIndex = i;
    const sayi = TARAMA.exec(metin)![1];
    const durak = TARAMA.lastIndex;
    if (sayi !== undefined) {
      const bas = durak - sayi.length;
      // The scan passes a safe integer only at its bound, once in thousands of values: marked,
      // it is read as written all the same; the first must be one that may change.
      if (!ilkte) yerler.push(bas, durak);
      else if (kaybolabilirMi(metin, bas, durak)) return [bas, durak];
      i = durak;
    } else if (durak >= uzunluk) {
      return yerler;
    } else if (metin.charCodeAt(durak) === TIRNAK) {
      i = metinSonu(metin, durak);
      if (i < 0) return undefined;
    } else if (durak === i || sayiBasiMi(metin.charCodeAt(durak))) {
      // A '.' or a backslash outside a string, or a number form JSON refuses.
      return undefined;
    } else {
      i = durak;
    }
  }
}
