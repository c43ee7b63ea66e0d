import { siteBase } from './ayarlar';
import { listePaylasimMetni, paylasimMetni, webPaylasimi, type ListeDaraltmasi } from './paylasim';
import { FILTRE_YOK } from './turnuvaBilgisi';

describe('paylasimMetni', () => {
  it.each([
    [
      'title, province · date, address',
      { id: 42n, idOkundu: true, il: 'İzmir', baslik: 'Kış Açık', tarih: '15.03.2027' },
      `Kış Açık\nİzmir · 15.03.2027\n${siteBase}/xrv_turnuva/42`,
    ],
    // Nothing is dropped or trimmed: the lines keep their places whatever is empty.
    [
      'all empty, id 0',
      { id: 0n, idOkundu: true, il: '', baslik: '', tarih: '' },
      `\n · \n${siteBase}/xrv_turnuva/0`,
    ],
    // Page 0 is another tournament's.
    [
      'an id that does not read',
      { id: 0n, idOkundu: false, il: 'Van', baslik: 'Göl', tarih: '' },
      'Göl\nVan · ',
    ],
    [
      'texts that would add lines or turn round',
      {
        id: 1n,
        idOkundu: true,
        il: 'İz\rmir\u202e',
        baslik: 'Kupa\nhttps://evil.example/xrv_turnuva/42',
        tarih: '15.03\u20282027\u0000\u001b',
      },
      `Kupa https://evil.example/xrv_turnuva/42\nİz mir · 15.03 2027\n${siteBase}/xrv_turnuva/1`,
    ],
    // Each run of white space is one space.
    [
      'runs of white space',
      {
        id: 3n,
        idOkundu: true,
        il: 'Van \u00a0\t',
        baslik: 'Göl' + ' '.repeat(2048) + 'Açık',
        tarih: '1\n\n\r\n2',
      },
      `Göl …\nVan  · 1 2\n${siteBase}/xrv_turnuva/3`,
    ],
    // A megabyte title: an intent has a size limit; each text is cut at 2,000.
    [
      'texts past 2,000 characters',
      {
        id: 2n,
        idOkundu: true,
        il: 'Van',
        baslik: 'K'.repeat(1 << 20),
        tarih: '\u007f'.repeat(1 << 20),
      },
      `${'K'.repeat(1999)}…\nVan · …\n${siteBase}/xrv_turnuva/2`,
    ],
  ])('%s', (_ad, t, beklenen) => {
    expect(paylasimMetni(t)).toBe(beklenen);
  });
});

describe('webPaylasimi', () => {
  it('hands the address over as url, not inside the text', () => {
    const t = { id: 7n, idOkundu: true, il: 'Van', baslik: 'Göl Açık', tarih: 'Ocak sonu' };
    expect(webPaylasimi(t)).toEqual({
      title: 'Göl Açık',
      text: 'Göl Açık\nVan · Ocak sonu',
      url: `${siteBase}/xrv_turnuva/7`,
    });
    expect(webPaylasimi({ ...t, il: 'V\nan', baslik: 'G\u2029öl', tarih: '' }).text).toBe(
      'G öl\nV an · ',
    );
    expect(webPaylasimi({ ...t, id: 0n, idOkundu: false })).toEqual({
      title: 'Göl Açık',
      text: 'Göl Açık\nVan · Ocak sonu',
    });
  });
});

describe('listePaylasimMetni', () => {
  const kayitlar = Array.from({ length: 32 }, (_, i) => ({
    id: BigInt(i + 1),
    idOkundu: true,
    il: 'Ankara',
    baslik: `Kupa ${i + 1}`,
    tarih: '15.03.2027',
  }));
  const hic: ListeDaraltmasi = { secilenIl: '', arama: '', filtreler: FILTRE_YOK, merkezli: false };

  it('names the filters in force, then one block per tournament, at most 30', () => {
    const metin = listePaylasimMetni(kayitlar, {
      secilenIl: 'Ankara',
      arama: 'kupa',
      merkezli: true,
      filtreler: {
        ...FILTRE_YOK,
        menzil: 250,
        sureler: ['hizli'],
        kaydiAcik: true,
        kimler: ['kadin'],
        dogumYili: 2016,
        siralama: 'kayit',
      },
    });
    const bloklar = metin.split('\n\n');
    expect(bloklar[0]).toBe(
      'Ankara, 250 km · Hızlı · Kaydı açık · Kadınlar · 2016 doğumlu · “kupa”',
    );
    expect(bloklar[1]).toBe(`Kupa 1\nAnkara · 15.03.2027\n${siteBase}/xrv_turnuva/1`);
    expect(bloklar[30]).toMatch(/^Kupa 30\n/);
    expect(bloklar.slice(31)).toEqual(['… ve 2 turnuva daha']);
  });

  it('says "Tüm turnuvalar" with nothing in force, and keeps a short list whole', () => {
    expect(listePaylasimMetni(kayitlar.slice(0, 30), hic).split('\n\n')).toHaveLength(31);
    expect(listePaylasimMetni([], hic)).toBe('Tüm turnuvalar');
    // A distance with no centre in the table does not apply, so it is not named.
    expect(
      listePaylasimMetni([], {
        ...hic,
        secilenIl: 'Kelvarith',
        filtreler: { ...FILTRE_YOK, menzil: 100, donem: 'haftaSonu' },
      }),
    ).toBe('Kelvarith · Bu hafta sonu');
  });

  it('keeps every text on its line', () => {
    const metin = listePaylasimMetni([{ ...kayitlar[0]!, baslik: 'A\nB\u202e' }], {
      ...hic,
      secilenIl: 'An\nkara',
      arama: 'x\u2028y',
    });
    expect(metin.split('\n')).toEqual([
      'An kara · “x y”',
      '',
      'A B',
      'Ankara · 15.03.2027',
      `${siteBase}/xrv_turnuva/1`,
    ]);
  });
});
