/*
 * Pins the exact output of the helpers that fold case, fold for search, flatten to one line,
 * shorten, and limit combining marks. Small tables fix the rules first; later groups feed the same
 * functions very long inputs, where replacing in pieces or normalizing long mark runs could change
 * the result or take far too long. The functions keep no state between calls, so the cases can run
 * in any order.
 */
import { akisGuvenli, birlesik, ekranSatiri, katla, kisalt, kucukHarf, tekSatir } from './metin';

describe('kucukHarf', () => {
  it.each([
    ['İZMİR', 'izmir'],
    ['DAHİL', 'dahil'],
    ['DEĞİL', 'değil'],
    ['ISPARTA', 'isparta'],
    ['Iğdır', 'iğdir'],
    ['KIRŞEHİR', 'kirşehir'],
    ['i\u0307zmir', 'izmir'],
    ['C\u0327ORUM', 'çorum'],
    ['ÇANAKKALE', 'çanakkale'],
    ['ÖĞÜŞ', 'öğüş'],
    ['', ''],
  ])('%j -> %j', (girdi, beklenen) => {
    // "Iğdır" lower-cases to "iğdır", and its ı then becomes i, so the result is "iğdir". Both
    // sides of a comparison need this fold, or a correctly typed ı would not match.
    expect(kucukHarf(girdi)).toBe(beklenen);
  });

  it('lets the search and the ELO rule match dotted capitals', () => {
    expect(kucukHarf('ELO DEĞİL').includes('değil')).toBe(true);
    expect(kucukHarf('İzmir Açık').includes(kucukHarf('izmir'))).toBe(true);
    // No accent folding: Ç and c stay different letters.
    expect(kucukHarf('Çeşme').includes('ces')).toBe(false);
  });
});

describe('tekSatir', () => {
  it.each([
    ['Kupa\nhttps://evil.example/xrv_turnuva/42', 'Kupa https://evil.example/xrv_turnuva/42'],
    ['a\r\nb\rc\u2028d\u2029e\u0085f\vg\fh\ti', 'a b c d e f g h i'],
    ['NUL\u0000 ESC\u001b[31m DEL\u007f C1\u009b', 'NUL ESC[31m DEL C1'],
    ['\u202eKupa\u202c \u2066a\u2069 \u202a\u202b\u202d\u2067\u2068', 'Kupa a '],
    // Letters, marks and joiners of real texts stay.
    ['İzmir · Açık ♟️ 👩‍👩‍👧 \u200f', 'İzmir · Açık ♟️ 👩‍👩‍👧 \u200f'],
  ])('%j -> %j', (girdi, beklenen) => {
    // Breaks must become spaces before control characters are dropped, because the second pattern
    // also covers CR, LF and tab: in the other order "a\nb" would end as "ab". CR LF gives one
    // space, not two.
    expect(tekSatir(girdi)).toBe(beklenen);
  });
});

describe('katla', () => {
  it.each([
    ['Çorum', 'corum'],
    ['IĞDIR', 'igdir'],
    ['Şişli Gölü Üsküdar', 'sisli golu uskudar'],
    ['i\u0307STİNYE', 'istinye'],
    ['Hâkim Kâtip Îmâr Ûlû', 'hakim katip imar ulu'],
    ['plain ascii', 'plain ascii'],
    // Composed first: C + U+0327 is Ç; invisible characters inside a word go.
    ['C\u0327orum', 'corum'],
    ['Ço\u00adrum Kı\u200dr\u200bşe\u200chir\u2060\ufeff', 'corum kirsehir'],
    ['I\u0307ZMI\u0307R', 'izmir'],
  ])('%j -> %j', (girdi, beklenen) => {
    expect(katla(girdi)).toBe(beklenen);
  });
});

