// Made-up tournaments for the demo site and the browser tests. Every value is invented; the
// mix covers what the app must cope with: provinces that differ only in case, Turkish capitals,
// a lower-case province, long titles, every part of the summary line, missing members, and each
// kind of photo address (full address, site path, path without slash, empty, missing file);
// provinces near and far, a name that is no province, and start days this weekend and ahead;
// events for women, age groups (by age, by birth year, with no bound), veterans and players with
// a disability, and a mixed one ("Kadınlar ve Erkekler").

export type Belge = unknown[];

type Nesne = Record<string, unknown>;

/** Photo files the site serves under /static/foto/. */
const FOTO_DOSYALARI = ['kale', 'at', 'fil', 'vezir', 'sah', 'piyon'] as const;

/** A photo address that answers 404: its load error in the browser is expected. */
export const KAYIP_FOTO_YOLU = '/static/foto/kayip.png';

function yonergeYolu(id: number | string): string {
  return `/static/yonerge/${id}.pdf`;
}

// The moment the site started: the sample dates lie around that day, some past, some today, some
// ahead.
const BASLANGIC = new Date();

// Turkey's wall clock (UTC+3 all year) as a date read with its UTC getters: the site's days are
// Turkish days, as the app counts them, whatever the machine's zone.
const turkiyede = (an: Date) => new Date(an.getTime() + 3 * 3_600_000);

