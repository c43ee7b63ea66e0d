// Hostile documents on the Hermes VMs themselves, whose JSON.parse takes number forms JSON
// refuses and whose regex engine has limits V8 lacks. Runs on each VM present (hermesVmleri).
import { hermesteCalistir as calistir, vmler } from './hermesVmleri';

(vmler.length > 0 ? describe.each(vmler) : describe.skip.each([['no Hermes VM here', '']]))(
  'on Hermes %s',
  (_, dizin) => {
    it('every lenient number form fails the document', () => {
      const satirlar = calistir(dizin, 'sayiBicimleri.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(0);
      for (const [sayi, , okuyucu] of satirlar)
        expect([sayi, okuyucu]).toEqual([sayi, 'SyntaxError']);
      // The VM's own JSON.parse takes some of them: the table shows what the reader guards.
      expect(satirlar.filter(([, motor]) => motor !== 'refused').map(([sayi]) => sayi)).toEqual(
        expect.arrayContaining(['1.', '-.5', '-01', '1.e5', '-023e86']),
      );
    });

    it('reads bare numbers and generated documents as the exact reader does', () => {
      const satirlar = calistir(dizin, 'jsonOku.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(1);
      for (const [ad, sonuc] of satirlar) expect([ad, sonuc]).toEqual([ad, 'ok']);
    });

    it("Android's decoder takes and refuses the bytes Node's strict TextDecoder does", () => {
      const satirlar = calistir(dizin, 'utf8.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(300);
      const cozucu = new TextDecoder('utf-8', { fatal: true });
      for (const [hex, sonuc] of satirlar) {
        let beklenen: string;
        try {
          beklenen = JSON.stringify(cozucu.decode(Buffer.from(hex!, 'hex')));
        } catch {
          beklenen = 'TypeError';
        }
        expect([hex, sonuc]).toEqual([hex, beklenen]);
      }
    });

    it('reads megabyte documents of hostile texts, draws, shares and adds every card', () => {
      const satirlar = calistir(dizin, 'sertBelgeler.hermes.ts');
      expect(satirlar.length).toBeGreaterThan(0);
      for (const [ad, sonuc] of satirlar) expect([ad, sonuc]).toEqual([ad, 'ok']);
    });
  },
);
