/*
 * Checks how free tournament texts are read into kinds of entrant and birth-year bounds, and what
 * is then said and decided from them. Texts are folded first and read into one `Katilim`, whose
 * bits are turned into names and whose bounds are tested as a sentence and as a yes or no for a
 * birth year. The reading itself knows no year: ages stay ages until a tournament year is passed
 * in, so the expected birth years hold only for the year given beside them.
 */
import {
  dogumUyar,
  EMEKTAR,
  ENGELLI,
  KADIN,
  katilimMetni,
  katilimOku,
  YAS_GRUBU,
  type Katilim,
} from './katilim';
import { katla } from './metin';

/**
 * The reader knows only folded words, and a capital letter is no letter to it, so an unfolded
 * "Kadınlar" would not be found. Each argument stays a text of its own; joining them would let a
 * phrase run across the border.
 */
const oku = (...metinler: string[]) => katilimOku(...metinler.map(katla));

/**
 * Names come in the order of this table, not of the text: "12 Yaş Altı Kızlar" gives bits 1 and 2,
 * so "kadın+yaş". With no bit set the join is an empty string, and `||` turns that into "açık".
 */
const turAdlari = (k: Katilim) =>
  [
    [KADIN, 'kadın'],
    [YAS_GRUBU, 'yaş'],
    [EMEKTAR, 'emektar'],
    [ENGELLI, 'engelli'],
  ]
    .filter(([bit]) => k.turler & (bit as number))
    .map(([, ad]) => ad)
    .join('+') || 'açık';

