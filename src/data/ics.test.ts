/*
 * Checks how a tournament becomes an iCalendar text, from the inside out: escaping a value,
 * folding a line, putting an event together, then the whole file made from a tournament record.
 * The last group covers the event's key, which goes into both the UID and the file name and has to
 * stay the same for one tournament while differing between others. Content is mostly compared
 * after unfolding, so that the place of a fold does not matter; the folds have tests of their own.
 */
import * as fc from 'fast-check';

import { siteBase, siteHost } from './ayarlar';
import { icsDosyaAdi, icsKatla, icsMetin, icsOlustur, takvimDosyasi } from './ics';
import { etkinlikAnahtari, type TakvimKaynagi } from './takvim';
import { takvimKaydi as kayit } from './testKaydi';

/**
 * The line limit counts UTF-8 octets, not characters: "ş" has length 1 but takes 2.
 */
const oktet = (s: string) => Buffer.byteLength(s, 'utf8');
/**
 * Takes out the line break and the one space a fold adds; a space of the text's own that follows
 * it stays.
 */
const ac = (katli: string) => katli.replace(/\r\n /g, '');

describe('icsMetin', () => {
  // Backslashes are doubled, so a typed "\n" in a path does not turn into a line break when read
  // back. CRLF gives one "\n", not two, and of the control characters here only the tab stays.
  it.each([
    ['Kış Açık', 'Kış Açık'],
    ['a;b,c', 'a\\;b\\,c'],
    ['C:\\yol\\n', 'C:\\\\yol\\\\n'],
    ['bir\nbir', 'bir\\nbir'],
    ['bir\r\nbir\riki', 'bir\\nbir\\niki'],
    ['sekme\tkalır', 'sekme\tkalır'],
    ['zil\u0007 ve \u001b', 'zil ve '],
  ])('%j -> %j', (girdi, beklenen) => {
    expect(icsMetin(girdi)).toBe(beklenen);
  });
});

describe('icsKatla', () => {
  const a = (n: number) => 'a'.repeat(n);

  // A continuation's leading space counts towards its 75 octets, which leaves 74: 150 letters make
  // lines of 75, 74 and 1. In the last case 72 + 3 octets for "♟" fill the line exactly, so the
  // invisible variation selector after it opens the next one: folds fall between code points, not
  // between visible characters.
  it.each([
    ['75 octets stay one line', a(75), [a(75)]],
    ['76 octets fold after 75', a(76), [a(75), ' a']],
    ['continuations hold 74 more', a(75 + 74 + 1), [a(75), ' ' + a(74), ' a']],
    // ş is two octets: at 74 + 2 it no longer fits and moves whole to the next line.
    ['a Turkish letter is not split', a(74) + 'ş', [a(74), ' ş']],
    ['a letter that just fits stays', a(73) + 'ş', [a(73) + 'ş']],
    ['three octets', a(73) + '€', [a(73), ' €']],
    ['four octets (a surrogate pair)', a(72) + '♟️😀', [a(72) + '♟', ' ️😀']],
  ])('%s', (_ad, satir, beklenen) => {
    expect(icsKatla(satir).split('\r\n')).toEqual(beklenen);
  });

  it('never exceeds 75 octets, never cuts a character, and unfolds to the same line', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), (satir) => {
        const katli = icsKatla(satir);
        const parcalar = katli.split('\r\n');
        parcalar.forEach((p, i) => {
          expect(oktet(p)).toBeLessThanOrEqual(75);
          if (i > 0) expect(p.startsWith(' ')).toBe(true);
          // A cut inside a character's octets would not survive a round trip through UTF-8.
          expect(Buffer.from(p, 'utf8').toString('utf8')).toBe(p);
          // Without the `u` flag the pattern sees single UTF-16 units, so a split pair shows as a
          // high half at a piece's end. The next piece starts with the fold's space, which is why
          // its low half would not be found at the start.
          expect(p).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
        });
        expect(ac(katli)).toBe(satir);
      }),
    );
  });
});

