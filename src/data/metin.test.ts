import { katla, kucukHarf } from './metin';

describe('kucukHarf', () => {
  it.each([
    ['İZMİR', 'izmir'],
    ['DAHİL', 'dahil'],
    ['DEĞİL', 'değil'],
    ['ISPARTA', 'isparta'],
    ['Iğdır', 'iğdir'],
    ['KIRŞEHİR', 'kirşehir'],
    ['i\u0307zmir', 'izmir'],
    ['ÇANAKKALE', 'çanakkale'],
    ['ÖĞÜŞ', 'öğüş'],
    ['', ''],
  ])('%j -> %j', (girdi, beklenen) => {
    expect(kucukHarf(girdi)).toBe(beklenen);
  });

  it('lets the search and the ELO rule match dotted capitals', () => {
    expect(kucukHarf('ELO DEĞİL').includes('değil')).toBe(true);
    expect(kucukHarf('İzmir Açık').includes(kucukHarf('izmir'))).toBe(true);
    // No accent folding: Ç and c stay different letters.
    expect(kucukHarf('Çeşme').includes('ces')).toBe(false);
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
  ])('%j -> %j', (girdi, beklenen) => {
    expect(katla(girdi)).toBe(beklenen);
  });
});
