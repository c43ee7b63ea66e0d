import { katla, kucukHarf, tekSatir } from './metin';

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

describe('tekSatir', () => {
  it.each([
    ['Kupa\nhttps://evil.example/xrv_turnuva/42', 'Kupa https://evil.example/xrv_turnuva/42'],
    ['a\r\nb\rc\u2028d\u2029e\u0085f\vg\fh\ti', 'a b c d e f g h i'],
    ['NUL\u0000 ESC\u001b[31m DEL\u007f C1\u009b', 'NUL ESC[31m DEL C1'],
    ['\u202eKupa\u202c \u2066a\u2069 \u202a\u202b\u202d\u2067\u2068', 'Kupa a '],
    // Letters, marks and joiners of real texts stay.
    ['İzmir · Açık ♟️ 👩‍👩‍👧 \u200f', 'İzmir · Açık ♟️ 👩‍👩‍👧 \u200f'],
  ])('%j -> %j', (girdi, beklenen) => {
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
  ])('%j -> %j', (girdi, beklenen) => {
    expect(katla(girdi)).toBe(beklenen);
  });
});
