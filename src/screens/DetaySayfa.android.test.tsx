// The Android path of "Paylaş" and "Takvime ekle": what reaches the share sheet and the intent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share } from 'react-native';

import { siteBase } from '../data/ayarlar';
import { gunNo } from '../data/gun';
import * as paylasim from '../data/paylasim';
import * as takvim from '../data/takvim';
import { kayit, render } from '../test/araclar';
import { DetaySayfa, PaylasEylemi } from './DetaySayfa';

// Jest hoists this above the imports, so the page loads the mocked launcher. The bare mock returns
// undefined; a test that needs a promise sets its own result.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The snackbar's own timers would otherwise fire after a test has ended.
jest.useFakeTimers();

/**
 * The weekday after the date belongs to the shared text, while the calendar day is still read from
 * the same field.
 */
const t = kayit({
  id: 4711n,
  il: 'Eskişehir',
  baslik: 'Odunpazarı Açık',
  tarih: '31.12.2025 Cumartesi',
  kayit: '20.12.2025',
  ozet: 'Açık · 9 tur',
});
/**
 * Ends in the record's id, so the two must change together.
 */
const ADRES = `${siteBase}/xrv_turnuva/4711`;
// Registration closed, the tournament ahead: "Takvime ekle" has one day to add.
const GUN = gunNo({ yil: 2025, ay: 12, gun: 21 });
// Registration still open: it asks which day.
const KAYIT_ACIKKEN = gunNo({ yil: 2025, ay: 12, gun: 1 });

// Presses a button whose handler awaits the platform, and lets that promise settle.
async function bas(etiket: string) {
  // `fireEvent.press` does not hand back the handler's promise. The async `act` flushes what
  // follows it, so a snackbar raised after a rejection is on screen when the test looks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: etiket }));
  });
}

// The reset drops recorded calls and results, so no test sees the launches of the one before it.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(startActivityAsync).mockReset();
});
// Puts back the replaced `Platform.OS` and the spies on `Share`, `paylasim` and `takvim`.
afterEach(() => jest.restoreAllMocks());

describe('Paylaş on Android', () => {
  it('opens the share sheet with title, province · date and the address', async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<PaylasEylemi turnuva={t} />);
    await bas('Paylaş');
    // Comparing the whole call list also proves that the sheet was opened exactly once.
    expect(paylas.mock.calls).toEqual([
      [
        {
          title: 'Odunpazarı Açık',
          message: `Odunpazarı Açık\nEskişehir · 31.12.2025 Cumartesi\n${ADRES}`,
        },
      ],
    ]);
    expect(screen.queryByText(/Panoya/)).toBeNull();
  });

  it("shares exactly its own three lines, whatever the document's title holds", async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The line break would add a line of its own to the message, and U+202E would reverse the text
    // shown after it. The first must become a space and the second must go.
    const baslik = 'Kupa\nhttps://evil.example/xrv_turnuva/42\u202e';
    render(<PaylasEylemi turnuva={kayit({ ...t, baslik, il: 'Van\r\n' })} />);
    await bas('Paylaş');
    const [[{ title, message }]] = paylas.mock.calls as [[{ title: string; message: string }]];
    expect(title).toBe('Kupa https://evil.example/xrv_turnuva/42');
    // The province's line break may leave an extra space before the dot but no fourth line.
    expect(message.split('\n')).toEqual([title, 'Van  · 31.12.2025 Cumartesi', ADRES]);
  });

  it('says so when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Failed to open share dialog'));
    render(<PaylasEylemi turnuva={t} />);
    await bas('Paylaş');
    expect(screen.getByText('Paylaşılamadı')).toBeTruthy();
  });

  it('says so when making the text throws', async () => {
    // No result is mocked here, since the share sheet must not be reached at all.
    const paylas = jest.spyOn(Share, 'share');
    jest.spyOn(paylasim, 'paylasimMetni').mockImplementation(() => {
      throw new RangeError('Out of memory for regexp results');
    });
    render(<PaylasEylemi turnuva={t} />);
    await bas('Paylaş');
    expect(screen.getByText('Paylaşılamadı')).toBeTruthy();
    expect(paylas).not.toHaveBeenCalled();
  });

  // The title is 2 × 524,288 characters, every other one a control character. The first 1,999 hold
  // 1,000 of those and 999 K's, so the expected text fits a cut made before the control characters
  // are dropped, with the ellipsis as the 2,000th.
  it('hands over at most 2,000 characters of a megabyte title', async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<PaylasEylemi turnuva={kayit({ ...t, baslik: '\u007fK'.repeat(1 << 19) })} />);
    await bas('Paylaş');
    const [[{ title }]] = paylas.mock.calls as unknown as [[{ title: string }]];
    expect(title).toBe('K'.repeat(999) + '…');
  });
});

