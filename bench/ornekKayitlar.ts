// Generated tournament records for the benchmarks: realistic Turkish texts, provinces written the
// ways the site writes them (some in capitals), every field filled.
import { IL_ADLARI } from '../src/data/ilMesafeleri';
import { Turnuva } from '../src/data/models';

// The 81 provinces as the generated table names them.
const ILLER = IL_ADLARI;

const ADLAR = [
  'Cumhuriyet Kupası', 'Gençlik Haftası', 'Öğretmenler Günü', 'Yaz Şenliği', 'Kış Kupası',
  'Atatürk Anma', 'Zafer Bayramı', 'Çocuk Bayramı', 'Üniversiteler Arası', 'Kurtuluş Günü',
  'Hızlı Satranç Festivali', 'Yıldızlar Ligi',
]; // prettier-ignore

const TURLER = ['Açık', 'Klasik', 'Hızlı', 'Yıldırım', 'Karma'];
// Categories as the site writes them: open, age groups by age and by year, women, veterans.
const AYRIMLAR = [
  'Genel', 'Gençler', '8-14 yaş', 'Kadınlar', 'U12', '2016 ve sonrası doğumlular', 'Emektarlar',
  'Minikler', '',
]; // prettier-ignore
const SURELER = ['90 dk + 30 sn', '60 dk + 30 sn', '15 dk + 10 sn', '3 dk + 2 sn'];

/**
 * The 'tr' locale keeps dotted and dotless i apart: record 9 gives BALIKESİR, where the default
 * rules could give BALIKESIR.
 */
function il(i: number): string {
  const ad = ILLER[i % ILLER.length]!;
  // One record in ten has its province in capitals, as some organisers type it.
  return i % 10 === 9 ? ad.toLocaleUpperCase('tr') : ad;
}

/** `sayi` records, the same ones for the same count. */
export function kayitlar(sayi: number): Turnuva[] {
  return Array.from({ length: sayi }, (_, i) => {
    const yil = 2026 - (i % 3);
    const baslik = `${yil} ${il(i)} ${ADLAR[i % ADLAR.length]} ${TURLER[i % TURLER.length]} Satranç Turnuvası`;
    const gun = String((i % 28) + 1).padStart(2, '0');
    const ayrim = AYRIMLAR[i % AYRIMLAR.length]!;
    return new Turnuva({
      id: BigInt(100_000 + i),
      idOkundu: true,
      il: il(i),
      baslik,
      tamAd: baslik,
      tarih: `${gun}.0${(i % 9) + 1}.${yil}`,
      kayit: `${gun}.0${(i % 9) + 1}.${yil} 23:59`,
      foto: i % 4 === 0 ? '' : `/static/uploads/turnuva/${100_000 + i}/afis.jpg`,
      yonerge: `https://turnuva.kelvarith.org/static/yonerge/${100_000 + i}.pdf`,
      hava: 'Parçalı bulutlu, 18°C',
      odul: `Toplam ${(i % 20) * 5000 + 10_000} ₺ ödül`,
      ozet: `Herkese açık · ELO dahil · ${(i % 5) + 5} tur · ${SURELER[i % SURELER.length]}${ayrim ? ' · ' + ayrim : ''}`,
      sure: SURELER[i % SURELER.length]!,
      elo: 'dahil',
      acik: 'Herkese açık',
      ayrim,
    });
  });
}
