// Handing a tournament to the browser: the Web Share API or the clipboard, and a calendar file.
// Nothing needs a permission. Android's way is in paylas.ts.
import { icsDosyaAdi, icsOlustur } from '../../data/ics';
import { paylasimMetni, webPaylasimi, type PaylasimKaynagi } from '../../data/paylasim';
import { takvimEtkinligi, type TakvimGunu, type TakvimKaynagi } from '../../data/takvim';
import type { Bildir } from '../bilesenler/Bildirim';

function hataAdi(hata: unknown): string {
  return typeof hata === 'object' && hata !== null ? String((hata as { name?: unknown }).name) : '';
}

// The older copy command, for browsers without the asynchronous clipboard (or that refuse it).
function komutlaKopyala(metin: string): boolean {
  if (typeof document === 'undefined') return false;
  const alan = document.createElement('textarea');
  alan.value = metin;
  alan.setAttribute('readonly', '');
  alan.style.position = 'fixed';
  alan.style.opacity = '0';
  document.body.appendChild(alan);
  alan.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    alan.remove();
  }
}

async function panoyaYaz(metin: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(metin);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the older way.
  }
  return komutlaKopyala(metin);
}

// The Web Share API with `veri()`, or a copy of `metin()`.
async function paylasVeyaKopyala(veri: () => ShareData, metin: () => string, bildir: Bildir) {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(veri());
      return;
    } catch (hata) {
      // The user closed the share sheet, or one is still open from a tap before: nothing to do.
      // Any other refusal falls back to copying.
      const ad = hataAdi(hata);
      if (ad === 'AbortError' || ad === 'InvalidStateError') return;
    }
  }
  let kopyalandi = false;
  try {
    kopyalandi = await panoyaYaz(metin());
  } catch {
    // Whatever step threw, the snackbar says it did not work.
  }
  bildir(kopyalandi ? 'Panoya kopyalandı' : 'Panoya kopyalanamadı');
}

/** "Paylaş": the Web Share API, or a copy of the three-line text. */
export async function paylas(t: PaylasimKaynagi, bildir: Bildir): Promise<void> {
  await paylasVeyaKopyala(
    () => webPaylasimi(t),
    () => paylasimMetni(t),
    bildir,
  );
}

/** "Listeyi paylaş": the Web Share API with a text of many lines, or a copy of it. */
export async function metniPaylas(baslik: string, metin: string, bildir: Bildir): Promise<void> {
  await paylasVeyaKopyala(
    () => ({ title: baslik, text: metin }),
    () => metin,
    bildir,
  );
}

function dosyaIndir(ad: string, metin: string) {
  const adres = URL.createObjectURL(new Blob([metin], { type: 'text/calendar;charset=utf-8' }));
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = ad;
  document.body.appendChild(baglanti);
  baglanti.click();
  baglanti.remove();
  // Revoked a little later: some browsers still read the blob after click() returns.
  setTimeout(() => URL.revokeObjectURL(adres), 30_000);
}

/**
 * "Takvime ekle": a calendar file of the tournament's day or its registration deadline, to
 * download. Nothing for a date that does not read as a day. `idTekil`: no other record of the
 * list has the same id.
 */
export async function takvimeEkle(
  t: TakvimKaynagi,
  bildir: Bildir,
  gunu: TakvimGunu = 'turnuva',
  idTekil = true,
): Promise<void> {
  try {
    const e = takvimEtkinligi(t, gunu, idTekil);
    if (e !== null) dosyaIndir(icsDosyaAdi(e.anahtar, gunu), icsOlustur(e, new Date()));
  } catch {
    bildir('Takvime eklenemedi');
  }
}