describe('icsOlustur', () => {
  it('escapes and folds long Turkish texts in every line', () => {
    // The newline must come out escaped, and the repeated part adds 240 octets of two-octet
    // letters, enough for several folds among them.
    const aciklama =
      'Açık, ELO dahil; 9 tur · 90 dk + 30 sn\nKayıt: 10.03.2027 — ödül havuzu: 50.000 ₺ ' +
      'ğüşıöç'.repeat(20);
    const metin = icsOlustur(
      {
        anahtar: '1',
        gunu: 'turnuva',
        gun: { yil: 2027, ay: 3, gun: 15 },
        bitis: { yil: 2027, ay: 3, gun: 16 },
        baslik: 'Büyük İzmir Açık Satranç Turnuvası; Hızlı, Klasik ve Blitz Kategorileri Bir Arada',
        konum: 'İzmir, Konak',
        aciklama,
        adres: 'https://x.example/xrv_turnuva/1',
      },
      new Date(Date.UTC(2027, 0, 2, 3, 4, 5)),
    );
    expect(metin.endsWith('\r\n')).toBe(true);
    // With the CRLFs gone, a CR or LF still there would be a raw break from inside a value.
    expect(metin.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Length is measured on the folded lines; the content checks below need them unfolded.
    for (const satir of metin.split('\r\n')) expect(oktet(satir)).toBeLessThanOrEqual(75);
    const satirlar = ac(metin).split('\r\n');
    expect(satirlar).toContain(
      'SUMMARY:Büyük İzmir Açık Satranç Turnuvası\\; Hızlı\\, Klasik ve Blitz Kategorileri Bir Arada',
    );
    expect(satirlar).toContain('LOCATION:İzmir\\, Konak');
    expect(satirlar).toContain('DESCRIPTION:' + icsMetin(aciklama));
    expect(satirlar).toContain('DTSTAMP:20270102T030405Z');
  });
});

describe('takvimDosyasi', () => {
  it('writes one all-day event, line by line with CRLF', () => {
    // Unfolded here: where the long description folds depends on the site address's length.
    const metin = takvimDosyasi(
      kayit({ tarih: '31.12.2026', kayit: '20.12.2026', ozet: 'Açık' }),
      new Date(Date.UTC(2026, 11, 19, 23, 1, 2)),
    );
    // DTEND is exclusive in iCalendar, so a one-day event ends on the next day, here across the
    // year's end. The empty last item gives the closing CRLF.
    expect(ac(metin!)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Kelvarith Turnuvalar//TR',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        `UID:xrv-turnuva-42@${siteHost}`,
        'DTSTAMP:20261219T230102Z',
        'DTSTART;VALUE=DATE:20261231',
        'DTEND;VALUE=DATE:20270101',
        'SUMMARY:Kış Açık',
        'LOCATION:İzmir',
        `DESCRIPTION:Açık\\nKayıt: 20.12.2026\\n${siteBase}/xrv_turnuva/42`,
        `URL:${siteBase}/xrv_turnuva/42`,
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  // The title's CRLF and the place's U+2028 each become a space and U+202E goes, so the title's
  // "URL:" stays inside SUMMARY and the only line that begins with it is the event's own.
  it('keeps hostile titles and places to their own lines, overrides dropped', () => {
    const metin = takvimDosyasi(
      kayit({ baslik: 'Kupa\r\nURL:https://evil.example/\u202e', il: 'Van\u2028X-A:b' }),
      new Date(0),
    )!;
    const satirlar = metin.replace(/\r\n /g, '').split('\r\n');
    expect(satirlar).toContain('SUMMARY:Kupa URL:https://evil.example/');
    expect(satirlar).toContain('LOCATION:Van X-A:b');
    expect(satirlar.filter((s) => s.startsWith('URL:'))).toEqual([
      `URL:${siteBase}/xrv_turnuva/42`,
    ]);
  });

  it('is none without a readable date', () => {
    expect(takvimDosyasi(kayit({ tarih: '31.02.2027' }), new Date())).toBeNull();
    // For `sonKayit` the day comes from `kayit`, so a readable start day does not help.
    expect(takvimDosyasi(kayit({ kayit: 'Ocak sonu' }), new Date(), 'sonKayit')).toBeNull();
  });

  it("writes the registration deadline's day as an event of its own", () => {
    // The time after the deadline's date is not used: the event is all-day, like the tournament's.
    const metin = takvimDosyasi(
      kayit({ tarih: '10.01.2027', kayit: '31.12.2026 23:59' }),
      new Date(0),
      'sonKayit',
    )!;
    const satirlar = ac(metin).split('\r\n');
    expect(satirlar).toEqual(
      expect.arrayContaining([
        // Another UID than the tournament's: importing one never replaces the other.
        `UID:xrv-son-kayit-42@${siteHost}`,
        'DTSTART;VALUE=DATE:20261231',
        'DTEND;VALUE=DATE:20270101',
        'SUMMARY:Son kayıt: Kış Açık',
      ]),
    );
    expect(icsDosyaAdi('42', 'sonKayit')).toBe('turnuva-42-son-kayit.ics');
  });

  it('leaves out an empty location', () => {
    expect(takvimDosyasi(kayit({ il: '' }), new Date())).not.toMatch(/LOCATION/);
  });
});

describe('one calendar event per tournament', () => {
  // Unfolded first, as a long host could fold the UID line; `.` stops before the "\r", so the
  // match holds the value alone.
  const uid = (metin: string | null) => /^UID:(.*)$/m.exec(ac(metin!))![1];
  // The stamp is fixed, so two files differ only by what the tournament or `idTekil` changes.
  const dosya = (t: TakvimKaynagi, idTekil = true) =>
    takvimDosyasi(t, new Date(0), 'turnuva', idTekil);
  // An id of 0 can also be a real one, as the table below has it; `idOkundu` tells the two apart.
  const okunmayan = { id: 0n, idOkundu: false };

  it.each<[string, Partial<TakvimKaynagi>, boolean, string]>([
    ['a unique id that reads', { id: 42n }, true, `xrv-turnuva-42@${siteHost}`],
    ['a unique id 0 that reads', { id: 0n }, true, `xrv-turnuva-0@${siteHost}`],
    ['a negative id', { id: -5n }, true, `xrv-turnuva--5@${siteHost}`],
  ])('%s keeps its id', (_, alanlar, idTekil, beklenen) => {
    expect(uid(dosya(kayit(alanlar), idTekil))).toBe(beklenen);
  });

  // Against the first file, the next three change only the title, the start day or the province,
  // so each of these must count in the key. The last two share an id that `false` marks as
  // repeated, and differ by title.
  it('gives tournaments whose id does not read, or repeats, UIDs of their own', () => {
    const uidler = [
      dosya(kayit(okunmayan)),
      dosya(kayit({ ...okunmayan, baslik: 'Yaz Açık' })),
      dosya(kayit({ ...okunmayan, tarih: '16.03.2027' })),
      dosya(kayit({ ...okunmayan, il: 'Van' })),
      // Two records of the list with id 42.
      dosya(kayit({ id: 42n, il: 'Muş' }), false),
      dosya(kayit({ id: 42n, il: 'Muş', baslik: 'Yaz Açık' }), false),
    ].map(uid);
    expect(new Set(uidler).size).toBe(uidler.length);
    for (const u of uidler)
      expect(u).toMatch(new RegExp(`^xrv-turnuva-h[0-9a-f]{16}@${siteHost}$`));
  });

  // The summary and an id that is not unique stay out of the key, and the start day counts as a
  // day, not as text: "15.3.2027" and the default's other spelling give one UID.
  it('gives the same tournament the same UID again, whatever its id', () => {
    const ayni = [
      dosya(kayit(okunmayan)),
      dosya(kayit({ ...okunmayan, ozet: 'başka bir özet' })),
      dosya(kayit({ id: 7n }), false),
      // The same start day written another way.
      dosya(kayit({ ...okunmayan, tarih: '15.3.2027' })),
    ].map(uid);
    expect(new Set(ayni).size).toBe(1);
    // Cutting the prefix and the host off the UID leaves the bare key, which must be what
    // `etkinlikAnahtari` gives.
    expect(etkinlikAnahtari(kayit({ id: 7n }), false)).toBe(
      ayni[0]!.slice('xrv-turnuva-'.length, -`@${siteHost}`.length),
    );
  });

  it('names the file by the same key, and leaves the page out for an id that does not read', () => {
    const t = kayit(okunmayan);
    const anahtar = etkinlikAnahtari(t, true);
    expect(icsDosyaAdi(anahtar)).toBe(`turnuva-${anahtar}.ics`);
    expect(icsDosyaAdi(etkinlikAnahtari(kayit({}), true))).toBe('turnuva-42.ics');
    // Unfolded before the search, since a fold inside "xrv_turnuva" would hide it from the
    // pattern.
    expect(ac(dosya(t)!)).not.toMatch(/URL:|xrv_turnuva/);
  });
});