/** The day `fark` days after the site's start day in Turkey, as the site writes it (dd.mm.yyyy). */
export function gunMetni(fark: number, baslangic: Date = BASLANGIC): string {
  const t = turkiyede(baslangic);
  const g = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate() + fark));
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(g.getUTCDate())}.${iki(g.getUTCMonth() + 1)}.${g.getUTCFullYear()}`;
}

/** Day of the week in Turkey at `an`: 0 Sunday … 6 Saturday. */
export function turkiyeGunu(an: Date = BASLANGIC): number {
  return turkiyede(an).getUTCDay();
}

/**
 * Days from the site's start day to the weekend's first day: the coming Saturday, or on a
 * Saturday or Sunday that very day.
 */
export function haftaSonunaKalan(baslangic: Date = BASLANGIC): number {
  const gun = turkiyeGunu(baslangic);
  return gun === 6 || gun === 0 ? 0 : 6 - gun;
}

/**
 * The sample list; `taban` (e.g. http://127.0.0.1:8087) fills the full-address photos and PDFs,
 * and its days lie around `baslangic` (the site's start day unless given).
 */
export function ornekTurnuvalar(taban: string, baslangic: Date = BASLANGIC): Nesne[] {
  const pdf = (id: number) => taban + yonergeYolu(id);
  return [
    {
      id: 101,
      ad: 'Ankara',
      trvaduzun: 'Ankara Bahar Açık Satranç Turnuvası',
      trvad: 'Ankara Bahar',
      trvbastrh: gunMetni(7, baslangic),
      kayittrh: gunMetni(0, baslangic),
      trvfoto: `${taban}/static/foto/kale.png`,
      yonergepdflink: pdf(101),
      ozet: {
        open: 'Açık',
        elo: 'dahil',
        tur: 7,
        sure: '60 dk + 30 sn',
        ayrim: 'Genel',
        hava: 'Güneşli, 17°C',
        odul: 'Toplam 30.000 TL',
      },
    },
    {
      id: 102,
      ad: 'ANKARA',
      trvad: 'Başkent Hızlı Satranç Kupası',
      trvbastrh: gunMetni(14, baslangic),
      kayittrh: gunMetni(1, baslangic),
      trvfoto: '/static/foto/at.png',
      ozet: { elo: 'ELO değil', tur: '9', sure: '15 dk + 10 sn' },
    },
    {
      id: 103,
      ad: 'İzmir',
      trvaduzun:
        'Kelvarith Ege Kıyıları Uluslararası Açık Satranç Festivali ve Gençler Kategorisi Seçmeleri Birinci Etap',
      trvbastrh: gunMetni(-3, baslangic),
      trvfoto: 'static/foto/fil.png',
      yonergepdflink: pdf(103),
      ozet: {
        open: '  Festival  ',
        elo: 'Dahil',
        tur: 9,
        ayrim: 'Gençler',
        odul: 'Kupa ve madalya',
      },
    },
    {
      id: 104,
      ad: 'İstanbul',
      trvaduzun: 'Boğaziçi Yıldızlar Turnuvası',
      trvbastrh: gunMetni(20, baslangic),
      kayittrh: gunMetni(-2, baslangic),
      trvfoto: '',
      ozet: { open: 'Yıldızlar', tur: 6, ayrim: '8-14 yaş', hava: 'Parçalı bulutlu' },
    },
    {
      id: '0106',
      ad: 'Iğdır',
      trvaduzun: 'Iğdır Ovası Açık Turnuvası',
      trvbastrh: gunMetni(10, baslangic),
      kayittrh: gunMetni(5, baslangic),
      trvfoto: '/static/foto/vezir.png',
      yonergepdflink: pdf(106),
      ozet: { elo: 'degil', tur: 5, sure: '10 dk', hava: 'Rüzgârlı, 12°C' },
    },
    {
      id: 107,
      ad: 'adana',
      trvad: 'Seyhan Kıyısı Hafta Sonu Turnuvası',
      trvbastrh: gunMetni(35, baslangic),
      trvfoto: `${taban}/static/foto/sah.png`,
      ozet: { open: 'Açık', elo: ' dahil', tur: '', sure: '25 dk' },
    },
    {
      id: 108,
      ad: 'Bursa',
      trvaduzun: 'Uludağ Kış Satranç Şenliği',
      trvbastrh: gunMetni(40, baslangic),
      kayittrh: gunMetni(30, baslangic),
      trvfoto: '/static/foto/piyon.png',
      ozet: 'tek satırlık özet',
    },
    {
      id: 109,
      ad: 'Eskişehir',
      trvaduzun: 'Porsuk Çayı Üniversiteler Arası Satranç Turnuvası',
      trvbastrh: gunMetni(-10, baslangic),
      trvfoto: '/static/foto/kale.png',
      yonergepdflink: pdf(109),
      ozet: { open: 'Üniversiteler', elo: 'Değil', tur: 7, sure: '45 dk', ayrim: 'Öğrenci' },
    },
    {
      id: 110,
      ad: 'Trabzon',
      trvaduzun: 'Karadeniz Yaz Açık',
      trvbastrh: gunMetni(25, baslangic),
      kayittrh: gunMetni(-1, baslangic),
      trvfoto: `${taban}/static/foto/at.png`,
      ozet: { hava: 'Yağmurlu, 19°C', odul: 'İlk üçe kupa' },
    },
    {
      id: 111,
      ad: 'Zonguldak',
      trvaduzun: 'Madenciler Dayanışma Turnuvası',
      trvbastrh: gunMetni(45, baslangic),
      trvfoto: '/static/foto/fil.png',
      ozet: { open: 'Açık', tur: 5, ayrim: 'Kadınlar' },
    },
    {
      id: 112,
      ad: 'Ankara',
      trvaduzun: null,
      trvad: 'Kızılay Blitz Gecesi',
      trvbastrh: gunMetni(2, baslangic),
      trvfoto: '/static/foto/sah.png',
      ozet: { elo: 'değil', tur: 11, sure: '3+2', ayrim: 'Blitz' },
    },
    {
      id: 113,
      ad: 'İzmir',
      trvaduzun: 'Kordon Yaz Akşamı Hızlı Turnuvası',
      trvbastrh: gunMetni(12, baslangic),
      kayittrh: gunMetni(8, baslangic),
      trvfoto: '/static/foto/vezir.png',
      yonergepdflink: pdf(113),
      ozet: {
        open: 'Hızlı',
        elo: 'dahil',
        tur: 7,
        sure: '15+5',
        hava: 'Açık, 31°C',
        odul: '10.000 TL',
      },
    },
    {
      id: 114,
      ad: 'İstanbul',
      trvaduzun: 'Anadolu Yakası Kulüpler Ligi Eleme Turnuvası Kadınlar ve Erkekler Karma Kategori',
      trvbastrh: gunMetni(50, baslangic),
      trvfoto: '/static/foto/piyon.png',
      ozet: { tur: 8, ayrim: 'Kulüpler' },
    },
    {
      id: 115,
      ad: 'ANKARA',
      trvaduzun: 'Ulus Veteranlar Turnuvası',
      trvbastrh: gunMetni(-1, baslangic),
      trvfoto: '/static/foto/kale.png',
      ozet: { open: '50 yaş üstü', elo: 'dahil', tur: 6, sure: '90\' + 30"' },
    },
    // The photo that is missing on purpose, below the first screen: the first load logs no
    // failed request.
    {
      id: 105,
      ad: 'Çorum',
      trvaduzun: 'Çorum Leblebi Kupası',
      trvbastrh: gunMetni(30, baslangic),
      trvfoto: KAYIP_FOTO_YOLU,
    },
    {
      id: 116,
      ad: 'Çorum',
      trvaduzun: 'Hitit Açık Satranç Turnuvası',
      trvbastrh: gunMetni(21, baslangic),
      kayittrh: gunMetni(15, baslangic),
      trvfoto: '/static/foto/at.png',
      yonergepdflink: pdf(116),
      ozet: { open: 'Açık', elo: 'dahil değil', tur: 7, sure: '30 dk', odul: 'Nakit ödül' },
    },
    {
      id: 117,
      ad: 'Bursa',
      trvaduzun: 'Nilüfer Çocuk Şenliği',
      trvbastrh: gunMetni(60, baslangic),
      trvfoto: '/static/foto/fil.png',
      ozet: { ayrim: 'Minikler', hava: 'Sıcak' },
    },
    {
      id: 118,
      ad: 'Eskişehir',
      trvaduzun: 'Odunpazarı Gece Blitz',
      trvbastrh: '',
      trvfoto: '/static/foto/vezir.png',
      ozet: { sure: '5 dk', ayrim: 'Blitz' },
    },
    {
      id: 119,
      ad: 'Trabzon',
      trvaduzun: 'Sümela Dağ Kupası',
      trvbastrh: gunMetni(70, baslangic),
      trvfoto: '/static/foto/sah.png',
      ozet: { open: 'Davetli', tur: 5, ayrim: '10 yaş', odul: 'Plaket' },
    },
    {
      id: 120,
      ad: 'Zonguldak',
      trvaduzun: 'Filyos Sahil Turnuvası',
      trvbastrh: gunMetni(28, baslangic),
      kayittrh: gunMetni(20, baslangic),
      trvfoto: '/static/foto/piyon.png',
      ozet: { elo: 'dahil', tur: 9, sure: '90 dk + 30 sn', ayrim: 'Genel' },
    },
    {
      id: 121,
      ad: 'İzmir',
      trvaduzun: 'Alsancak Okullar Arası Turnuva',
      trvbastrh: gunMetni(80, baslangic),
      trvfoto: '/static/foto/kale.png',
      ozet: { open: 'Okullar', tur: 5, ayrim: 'İlkokul' },
    },
    {
      id: 122,
      ad: 'İstanbul',
      trvaduzun: 'Haliç Sonbahar Açık',
      trvbastrh: gunMetni(90, baslangic),
      trvfoto: '/static/foto/at.png',
      yonergepdflink: pdf(122),
      ozet: {
        open: 'Açık',
        elo: 'dahil',
        tur: 9,
        sure: 'G/60',
        ayrim: '2016 ve sonrası doğumlular',
        hava: 'Serin',
        odul: 'Toplam 50.000 TL',
      },
    },
    {
      id: 123,
      ad: 'Iğdır',
      trvaduzun: 'Aras Gençlik Turnuvası',
      trvbastrh: gunMetni(100, baslangic),
      trvfoto: '/static/foto/fil.png',
      ozet: { ayrim: 'Gençler', tur: 6 },
    },
    {
      id: 124,
      ad: 'adana',
      trvaduzun: 'Çukurova Hızlı Satranç',
      trvbastrh: gunMetni(33, baslangic),
      kayittrh: gunMetni(-4, baslangic),
      trvfoto: '/static/foto/vezir.png',
      ozet: { open: 'Hızlı', elo: 'değil', sure: '15 dk' },
    },
    {
      ad: '',
      trvaduzun: 'İl Belirtilmemiş Çevrim İçi Turnuva',
      trvbastrh: gunMetni(110, baslangic),
      trvfoto: '/static/foto/sah.png',
      ozet: { open: 'Çevrim içi', tur: 7 },
    },
    {
      id: 126,
      ad: 'Bursa',
      trvaduzun: 'Osmangazi Ekim Turnuvası',
      trvbastrh: 'Ekim sonu',
      trvfoto: '/static/foto/piyon.png',
      ozet: null,
    },
    // Near and far from Ankara and İzmir, this weekend and over the next two months.
    {
      id: 127,
      ad: 'KIRIKKALE',
      trvaduzun: 'Kırıkkale Kale Hızlı Turnuvası',
      trvbastrh: gunMetni(haftaSonunaKalan(baslangic), baslangic),
      kayittrh: gunMetni(haftaSonunaKalan(baslangic) - 1, baslangic),
      trvfoto: '/static/foto/kale.png',
      ozet: { open: 'Açık', elo: 'değil', tur: 7, sure: '15 dk + 10 sn' },
    },
    {
      id: 128,
      ad: 'Eskişehir',
      trvaduzun: 'Sazova Klasik Satranç Turnuvası',
      trvbastrh: gunMetni(18, baslangic),
      kayittrh: gunMetni(10, baslangic),
      trvfoto: '/static/foto/at.png',
      ozet: { open: 'Açık', elo: 'dahil', tur: 7, sure: '90 dk + 30 sn' },
    },
    {
      id: 129,
      ad: 'Konya',
      trvaduzun: 'Mevlana Yıldırım Gecesi',
      trvbastrh: gunMetni(5, baslangic),
      trvfoto: '/static/foto/fil.png',
      ozet: { elo: 'değil', tur: 11, sure: '3+2', ayrim: 'Blitz' },
    },
    {
      id: 130,
      ad: 'Van',
      trvaduzun: 'Van Gölü Açık Turnuvası',
      trvbastrh: gunMetni(haftaSonunaKalan(baslangic) + 1, baslangic),
      kayittrh: gunMetni(haftaSonunaKalan(baslangic), baslangic),
      trvfoto: '/static/foto/vezir.png',
      ozet: { open: 'Açık', elo: 'dahil', tur: 6, sure: '60 dk' },
    },
    {
      id: 131,
      ad: 'Manisa',
      trvaduzun: 'Spil Dağı Hızlı Turnuvası',
      trvbastrh: gunMetni(40, baslangic),
      kayittrh: gunMetni(35, baslangic),
      trvfoto: '/static/foto/sah.png',
      ozet: { elo: 'değil', tur: 7, sure: '25 dk', ayrim: 'U10' },
    },
    {
      id: 132,
      ad: 'Aydın',
      trvaduzun: 'Efeler Klasik Turnuvası',
      trvbastrh: gunMetni(55, baslangic),
      trvfoto: '/static/foto/piyon.png',
      ozet: { elo: 'dahil', tur: 9, sure: '90 dk', ayrim: 'U8' },
    },
    {
      id: 133,
      ad: 'Kayseri',
      trvaduzun: 'Erciyes Kış Kupası',
      trvbastrh: gunMetni(9, baslangic),
      kayittrh: gunMetni(6, baslangic),
      trvfoto: '/static/foto/kale.png',
      ozet: { elo: 'değil', tur: 7, sure: '10 dk + 5 sn' },
    },
    {
      id: 134,
      ad: 'Diyarbakır',
      trvaduzun: 'Sur Yıldırım Turnuvası',
      trvbastrh: gunMetni(33, baslangic),
      trvfoto: '/static/foto/at.png',
      ozet: { elo: 'değil', tur: 13, sure: '5 dk + 3 sn', ayrim: '2018 ve sonrası doğumlular' },
    },
    {
      id: 135,
      ad: 'Kelvarith Adası',
      trvaduzun: 'Ada Açık Turnuvası',
      trvbastrh: gunMetni(12, baslangic),
      trvfoto: '/static/foto/fil.png',
      ozet: { open: 'Açık', tur: 5, sure: '45 dk', ayrim: 'Görme Engelliler' },
    },
    {
      id: 136,
      ad: 'Kırşehir',
      trvaduzun: 'Bozkır Klasik Turnuvası',
      trvbastrh: gunMetni(26, baslangic),
      kayittrh: gunMetni(20, baslangic),
      trvfoto: '/static/foto/vezir.png',
      ozet: { elo: 'dahil', tur: 7, sure: '60 dk + 30 sn' },
    },
  ];
}

/** The site's document around a tournament array; later elements are ignored by the app. */
export function belge(turnuvalar: unknown[]): Belge {
  return [{ il_adi: 'XRV', il_turnuvalar: turnuvalar }, { il_turnuvalar: [] }];
}

const BUYUK_ILLER = ['Ankara', 'İzmir', 'İstanbul', 'Çorum', 'Iğdır', 'Bursa', 'Trabzon', 'adana'];

/** `adet` generated tournaments, the same every time: the n-th is "Turnuva n" in a fixed province. */
export function buyukTurnuvalar(adet: number, taban: string): Nesne[] {
  const liste: Nesne[] = [];
  for (let n = 1; n <= adet; n++) {
    const il = BUYUK_ILLER[n % BUYUK_ILLER.length]!;
    const gun = String((n % 28) + 1).padStart(2, '0');
    const ay = String((n % 12) + 1).padStart(2, '0');
    liste.push({
      id: 100000 + n,
      ad: il,
      trvaduzun: `Turnuva ${n} ${il} Açık`,
      trvbastrh: `${gun}.${ay}.2026`,
      trvfoto: n % 2 === 0 ? `/static/foto/${FOTO_DOSYALARI[n % FOTO_DOSYALARI.length]}.png` : '',
      yonergepdflink: n % 3 === 0 ? taban + yonergeYolu(100000 + n) : '',
      ozet: { elo: n % 2 === 0 ? 'dahil' : 'değil', tur: (n % 5) + 5 },
    });
  }
  return liste;
}

/**
 * The sample tournaments with texts a careless or hostile site could send: a time control of
 * 120,000 spaces, a title that turns itself round, a decomposed "Ç" and a soft hyphen, a tower
 * of 64K combining marks of alternating classes, a regulations address whose user information
 * names another host, markup and control characters in a title and a time control.
 */
export function sertTurnuvalar(taban: string): Nesne[] {
  const [ilk, ikinci, ucuncu, dorduncu, ...kalan] = ornekTurnuvalar(taban);
  return [
    { ...ilk, ozet: { ...(ilk!.ozet as Nesne), sure: '90' + ' '.repeat(120_000) + 'x' } },
    { ...ikinci, trvad: '\u202eKupa Hızlı Başkent' },
    { ...ucuncu, ad: 'C\u0327orum', trvaduzun: 'Hi\u00adtit Ka\u200dle Açık' },
    {
      ...dorduncu,
      // Two classes in turn, which normalization has to sort: unbounded, 64K of them took 0.8 s.
      trvaduzun: 'Kulesi Z' + '\u0301\u0316'.repeat(1 << 15),
      yonergepdflink: 'https://turnuva.kelvarith.org@evil.example/x.pdf',
    },
    // Markup's own characters, NUL, CR and lone surrogates: the page writes its texts into
    // markup and must read as the app does.
    {
      ...kalan[0],
      trvaduzun: `Kale <b>&amp;"' Turnuvası\u0000\r\n\ud800 \udfff</b>`,
      ozet: { ...(kalan[0]!.ozet as Nesne), sure: `<i>15' + 10"</i>\u0000\r&lt;` },
    },
    ...kalan.slice(1),
  ];
}