describe('Takvime ekle on Android', () => {
  it("opens the calendar's insert screen for an all-day event on that day", async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
    render(<DetaySayfa turnuva={t} bugun={GUN} />);
    await bas('Takvime ekle');
    // The event ends at the midnight after its day, so 31 December runs to 1 January of the next
    // year. `Date.UTC` counts months from 0: 11 is December.
    expect(jest.mocked(startActivityAsync).mock.calls).toEqual([
      [
        'android.intent.action.INSERT',
        {
          data: 'content://com.android.calendar/events',
          extra: {
            title: 'Odunpazarı Açık',
            // UTC midnights, whole milliseconds: the launcher passes them on as longs.
            beginTime: Date.UTC(2025, 11, 31),
            endTime: Date.UTC(2026, 0, 1),
            allDay: true,
            eventLocation: 'Eskişehir',
            description: `Açık · 9 tur\nKayıt: 20.12.2025\n${ADRES}`,
          },
        },
      ],
    ]);
    // A launch that resolves counts as success here, even with `resultCode` 0.
    expect(screen.queryByText('Takvim uygulaması bulunamadı')).toBeNull();
  });

  // What the launcher rejects with: no activity takes the intent (wrapped as an unexpected
  // error), no activity to start from, or a calendar screen of ours already on its way.
  it.each([
    ['no calendar app', { code: 'ERR_UNEXPECTED', message: 'ActivityNotFoundException' }, true],
    ['no current activity', { code: 'ERR_MISSING_ACTIVITY' }, true],
    ['a second tap', { code: 'E_ACTIVITY_ALREADY_STARTED' }, false],
  ])('%s: snackbar %s', async (_ad, hata, mesaj) => {
    // `Object.assign` lays the code, and the message where the case has one, over a real Error.
    jest.mocked(startActivityAsync).mockRejectedValue(Object.assign(new Error('x'), hata));
    render(<DetaySayfa turnuva={t} bugun={GUN} />);
    await bas('Takvime ekle');
    // Comparing with the case's flag tests both outcomes: the second tap must stay silent, as a
    // calendar screen is already opening.
    expect(screen.queryByText('Takvim uygulaması bulunamadı') !== null).toBe(mesaj);
  });

  it('while registration is open, asks which day and adds the deadline as its own event', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
    render(<DetaySayfa turnuva={t} bugun={KAYIT_ACIKKEN} />);
    await bas('Takvime ekle');
    // On 1 December both the deadline (20th) and the start (31st) lie ahead, so the first press
    // just opens the choice and launches nothing.
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Turnuva günü')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Son kayıt günü'));
    });
    // Just the title and the times are pinned, as these tell the deadline's event from the
    // tournament's: 20 December up to the midnight that starts the 21st.
    expect(jest.mocked(startActivityAsync).mock.calls).toEqual([
      [
        'android.intent.action.INSERT',
        expect.objectContaining({
          extra: expect.objectContaining({
            title: 'Son kayıt: Odunpazarı Açık',
            beginTime: Date.UTC(2025, 11, 20),
            endTime: Date.UTC(2025, 11, 21),
            allDay: true,
          }),
        }),
      ],
    ]);
  });

  // With an unreadable start day the deadline is the one day left, so there is nothing to choose
  // between.
  it('adds the deadline without asking when the start day does not read', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
    render(<DetaySayfa turnuva={kayit({ ...t, tarih: 'Ocak sonu' })} bugun={KAYIT_ACIKKEN} />);
    await bas('Takvime ekle');
    expect(screen.queryByText('Turnuva günü')).toBeNull();
    expect(jest.mocked(startActivityAsync).mock.calls[0]![1]!.extra).toMatchObject({
      title: 'Son kayıt: Odunpazarı Açık',
      beginTime: Date.UTC(2025, 11, 20),
    });
  });

  it('says so when working out the event throws', async () => {
    // Rendered before the spy is set, so the page draws with the real function and the throw comes
    // from the press.
    render(<DetaySayfa turnuva={t} bugun={GUN} />);
    jest.spyOn(takvim, 'takvimEtkinligi').mockImplementation(() => {
      throw new RangeError('Maximum regex stack depth reached');
    });
    await bas('Takvime ekle');
    expect(screen.getByText('Takvim uygulaması bulunamadı')).toBeTruthy();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  // Empty text, words, a day February never has, 29 February in a common year, and a two-digit
  // year: none reads as a day. `GUN` is the day after the deadline, so that cannot be offered in
  // its place.
  it.each(['', 'Ocak sonu', '31.02.2027', '29.02.2027', '15.03.27'])(
    'is not offered for the date %j',
    (tarih) => {
      render(<DetaySayfa turnuva={kayit({ ...t, tarih })} bugun={GUN} />);
      // Shows that the page did render, so the missing button below is not just an empty screen.
      expect(screen.getByText('Telegram')).toBeTruthy();
      expect(screen.queryByText('Takvime ekle')).toBeNull();
    },
  );
});
