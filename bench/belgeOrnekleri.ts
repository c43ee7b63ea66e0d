// Generated list documents for the benches: realistic Turkish texts, with integers only, with
// fractions (1500.0-style whole values and coordinates), with 17-digit ids, or with all of them.
// Their summaries repeat (60 sets of parts, 40 different lines), as a few organisers' lists would;
// the varied document gives every record a summary of its own.
const iller = ['İstanbul', 'İzmir', 'Ankara', 'Muğla', 'Çanakkale', 'Şanlıurfa', 'Diyarbakır'];
const adlar = ['Cumhuriyet', 'Gençlik Haftası', 'Öğretmenler Günü', 'Yaz Şenliği', 'Kış Kupası'];
const ayrimlar = ['Açık', 'Kadınlar', '8 yaş altı', 'Veteran (50+)', 'Yıldızlar'];
const havalar = ['Güneşli, 24°C', 'Parçalı bulutlu', 'Yağmurlu, rüzgâr kuzeyden', 'Karlı, −3°C'];

export interface Tur {
  kesirli: boolean;
  uzunId: boolean;
  /** Every record's summary different: each has its own quota, rounds and time control. */
  cesitli?: boolean;
}

function turnuva(i: number, { kesirli, uzunId, cesitli = false }: Tur) {
  const il = iller[i % iller.length]!;
  const ad = adlar[i % adlar.length]!;
  const gun = String((i % 28) + 1).padStart(2, '0');
  const kayit: Record<string, unknown> = {
    // 17 digits: beyond what a double holds exactly.
    id: uzunId ? 10_000_000_000_000_000n + BigInt(i) : 100_000 + i,
    ad: il,
    trvad: `${il} ${ad} Satranç Turnuvası`,
    trvaduzun: `${2026 - (i % 3)} Yılı ${il} ${ad} Açık Satranç Turnuvası (Hızlı ve Klasik)`,
    trvbastrh: `${gun}.0${(i % 9) + 1}.2026`,
    kayittrh: `${gun}.0${(i % 9) + 1}.2026 saat 23:59'a kadar`,
    trvfoto: i % 4 === 0 ? '' : `/static/uploads/turnuva/${100_000 + i}/afiş_küçük.jpg`,
    yonergepdflink: `https://turnuva.kelvarith.org/static/yonerge/${100_000 + i}_yönerge.pdf`,
    ozet: {
      open: cesitli
        ? `${i % 2 === 0 ? 'Herkese açık' : 'Lisanslı sporcular'}, ${40 + i} kişilik kontenjan`
        : i % 2 === 0
          ? ' Herkese açık '
          : 'Lisanslı sporcular',
      elo: i % 3 === 0 ? 'DAHİL' : i % 3 === 1 ? 'ELO DEĞİL' : 'Dahil değil',
      // A whole number written as a fraction keeps its ".0" in the record.
      tur: kesirli ? `${(i % 5) + 5}.0` : cesitli ? (i % 7) + 5 : (i % 5) + 5,
      sure: cesitli ? `${15 + (i % 76)} dk + ${i % 31} sn` : `${60 + (i % 4) * 15} dk + 30 sn`,
      ayrim: ayrimlar[i % ayrimlar.length]!,
      hava: havalar[i % havalar.length]!,
      odul: `Toplam ${(i % 20) * 5000 + 10_000} ₺ ödül, ilk üçe kupa ve madalya; "en iyi genç" ödülü`,
    },
  };
  if (kesirli) {
    // Members the record does not read: coordinates and a rating.
    kayit.konum = { enlem: 38.4237 + i / 1e5, boylam: 27.1428 - i / 1e5 };
    kayit.puan = 4.5;
  }
  return kayit;
}

// Numbers are written by hand: 17-digit ids and "7.0" must reach the text as written.
function yaz(deger: unknown): string {
  return JSON.stringify(deger, (_, v: unknown) =>
    typeof v === 'bigint'
      ? `\u0000${v}`
      : typeof v === 'string' && /^\d+\.0$/.test(v)
        ? `\u0000${v}`
        : v,
  ).replace(/"\\u0000([^"]*)"/g, '$1');
}

export const BELGELER: [string, Tur][] = [
  ['tamsayılar', { kesirli: false, uzunId: false }],
  ['kesirler', { kesirli: true, uzunId: false }],
  ['17 haneli id', { kesirli: false, uzunId: true }],
  ['hepsi', { kesirli: true, uzunId: true }],
  ['çeşitli özetler', { kesirli: false, uzunId: false, cesitli: true }],
];

/** The document text of `sayi` tournaments of the given kind. */
export function belgeMetni(sayi: number, tur: Tur): string {
  return yaz([{ il_turnuvalar: Array.from({ length: sayi }, (_, i) => turnuva(i, tur)) }]);
}