describe('long texts', () => {
  // A megabyte of matches: Hermes 0.12 throws on a global replace of 2^20 (timed there by
  // bench/sertGirdiler.bench.ts). Pieces must not change the result at their seams.
  const MI = 1 << 20;
  // In the seam rows the first piece would end at index 65536, exactly between i and U+0307 or
  // between CR and LF. It is made one character longer so the pair is matched whole.
  it.each([
    ['kucukHarf', kucukHarf, 'ı' + 'I'.repeat(MI), 'i'.repeat(MI + 1)],
    ['katla', katla, 'Ç'.repeat(MI), 'c'.repeat(MI)],
    [
      'katla at a seam',
      katla,
      'a'.repeat((1 << 16) - 1) + 'i\u0307x',
      'a'.repeat((1 << 16) - 1) + 'ix',
    ],
    ['tekSatir', tekSatir, '\u007f'.repeat(MI) + 'a', 'a'],
    [
      'tekSatir at a seam',
      tekSatir,
      'a'.repeat((1 << 16) - 1) + '\r\nb',
      'a'.repeat((1 << 16) - 1) + ' b',
    ],
  ])('%s', (_, islev, girdi, beklenen) => {
    // Comparing first and asserting on the boolean keeps a failure from printing megabyte strings.
    expect(islev(girdi) === beklenen).toBe(true);
  });
});

describe('kisalt', () => {
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'ab…'],
    // A surrogate pair is kept whole or dropped whole.
    ['a♟️😀bc', 5, 'a♟️…'],
    ['a😀bcd', 4, 'a😀…'],
    ['ab😀cd', 4, 'ab…'],
    ['', 1, ''],
  ])('%j at %j -> %j', (metin, sinir, beklenen) => {
    // For "ab😀cd" at 4 the cut would fall after the high surrogate at index 2, so it moves back
    // one and gives "ab…", shorter than the limit.
    expect(kisalt(metin, sinir)).toBe(beklenen);
  });

  it('shows a one-line text of the screen at 500 characters, one line, no override', () => {
    const uzun = '\u202eKupa\n' + 'x'.repeat(1000);
    const satir = ekranSatiri(uzun);
    // Shortening comes first: 499 characters stay (the override, "Kupa", the break and 493 x),
    // then the override is dropped.
    expect(satir).toBe('Kupa ' + 'x'.repeat(493) + '…');
  });
});

describe('runs of combining marks', () => {
  // Classes 230 and 220 in turn: the order normalization has to sort.
  const karisik = (n: number) =>
    Array.from({ length: n }, (_, i) => (i % 2 ? '\u0316' : '\u0301')).join('');
  it.each([
    ['30 in a row stay', 'a' + karisik(30) + 'b', 'a' + karisik(30) + 'b'],
    [
      'the 31st and on go',
      'a' + karisik(31) + 'b' + karisik(40),
      'a' + karisik(30) + 'b' + karisik(30),
    ],
    ['at the start of the text', karisik(64) + 'x', karisik(30) + 'x'],
    ['after a letter outside the BMP', '𝔸' + karisik(33), '𝔸' + karisik(30)],
    ['a run of one class too', 'Z' + '\u0301'.repeat(3000), 'Z' + '\u0301'.repeat(30)],
  ])('%s', (_, girdi, beklenen) => {
    expect(akisGuvenli(girdi)).toBe(beklenen);
  });

  it('composes a long alternating run as its first 30 marks (unbounded: 49 s)', () => {
    // The cedilla is itself a mark and counts towards the 30, which leaves room for 29 more. The
    // composed "Ç" below is a letter, so 30 follow it.
    expect(birlesik('C\u0327' + karisik(1 << 19))).toBe(('C\u0327' + karisik(29)).normalize('NFC'));
    expect(katla('Ç' + karisik(1 << 16))).toBe(('ç' + karisik(30)).normalize('NFC'));
  });

  it("keeps a card's line to 30 marks in a row", () => {
    expect(ekranSatiri('Kulesi Z' + karisik(400))).toBe('Kulesi Z' + karisik(30));
  });
});
