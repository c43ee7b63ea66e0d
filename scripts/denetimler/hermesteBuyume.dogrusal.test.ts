// Growth on the Hermes VMs themselves (hermesVmleri): documents with a run of combining marks
// of alternating classes in the title, elo or province, at 64K and 512K marks (8×), read and
// prepared for every screen (bench/imDizileri.hermes.ts).
import { hermesteCalistir, vmler } from './hermesVmleri';

(vmler.length > 0 ? describe.each(vmler) : describe.skip.each([['no Hermes VM here', '']]))(
  'on Hermes %s',
  (_, dizin) => {
    it('eight times the marks take at most 12 times as long', () => {
      const satirlar = hermesteCalistir(dizin, 'imDizileri.hermes.ts');
      expect(satirlar.map(([uye]) => uye)).toEqual(['trvad', 'elo', 'ad']);
      for (const [uye, n, n8] of satirlar) {
        // The VM's clock counts whole milliseconds: n is taken as at least 2.
        expect([uye, Number(n8)]).toEqual([uye, expect.any(Number)]);
        expect(Number(n8)).toBeLessThanOrEqual(12 * Math.max(Number(n), 2));
      }
    });
  },
);
