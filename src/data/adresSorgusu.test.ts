import { sorgudanOku, sorguyaYaz, type AdresDaraltmasi } from './adresSorgusu';
import { gunNo } from './gun';
import { FILTRE_YOK } from './turnuvaBilgisi';

const daraltma = (d: Partial<AdresDaraltmasi>): AdresDaraltmasi => ({
  secilenIl: '',
  arama: '',
  ...d,
  filtreler: { ...FILTRE_YOK, ...d.filtreler },
});
const HIC = daraltma({});

describe('the list in the address', () => {
  it.each<[string, Partial<AdresDaraltmasi>]>([
    ['', {}],
    [
      '?il=Ankara&menzil=250&sinif=hizli&kayit=acik&sira=yakin&kim=kadin&dogum=2016&ara=kupa',
      {
        secilenIl: 'Ankara',
        arama: 'kupa',
        filtreler: {
          ...FILTRE_YOK,
          menzil: 250,
          sureler: ['hizli'],
          kaydiAcik: true,
          siralama: 'yakinlik',
          kimler: ['kadin'],
          dogumYili: 2016,
        },
      },
    ],
    [
      '?il=%C4%B0zmir&tarih=hafta-sonu&sinif=klasik,yildirim&elo=dahil&sira=kayit&kim=acik,yas,emektar,engelli&ara=k%C4%B1%C5%9F%20kupas%C4%B1',
      {
        secilenIl: 'İzmir',
        arama: 'kış kupası',
        filtreler: {
          ...FILTRE_YOK,
          donem: 'haftaSonu',
          sureler: ['klasik', 'yildirim'],
          yalnizElolu: true,
          siralama: 'kayit',
          kimler: ['acik', 'yas', 'emektar', 'engelli'],
        },
      },
    ],
    [
      '?tarih=2027-01-05..2027-02-28&sira=tarih',
      {
        filtreler: {
          ...FILTRE_YOK,
          donem: {
            bas: gunNo({ yil: 2027, ay: 1, gun: 5 }),
            son: gunNo({ yil: 2027, ay: 2, gun: 28 }),
          },
          siralama: 'tarih',
        },
      },
    ],
    ['?tarih=7-gun', { filtreler: { ...FILTRE_YOK, donem: 'gun7' } }],
  ])('%s reads back as it was written', (sorgu, d) => {
    expect(sorguyaYaz(daraltma(d))).toBe(sorgu);
    expect(sorgudanOku(sorgu, 2027)).toEqual(daraltma(d));
  });

  it.each([
    // Unknown names and values, malformed escapes and pairs: each passed over alone.
    ['?renk=mavi&sinif=hizli', { filtreler: { ...FILTRE_YOK, sureler: ['hizli' as const] } }],
    ['?il=%E0%A4%A&ara=%&kim=kadin', { filtreler: { ...FILTRE_YOK, kimler: ['kadin' as const] } }],
    ['?menzil=300&sira=rastgele&tarih=dun&elo=evet&kayit=1', {}],
    ['?&=x&il&==&sinif=bilinmeyen,,', {}],
    ['?kim=__proto__&sira=constructor&tarih=toString', {}],
    // Days that are no days, or the wrong way round.
    ['?tarih=2027-02-30..2027-03-01', {}],
    ['?tarih=2027-03-01..2027-02-01', {}],
    ['?tarih=2027-01-01..2027-01-02..2027-01-03', {}],
    // Birth years outside 1900 … this year, or not four digits.
    ['?dogum=1899', {}],
    ['?dogum=2028', {}],
    ['?dogum=216', {}],
    ['?dogum=２０１６', {}],
    ['?dogum=1900', { filtreler: { ...FILTRE_YOK, dogumYili: 1900 } }],
    ['?dogum=2027', { filtreler: { ...FILTRE_YOK, dogumYili: 2027 } }],
    // A distance and nearness need a province in the distance table.
    ['?il=Kelvarith&menzil=100&sira=yakin', { secilenIl: 'Kelvarith' }],
    ['?menzil=100', {}],
    // The first of a name counts; "+" is a space; texts are trimmed.
    ['?il=Van&il=Muş&ara=+g%C3%B6l+', { secilenIl: 'Van', arama: 'göl' }],
  ])('%s', (sorgu, d) => {
    expect(sorgudanOku(sorgu, 2027)).toEqual(daraltma(d as Partial<AdresDaraltmasi>));
  });

  it('reads a query without its "?", no more than 4,000 characters of one, and a search of 1,000', () => {
    expect(sorgudanOku('il=Van', 2027).secilenIl).toBe('Van');
    expect(sorgudanOku('?ara=' + 'a'.repeat(5000), 2027).arama).toHaveLength(1000);
    expect(sorgudanOku('?' + 'x=1&'.repeat(1e5) + 'il=Van', 2027)).toEqual(HIC);
  });
});
