// Handing a tournament to the system on Android: the share sheet and the calendar app's insert
// screen. Neither needs a permission. The browser's way is in paylas.web.ts.
import { startActivityAsync } from 'expo-intent-launcher';
import { Share } from 'react-native';

import { paylasimMetni, type PaylasimKaynagi } from '../../data/paylasim';
import {
  androidTakvimEkleri,
  takvimEtkinligi,
  type TakvimGunu,
  type TakvimKaynagi,
} from '../../data/takvim';
import type { Bildir } from '../bilesenler/Bildirim';

const TAKVIM_EKLEME = 'android.intent.action.INSERT';
const TAKVIM_ETKINLIKLERI = 'content://com.android.calendar/events';

function hataKodu(hata: unknown): string {
  return typeof hata === 'object' && hata !== null ? String((hata as { code?: unknown }).code) : '';
}

/** "Paylaş": the system share sheet with the three-line text. */
export async function paylas(t: PaylasimKaynagi, bildir: Bildir): Promise<void> {
  // Every step inside: whatever throws, making the text included, ends in the snackbar.
  try {
    const metin = paylasimMetni(t);
    // title (the first line) becomes the subject, for mail; the message is what every target shows.
    await Share.share({ title: metin.slice(0, metin.indexOf('\n')), message: metin });
  } catch {
    bildir('Paylaşılamadı');
  }
}

/** "Listeyi paylaş": the system share sheet with a text of many lines, `baslik` as its subject. */
export async function metniPaylas(baslik: string, metin: string, bildir: Bildir): Promise<void> {
  try {
    await Share.share({ title: baslik, message: metin });
  } catch {
    bildir('Paylaşılamadı');
  }
}

/**
 * "Takvime ekle": the calendar app's own insert screen (it asks the user and writes the event
 * itself, so the app needs no calendar permission), for the tournament's day or its registration
 * deadline. Does nothing for a date that does not read as a day (no button offers it then).
 * `idTekil`: no other record of the list has the same id.
 */
export async function takvimeEkle(
  t: TakvimKaynagi,
  bildir: Bildir,
  gunu: TakvimGunu = 'turnuva',
  idTekil = true,
): Promise<void> {
  try {
    const etkinlik = takvimEtkinligi(t, gunu, idTekil);
    if (!etkinlik) return;
    // The launcher turns numbers beyond 32 bits into longs and true into a boolean, the types the
    // calendar reads; it resolves when the calendar screen closes.
    await startActivityAsync(TAKVIM_EKLEME, {
      data: TAKVIM_ETKINLIKLERI,
      extra: { ...androidTakvimEkleri(etkinlik) },
    });
  } catch (hata) {
    // A second tap while the calendar screen is still opening: that screen is on its way.
    if (hataKodu(hata) === 'E_ACTIVITY_ALREADY_STARTED') return;
    // No activity takes the intent (ActivityNotFoundException) or no activity to start it from.
    bildir('Takvim uygulaması bulunamadı');
  }
}