// A tournament in 2027: each wording, the kinds read and the detail's line.
describe('katilimOku, in 2027', () => {
  // Each row holds the text, its kinds and the line after "Katılım: ". For "8-14 yaş" the dash
  // joins 8 and 14 into one run, "yaş" takes its largest number, and the text's end settles 14 as
  // a young group: 2027 − 14 = 2013.
  it.each([
    // Women.
    ['Kadınlar Satranç Turnuvası', 'kadın', 'Kadınlar'],
    ['KADIN', 'kadın', 'Kadınlar'],
    ['bayan', 'kadın', 'Kadınlar'],
    ['Bayanlar Şampiyonası', 'kadın', 'Kadınlar'],
    ['KIZ', 'kadın', 'Kadınlar'],
    ['Kizlar', 'kadın', 'Kadınlar'],
    ["Kadınlar'a Özel Hızlı", 'kadın', 'Kadınlar'],
    // "Açık" is no kind of its own.
    ['Açık Kadınlar Turnuvası', 'kadın', 'Kadınlar'],
    // Boys and girls together is no women's event.
    ['Küçükler Kız-Erkek', 'yaş', 'Yaş grupları · Yaş sınırı yazılmamış'],
    // Age groups by age: the oldest group counts.
    ['10 yaş', 'yaş', '10 yaş ve altı, 2017 ve sonrası doğumlular'],
    ['12 Yaş Altı', 'yaş', '12 yaş ve altı, 2015 ve sonrası doğumlular'],
    ['10 yaş ve altı', 'yaş', '10 yaş ve altı, 2017 ve sonrası doğumlular'],
    ['8-14 yaş', 'yaş', '14 yaş ve altı, 2013 ve sonrası doğumlular'],
    ['8-10-12 yaş grupları', 'yaş', '12 yaş ve altı, 2015 ve sonrası doğumlular'],
    ['8 – 10 – 12 Yaş Grupları', 'yaş', '12 yaş ve altı, 2015 ve sonrası doğumlular'],
    ['8, 10 ve 12 yaş', 'yaş', '12 yaş ve altı, 2015 ve sonrası doğumlular'],
    ['U10', 'yaş', '10 yaş ve altı, 2017 ve sonrası doğumlular'],
    ['u-8', 'yaş', '8 yaş ve altı, 2019 ve sonrası doğumlular'],
    ['U8, U10, U12 ve U14', 'yaş', '14 yaş ve altı, 2013 ve sonrası doğumlular'],
    ['U20', 'yaş', '20 yaş ve altı, 2007 ve sonrası doğumlular'],
    ['12 Yaş Altı Kızlar', 'kadın+yaş', 'Kadınlar, 12 yaş ve altı, 2015 ve sonrası doğumlular'],
    // Age groups with no age.
    ...['Minikler', 'minik', 'Küçükler', 'küçük', 'Yıldızlar', 'YILDIZ', 'Gençler', 'genç'].map(
      (m) => [m, 'yaş', 'Yaş grupları · Yaş sınırı yazılmamış'],
    ),
    ...['İlkokul', 'Ortaokul', 'Lise', 'Okullar', 'okul', 'Yaş Grupları'].map((m) => [
      m,
      'yaş',
      'Yaş grupları · Yaş sınırı yazılmamış',
    ]),
    // Age groups by birth year.
    ['2016 doğumlu', 'yaş', '2016 doğumlular'],
    ['2016 ve sonrası doğumlular', 'yaş', '2016 ve sonrası doğumlular'],
    ['2016 ve Sonrası Doğumlu', 'yaş', '2016 ve sonrası doğumlular'],
    ['2016 ve daha sonra doğanlar', 'yaş', '2016 ve sonrası doğumlular'],
    ['Doğum yılı 2016 ve sonrası', 'yaş', '2016 ve sonrası doğumlular'],
    ['2010 ve öncesi doğumlu', 'yaş', '2010 ve öncesi doğumlular'],
    ['2014-2015 doğumlu', 'yaş', '2014-2015 doğumlular'],
    ['2015 - 2014 Doğumlular', 'yaş', '2014-2015 doğumlular'],
    // An age and a year: the wider bound is told.
    ['U10 · 2015 ve sonrası doğumlular', 'yaş', '2015 ve sonrası doğumlular'],
    // Veterans.
    ['Emektarlar Şampiyonası', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['emektar', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['Veteranlar', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['Kıdemliler', 'emektar', 'Emektarlar, 65 yaş ve üstü, 1962 ve öncesi doğumlular'],
    ['50+', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['65+ Açık', 'emektar', 'Emektarlar, 65 yaş ve üstü, 1962 ve öncesi doğumlular'],
    ['50 Yaş Üstü', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['50 yaş ve üzeri', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    ['50+ ve 65+', 'emektar', 'Emektarlar, 50 yaş ve üstü, 1977 ve öncesi doğumlular'],
    // Players with a disability.
    ['Engelliler', 'engelli', 'Engelliler'],
    ['Görme Engelli', 'engelli', 'Engelliler'],
    ['İşitme Engelliler', 'engelli', 'Engelliler'],
    ['bedensel engelli', 'engelli', 'Engelliler'],
    // Open to all: none of the above, and what only looks like it.
    ...[
      '',
      'Açık',
      'Genel',
      'Cumhuriyet Kupası Açık Turnuvası',
      'A, B, C kategori',
      '1600 altı',
      '1600-1800 ELO arası',
      'Blitz',
      'Hızlı Satranç',
      '3+2 Blitz',
      '90+30',
      '15 + 10',
      'Üniversiteler',
      'Küçükçekmece Açık',
      'Kızılcahamam Hızlı',
      'Gençlik Haftası Turnuvası',
      'Atatürk Ortaokulu Satranç',
      'Yaşam Boyu Satranç',
      '2027 Yılı Kış Turnuvası',
      '2016 ve sonrası',
      'Altı Tur',
      '7 tur',
      'U2027',
      '1000+ ödül',
    ].map((m) => [m, 'açık', 'Herkese açık']),
  ])('%j: %s, "%s"', (metin, turler, satir) => {
    // One reading serves both checks, since a right kind can still carry a wrong bound.
    const k = oku(metin);
    expect(turAdlari(k)).toBe(turler);
    expect(katilimMetni(k, 2027)).toBe('Katılım: ' + satir);
  });

  // The texts share one reader, so "Kızlar" from the second and 14 from the third end up in the
  // same result.
  it('reads the title, the open text and the category together', () => {
    const k = oku('Kış Kupası', 'Kızlar', '8-14 yaş');
    expect(turAdlari(k)).toBe('kadın+yaş');
    expect(katilimMetni(k, 2027)).toBe(
      'Katılım: Kadınlar, 14 yaş ve altı, 2013 ve sonrası doğumlular',
    );
    // A run of numbers does not go on from one text into the next.
    expect(turAdlari(oku('Kupa 2016', 've sonrası doğumlular'))).toBe('açık');
    // The end of the first text closes the run holding 10, so "yaş" finds no number to take and
    // sets no kind by itself.
    expect(turAdlari(oku('Kupa 10', 'yaş'))).toBe('açık');
  });
});

// The sample years sit on both sides of the bounds: 2016 and 2017 around age 10, 1977 and 1978
// around age 50.
describe('dogumUyar', () => {
  // The birth years a wording admits in 2027, among 1950, 1977, 1978, 2010, 2016, 2017, 2018.
  const yillar = [1950, 1977, 1978, 2010, 2016, 2017, 2018];
  // An empty list is a real outcome: "U8" admits 2027 − 8 = 2019 and later, past the last sample
  // year. "Kıdemli" means 65, so 1962 and earlier, which leaves 1950 alone.
  it.each([
    ['U10', [2017, 2018]],
    ['10 yaş', [2017, 2018]],
    ['8-14 yaş', [2016, 2017, 2018]],
    ['U8', []],
    ['2016 ve sonrası doğumlular', [2016, 2017, 2018]],
    ['2018 ve sonrası doğumlular', [2018]],
    ['2016 doğumlu', [2016]],
    ['2010-2016 doğumlu', [2010, 2016]],
    ['2010 ve öncesi doğumlu', [1950, 1977, 1978, 2010]],
    ['Emektarlar', [1950, 1977]],
    ['Kıdemli', [1950]],
    // No bound that can be read: every year.
    ['Minikler', yillar],
    ['Kadınlar', yillar],
    ['Açık', yillar],
  ])('%j admits %j', (metin, beklenen) => {
    // The filter keeps the order of `yillar`, so expected lists must be written in ascending
    // order.
    const k = oku(metin);
    expect(yillar.filter((y) => dogumUyar(k, 2027, y))).toEqual(beklenen);
  });

  // The same reading is asked about another year: it holds the age 10, not a birth year, so in
  // 2028 the bound moves to 2018 and 2017 drops out.
  it('counts ages from the tournament year', () => {
    const k = oku('U10');
    expect(dogumUyar(k, 2028, 2017)).toBe(false);
    expect(dogumUyar(k, 2028, 2018)).toBe(true);
    expect(katilimMetni(k, 2028)).toBe('Katılım: 10 yaş ve altı, 2018 ve sonrası doğumlular');
  });
});
