// Export time: the lists the page's drawing is checked on (./denetim.ts), made here so that the
// page's build takes nothing from the sample site.
import { belgeMetni } from './ilkEkranSablonu';

type Nesne = Record<string, unknown>;

/** A day `fark` days from `bugun` as the site writes it (DD.MM.YYYY). */
function gunMetni(fark: number, bugun: Date): string {
  const g = new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + fark);
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(g.getDate())}.${iki(g.getMonth() + 1)}.${g.getFullYear()}`;
}

/**
 * Records of every card shape the site's fields can give: status (none, open, closed, started)
 * with and without a date, and no summary, a rated one's summary, a summary with a time
 * control's class.
 */
function ornekKayitlar(bugun: Date): Nesne[] {
  const g = (fark: number) => gunMetni(fark, bugun);
  const durumlar: [string, string][] = [
    [g(9), ''],
    ['', ''],
    [g(7), g(3)],
    ['', g(3)],
    [g(5), g(-1)],
    ['', g(-1)],
    [g(-2), ''],
  ];
  const ozetler: (Nesne | undefined)[] = [
    undefined,
    { tur: 7, elo: 'dahil' },
    { sure: '60 dk + 30 sn' },
  ];
  const kayitlar: Nesne[] = [];
  for (const ozet of ozetler) {
    for (const [tarih, kayit] of durumlar) {
      const no = String(kayitlar.length + 1).padStart(2, '0');
      kayitlar.push({
        id: 900 + kayitlar.length,
        ad: `Örnekil${no}`,
        trvad: `Örnek turnuva ${no}`,
        trvbastrh: tarih,
        kayittrh: kayit,
        trvfoto: `/static/foto/ornek${no}.png`,
        ...(ozet ? { ozet } : {}),
      });
    }
  }
  return kayitlar;
}

/** The characters markup treats as its own, NUL, CR (with and without LF) and lone surrogates. */
export const SERT = `<b>&amp;"'\u0000\r\r\n\ud800x\udfffy`;

/**
 * Records with those characters in every text the first screen shows, and in the photo's path
 * but for NUL (an address stands as it is, and markup cannot carry a NUL: nothing would be drawn).
 */
function sertKayitlar(bugun: Date): Nesne[] {
  return [0, 1, 2].map((n) => ({
    id: 950 + n,
    ad: `${SERT}il${n}`,
    trvad: `${SERT}başlık`,
    trvaduzun: n === 1 ? `${SERT}uzun` : undefined,
    trvbastrh: gunMetni(n + 3, bugun),
    kayittrh: n === 2 ? '' : gunMetni(n, bugun),
    trvfoto: `/static/foto/${SERT.replace('\u0000', '')}${n}.png`,
    ozet: { sure: `${SERT}60 dk`, tur: 5 },
  }));
}

/** A list of many provinces: more chips than any row shows. */
export function illiKayitlar(adet: number): Nesne[] {
  return Array.from({ length: adet }, (_, n) => ({ id: 980 + n, ad: `İl ${n}`, trvad: `T ${n}` }));
}

export function denetimBelgeleri(bugun: Date): { ad: string; belge: string }[] {
  const ornekler = ornekKayitlar(bugun);
  return [
    { ad: 'shapes 1–21', belge: belgeMetni(ornekler) },
    { ad: 'shapes 8–21', belge: belgeMetni(ornekler.slice(7)) },
    { ad: 'shapes 15–21', belge: belgeMetni(ornekler.slice(14)) },
    { ad: 'five records', belge: belgeMetni(ornekler.slice(2, 7)) },
    { ad: 'hostile texts', belge: belgeMetni([...sertKayitlar(bugun), ...ornekler.slice(0, 6)]) },
    { ad: 'forty provinces', belge: belgeMetni(illiKayitlar(40)) },
    // A chip shows its province as the card does (NUL dropped); a photo's address stands as it
    // is, and markup cannot carry its NUL: the page draws nothing there.
    {
      ad: 'a NUL in a province and a photo address',
      belge: belgeMetni([
        { ...illiKayitlar(1)[0], ad: 'An\u0000kara', trvfoto: '/foto/a\u0000b.png' },
        ...ornekler.slice(0, 3),
      ]),
    },
  ];
}
