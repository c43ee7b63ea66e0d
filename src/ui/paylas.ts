// Handing a tournament to the system: the share sheet and the calendar app on Android; the Web
// Share API, the clipboard and a calendar file in the browser. Nothing needs a permission.
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share } from 'react-native';

import { paylasimMetni, webPaylasimi, type PaylasimKaynagi } from '../data/paylasim';
import {
  androidTakvimEkleri,
  icsDosyaAdi,
  takvimDosyasi,
  takvimEtkinligi,
  type TakvimKaynagi,
} from '../data/takvim';

/** Shows a short message to the user (the app's snackbar). */
export type Bildir = (metin: string) => void;

const TAKVIM_EKLEME = 'android.intent.action.INSERT';
const TAKVIM_ETKINLIKLERI = 'content://com.android.calendar/events';

function _hataAdi(hata: unknown): string {
  return typeof hata === 'object' && hata !== null ? String((hata as { name?: unknown }).name) : '';
}

function _hataKodu(hata: unknown): string {
  return typeof hata === 'object' && hata !== null ? String((hata as { code?: unknown }).code) : '';
}

// The older copy command, for browsers without the asynchronous clipboard (or that refuse it).
function _komutlaKopyala(metin: string): boolean {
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

async function _panoyaYaz(metin: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(metin);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the older way.
  }
  return _komutlaKopyala(metin);
}

async function _webdePaylas(t: PaylasimKaynagi, bildir: Bildir) {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(webPaylasimi(t));
      return;
    } catch (hata) {
      // The user closed the share sheet, or one is still open from a tap before: nothing to do.
      // Any other refusal falls back to copying.
      const ad = _hataAdi(hata);
      if (ad === 'AbortError' || ad === 'InvalidStateError') return;
    }
  }
  bildir((await _panoyaYaz(paylasimMetni(t))) ? 'Panoya kopyalandı' : 'Panoya kopyalanamadı');
}

/** "Paylaş": the system share sheet with the three-line text, or its web counterparts. */
export async function paylas(t: PaylasimKaynagi, bildir: Bildir): Promise<void> {
  if (Platform.OS === 'web') return _webdePaylas(t, bildir);
  try {
    // title becomes the subject, for mail; the message is what every target shows.
    await Share.share({ title: t.baslik, message: paylasimMetni(t) });
  } catch {
    bildir('Paylaşılamadı');
  }
}

function _dosyaIndir(ad: string, metin: string) {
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
 * "Takvime ekle": the calendar app's own insert screen on Android (it asks the user and writes
 * the event itself, so the app needs no calendar permission), a calendar file on the web.
 * Does nothing for a record whose date does not read as a day (the button is not shown then).
 */
export async function takvimeEkle(t: TakvimKaynagi, bildir: Bildir): Promise<void> {
  if (Platform.OS === 'web') {
    const metin = takvimDosyasi(t, new Date());
    if (metin !== null) _dosyaIndir(icsDosyaAdi(t.id), metin);
    return;
  }
  const etkinlik = takvimEtkinligi(t);
  if (!etkinlik) return;
  try {
    // The launcher turns numbers beyond 32 bits into longs and true into a boolean, the types the
    // calendar reads; it resolves when the calendar screen closes.
    await startActivityAsync(TAKVIM_EKLEME, {
      data: TAKVIM_ETKINLIKLERI,
      extra: { ...androidTakvimEkleri(etkinlik) },
    });
  } catch (hata) {
    // A second tap while the calendar screen is still opening: that screen is on its way.
    if (_hataKodu(hata) === 'E_ACTIVITY_ALREADY_STARTED') return;
    // No activity takes the intent (ActivityNotFoundException) or no activity to start it from.
    bildir('Takvim uygulaması bulunamadı');
  }
}
