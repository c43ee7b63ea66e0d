import { kayit } from './testKaydi';
import { filtrele, ilSecenekleri } from './filtre';

describe('filtrele', () => {
  const liste = [
    kayit({ il: 'Ankara', baslik: 'Başkent Açık' }),
    kayit({ il: 'İZMİR', baslik: 'Kordon Hızlı' }),
    kayit({ il: 'izmir', baslik: 'Ege Yıldızları' }),
    kayit({ il: 'Çorum', baslik: 'Hitit Kupası' }),
    kayit({ il: '', baslik: 'Çevrim İçi', tamAd: 'Gece Yarısı Blitz' }),
    kayit({ il: 'İzmir', baslik: 'İzmir Open 2025' }),
    kayit({ il: 'Iğdır', baslik: 'Iğdır Ovası Açık' }),
    kayit({ il: 'Ankara', baslik: 'Ankara Bahar Açık Satranç Turnuvası' }),
    // Decomposed letters, a soft hyphen and a zero-width joiner, as pasted texts carry them.
    kayit({ il: 'Koca\u00adeli', baslik: 'Go\u0308l\u200dcu\u0308k Kupası' }),
  ];
  const basliklar = (arama: string, il: string) => filtrele(liste, arama, il).map((t) => t.baslik);

  it.each([
    ['', '', liste.map((t) => t.baslik)],
    ['ank', '', ['Başkent Açık', 'Ankara Bahar Açık Satranç Turnuvası']],
    ['ANK', '', ['Başkent Açık', 'Ankara Bahar Açık Satranç Turnuvası']],
    // The i-family folds to one letter on both sides.
    ['izmir', '', ['Kordon Hızlı', 'Ege Yıldızları', 'İzmir Open 2025']],
    ['İZMİR', '', ['Kordon Hızlı', 'Ege Yıldızları', 'İzmir Open 2025']],
    ['IZMIR', '', ['Kordon Hızlı', 'Ege Yıldızları', 'İzmir Open 2025']],
    ['izmir open', '', ['İzmir Open 2025']],
    ['YILDIZ', '', ['Ege Yıldızları']],
    // Typed without Turkish letters.
    ['corum', '', ['Hitit Kupası']],
    ['çorum', '', ['Hitit Kupası']],
    ['igdir', '', ['Iğdır Ovası Açık']],
    ['IGDIR OVASI', '', ['Iğdır Ovası Açık']],
    ['satranc', '', ['Ankara Bahar Açık Satranç Turnuvası']],
    // Every word, in any order, each in any of the texts.
    ['bahar satranç', '', ['Ankara Bahar Açık Satranç Turnuvası']],
    ['turnuvasi ankara', '', ['Ankara Bahar Açık Satranç Turnuvası']],
    ['gece  ÇEVRİM', '', ['Çevrim İçi']],
    ['izmir blitz', '', []],
    ['ankara bahar kupa', '', []],
    // The full name counts too.
    ['blitz', '', ['Çevrim İçi']],
    // The province test ignores case, the i-family included.
    ['', 'izmir', ['Kordon Hızlı', 'Ege Yıldızları', 'İzmir Open 2025']],
    ['', 'İZMİR', ['Kordon Hızlı', 'Ege Yıldızları', 'İzmir Open 2025']],
    ['kordon', 'izmir', ['Kordon Hızlı']],
    ['kordon', 'Ankara', []],
    ['acik', 'ANKARA', ['Başkent Açık', 'Ankara Bahar Açık Satranç Turnuvası']],
    ['', 'Bursa', []],
    // Written decomposed, or with invisible characters, it is the same word.
    ['C\u0327orum', '', ['Hitit Kupası']],
    ['ço\u00adrum', '', ['Hitit Kupası']],
    ['kocaeli gölcük', '', ['Go\u0308l\u200dcu\u0308k Kupası']],
    ['GOLCUK', '', ['Go\u0308l\u200dcu\u0308k Kupası']],
    // A word repeated, or held in another, is one test.
    ['a '.repeat(400) + 'hitit', '', ['Hitit Kupası']],
    ['hitit kupa kupası kupa', '', ['Hitit Kupası']],
    // Past 16 words the rest is not read.
    [
      'h hi hit hiti hitit k ku kup kupa kupas kupası c co cor coru corum ankara',
      '',
      ['Hitit Kupası'],
    ],
  ])('arama %j, il %j', (arama, il, beklenen) => {
    expect(basliklar(arama, il)).toEqual(beklenen);
  });

  it('returns a new list and leaves the given one alone', () => {
    const sonuc = filtrele(liste, '', '');
    expect(sonuc).not.toBe(liste);
    expect(sonuc).toEqual(liste);
  });
});

describe('ilSecenekleri', () => {
  it.each([
    [
      ['Zonguldak', 'Çorum', 'İzmir', 'adana'],
      ['Zonguldak', 'adana', 'Çorum', 'İzmir'],
    ],
    // Empties dropped, exact repeats dropped, case kept apart.
    [
      ['İzmir', '', 'izmir', 'İzmir', 'İZMİR', ''],
      ['izmir', 'İZMİR', 'İzmir'],
    ],
    [
      ['Şanlıurfa', 'Sivas', 'Ödemiş', 'Ordu', 'Uşak', 'Ünye'],
      ['Ordu', 'Sivas', 'Uşak', 'Ödemiş', 'Ünye', 'Şanlıurfa'],
    ],
    [
      ['C\u0327orum', 'Çorum', 'Van'],
      ['Van', 'Çorum'],
    ],
    [[], []],
  ])('%j -> %j', (iller, beklenen) => {
    expect(ilSecenekleri(iller.map((il) => kayit({ il })))).toEqual(beklenen);
  });
});
