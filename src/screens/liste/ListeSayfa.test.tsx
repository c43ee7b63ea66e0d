/*
 * Drives the list page inside a real navigator with a loader that most tests settle by hand, and
 * checks what a user would find on screen: cards, chips, the count line, the search field and the
 * failure view. A test usually calls `ac` to mount the page, then `coz` or `reddet` to end a
 * chosen load, and reads the result through small query helpers. Loads are numbered in the order
 * the page asked for them, so a test can end them out of order. Timers are fake, so anything the
 * page delays appears only after a test moves the clock on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { BelgeHatasi, TurnuvaHatasi } from '../../data/api';
import { siteHost } from '../../data/ayarlar';
import { sayiSatiri as sayimMetni } from '../../data/metin';
import type { Turnuva } from '../../data/models';
import * as filtre from '../../data/filtre';
import { elleYukleyici, kayit, render } from '../../test/araclar';
import type { SayfaListesi, SayfaProps } from '../rotalar';
import { useKayit } from '../turnuvaDeposu';
import type { Devir } from './devirBilgisi';
import { ILK_CIPLER } from './ListeBasligi';
import { ListeSayfa } from './ListeSayfa';

// The toolkit's own timers (placeholder fade, list batching) would otherwise fire after a test
// has ended; under fake timers they simply never run unless a test advances them.
jest.useFakeTimers();

const Yigin = createNativeStackNavigator<SayfaListesi>();

/**
 * Two records spell the same province differently, `İZMİR` and `izmir`: they get a chip each, yet
 * choosing either one shows both cards. The expected counts of 2 below rest on this pair. The
 * dates all fall in July 2099 because `kartlar` recognises a card by that ending.
 */
const ankara = kayit({ il: 'Ankara', baslik: 'Başkent Açık', tarih: '01.07.2099' });
const izmirBuyuk = kayit({ il: 'İZMİR', baslik: 'Kordon Hızlı', tarih: '02.07.2099' });
const izmir = kayit({ il: 'izmir', baslik: 'İzmir Open', tarih: '03.07.2099' });
const corum = kayit({ il: 'Çorum', baslik: 'Hitit Kupası', tarih: '04.07.2099' });
const LISTE = [ankara, izmirBuyuk, izmir, corum];

// Stands in for the detail page: the record its route names, found in the loaded list.
function DetayYerine({ route }: SayfaProps<'Detay'>) {
  // Looked up by id and key together, since ids may repeat in a list. "yok" would show that the
  // route's parameters found no record.
  const t = useKayit(route.params.id, route.params.anahtar);
  return <Text>{'Detay: ' + (t?.baslik ?? 'yok')}</Text>;
}

/**
 * Mounts the page and returns the loader's controls with the first load still pending: until `coz`
 * or `reddet` is called for load 0, the page stays in its loading view. `devir` is what the web
 * page hands over; without it the page starts with no search typed.
 */
function ac(devir?: Devir) {
  const y = elleYukleyici();
  render(
    <NavigationContainer>
      <Yigin.Navigator>
        <Yigin.Screen name="Liste">
          {() => <ListeSayfa yukleyici={y.yukleyici} devir={devir} />}
        </Yigin.Screen>
        <Yigin.Screen name="Detay" component={DetayYerine} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  return y;
}

/**
 * `i` is the load's place in call order: 0 for the first show, 1 for the first retry or refresh.
 * The async `act` lets the promise's followers and the redraw they cause finish before the test
 * goes on.
 */
async function coz(y: ReturnType<typeof elleYukleyici>, i: number, liste: Turnuva[] | null) {
  await act(async () => y.yuk[i]!.coz(liste));
}
/** The failure view's texts come a frame after it (see Hata). */
function kareGecsin() {
  // 20 ms is a little more than one frame at 60 Hz (about 16.7 ms), so one step is enough for the
  // texts to arrive.
  act(() => jest.advanceTimersByTime(20));
}
/**
 * Includes the frame the failure texts wait for, so callers can look for them at once. A test that
 * needs the moment before that frame has to reject the load itself.
 */
async function reddet(y: ReturnType<typeof elleYukleyici>, i: number, hata: unknown) {
  await act(async () => y.yuk[i]!.reddet(hata));
  kareGecsin();
}

const alan = () => screen.getByPlaceholderText('İl veya turnuva adı');
/**
 * Counts only cards whose name ends in a July 2099 date; a record made without such a date is on
 * screen but not in this list. Returns an empty array when there are none, so it also works in the
 * loading and failure views.
 */
const kartlar = () => screen.queryAllByRole('button', { name: /\d\d\.07\.2099$/ });
/**
 * Built by the app's own text function, so these tests check the number shown and that the line is
 * there, not its wording.
 */
const sayiSatiri = (n: number) => sayimMetni(n, siteHost);
const yukleniyor = () => screen.queryByRole('progressbar') !== null;
// The province chips: one radio each (a chosen one does not toggle off).
const cipler = () => screen.queryAllByRole('radio');
const cipAdi = (c: ReturnType<typeof cipler>[number]) => c.props.accessibilityLabel as string;
/**
 * Insists on exactly one chip of that name, so a missing or doubled chip fails here and not in a
 * later, less clear check.
 */
function cip(ad: string) {
  const bulunan = cipler().filter((c) => cipAdi(c) === ad);
  expect(bulunan).toHaveLength(1);
  return bulunan[0]!;
}
const secili = (ad: string) => cip(ad).props.accessibilityState?.checked === true;
function yaz(metin: string) {
  fireEvent.changeText(alan(), metin);
}
/**
 * Works only while the list is shown: the loading and failure views have no `RefreshControl`, and
 * the lookup throws there. The new load is left pending, to be ended with the next index.
 */
async function yenile() {
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
}

describe('ListeSayfa body', () => {
  it('loads once on first show, then shows the list', async () => {
    const y = ac();
    expect(y.yukleyici).toHaveBeenCalledTimes(1);
    expect(yukleniyor()).toBe(true);
    expect(screen.queryByPlaceholderText('İl veya turnuva adı')).toBeNull();

    await coz(y, 0, LISTE);
    expect(yukleniyor()).toBe(false);
    expect(kartlar()).toHaveLength(4);
    expect(screen.getByText(sayiSatiri(4))).toBeOnTheScreen();
    expect(y.yukleyici).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('shows %s as an empty result with only the all chip', async (_, liste) => {
    const y = ac();
    await coz(y, 0, liste);
    expect(screen.getByText(sayiSatiri(0))).toBeOnTheScreen();
    expect(screen.getByText('Bu aramada turnuva yok.')).toBeOnTheScreen();
    expect(secili('Tümü')).toBe(true);
    expect(cipler().map(cipAdi)).toEqual(['Tümü']);
    expect(kartlar()).toHaveLength(0);
  });

  // The last row has no prototype, hence no `toString`: plain `String(hata)` would throw a
  // TypeError on it, so the page needs a fallback to show `[object Object]`. The second row shows
  // that the error's own `name` makes the prefix, not its class.
  it.each([
    ['an error', new Error('Sunucu 503'), 'Error: Sunucu 503'],
    [
      'an error named Exception',
      Object.assign(new Error('x'), { name: 'Exception' }),
      'Exception: x',
    ],
    ['a plain text', 'bağlantı koptu', 'bağlantı koptu'],
    ['an object without a text form', Object.create(null), '[object Object]'],
  ])('shows the text form of %s and retries', async (_, hata, metin) => {
    const y = ac();
    await reddet(y, 0, hata);
    expect(screen.getByText('Liste alınamadı.')).toBeOnTheScreen();
    expect(screen.getByText(metin)).toBeOnTheScreen();
    // No pull to refresh here: the button is the only way back.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    fireEvent.press(screen.getByText('Yeniden dene'));
    expect(yukleniyor()).toBe(true);
    expect(y.yukleyici).toHaveBeenCalledTimes(2);
    await coz(y, 1, [ankara]);
    expect(kartlar()).toHaveLength(1);
  });

  it('announces the failure once: its texts arrive in an assertive live region', async () => {
    const y = ac();
    await coz(y, 0, LISTE);
    await yenile();
    // Rejected directly and not through `reddet`, which would pass the frame and hide the moment
    // when the region is there but still without its texts.
    await act(async () => y.yuk[1]!.reddet(new Error('Sunucu 503')));
    // Android reads a live region out as its content changes, not as it appears.
    const bolge = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'assertive' });
    expect(screen.queryByText('Liste alınamadı.')).toBeNull();
    kareGecsin();
    const icinde = (t: string) => {
      // Climbs from the text to the root looking for the very region found before the texts came.
      // A region mounted anew together with its texts would not be the same element and would fail
      // here.
      for (let el = screen.getByText(t).parent; el; el = el.parent) if (el === bolge) return true;
      return false;
    };
    expect(icinde('Liste alınamadı.')).toBe(true);
    expect(icinde('Error: Sunucu 503')).toBe(true);
    // The button is not read out with it.
    expect(icinde('Yeniden dene')).toBe(false);
  });

  // Compares every `Text` on the screen in order, so a blank one left between the heading and the
  // button would show up as an extra entry.
  it('shows an empty failure text as nothing between the heading and the button', async () => {
    const y = ac();
    await reddet(y, 0, '');
    expect(screen.UNSAFE_getAllByType(Text).map((m) => m.props.children)).toEqual([
      'Liste alınamadı.',
      'Yeniden dene',
    ]);
  });

  // Each row gives the error, the plain line expected for it and the raw text under that line. The
  // status in the plain line is the error's third argument (503); for an unreadable document the
  // raw text is that of the wrapped `SyntaxError`, not of the wrapper.
  it.each([
    [
      'a status',
      new TurnuvaHatasi('sunucu', 'Sunucu 503', 503),
      'Site listeyi veremedi (503).',
      'Exception: Sunucu 503',
    ],
    [
      'a document that cannot be read',
      new BelgeHatasi(new SyntaxError("Quoted object key expected but got 'x' at position 2")),
      'Sitenin gönderdiği liste okunamadı.',
      "SyntaxError: Quoted object key expected but got 'x' at position 2",
    ],
  ])(
    'says in a plain line what went wrong for %s, above its own text',
    async (_, h, satir, metin) => {
      const y = ac();
      await reddet(y, 0, h);
      expect(screen.UNSAFE_getAllByType(Text).map((m) => m.props.children)).toEqual([
        'Liste alınamadı.',
        satir,
        metin,
        'Yeniden dene',
      ]);
      expect(screen.getByText(metin).props.selectable).toBe(true);
    },
  );

  // The throw happens in the call itself, before there is any promise to reject, so handling
  // rejections alone would not catch it. One call in total also shows that a failure is not
  // retried by itself.
  it('counts a loader that throws as a failed load', async () => {
    const atan = jest.fn(() => {
      throw new Error('hemen');
    });
    render(
      <NavigationContainer>
        <Yigin.Navigator>
          <Yigin.Screen name="Liste">{() => <ListeSayfa yukleyici={atan} />}</Yigin.Screen>
        </Yigin.Navigator>
      </NavigationContainer>,
    );
    // An empty async `act`: there is no load to settle here, but the promise callbacks and redraws
    // already queued still have to run.
    await act(async () => {});
    kareGecsin();
    expect(screen.getByText('Error: hemen')).toBeOnTheScreen();
    expect(atan).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh goes back to loading and keeps search and province', async () => {
    const y = ac();
    await coz(y, 0, LISTE);
    // Typed with spaces on both sides so that the two copies differ: the field holds the text as
    // typed, the page stores `kordon`. Loading takes the field off the screen and its own copy
    // with it, so after the reload only the stored one can come back.
    yaz('  kordon ');
    fireEvent.press(cip('İZMİR'));
    expect(kartlar()).toHaveLength(1);

    await yenile();
    expect(y.yukleyici).toHaveBeenCalledTimes(2);
    expect(yukleniyor()).toBe(true);
    // Nothing to pull while loading.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    await coz(y, 1, [
      ...LISTE,
      kayit({ il: 'İZMİR', baslik: 'Kordon Yıldırım', tarih: '09.07.2099' }),
    ]);
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual([
      'İZMİR, Kordon Hızlı, 02.07.2099',
      'İZMİR, Kordon Yıldırım, 09.07.2099',
    ]);
    expect(secili('İZMİR')).toBe(true);
    // The new field starts from the stored, trimmed search.
    expect(alan().props.value).toBe('kordon');
  });

  // Two quick retries: both loads run, only the second reaches the screen.
  async function ikiDeneme() {
    const y = ac();
    await reddet(y, 0, new Error('ilk'));
    const dugme = screen.getByText('Yeniden dene');
    // Both presses share one `act`, so the second lands before the redraw replaces the button with
    // the loading view. With the first load that makes three calls: load 1 is the older retry,
    // load 2 the newest.
    await act(async () => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    expect(y.yukleyici).toHaveBeenCalledTimes(3);
    return y;
  }
  // Ends the older retry either way. Its list holds only `izmir`, which is not in `YENI`, so a
  // stale success that got through would be visible in the cards.
  const eski = (y: ReturnType<typeof elleYukleyici>, basarili: boolean) =>
    basarili ? coz(y, 1, [izmir]) : reddet(y, 1, new Error('eski'));
  const kartEtiketleri = () => kartlar().map((k) => k.props.accessibilityLabel);
  const YENI = ['Ankara, Başkent Açık, 01.07.2099', 'Çorum, Hitit Kupası, 04.07.2099'];

  // Load 1 ends while load 2 is pending: neither its list nor its error may end the loading view,
  // as the answer the user asked for last is still to come.
  it.each([true, false])(
    'an older load ending first (success %s) leaves the body waiting for the newest',
    async (basarili) => {
      const y = await ikiDeneme();
      await eski(y, basarili);
      expect(yukleniyor()).toBe(true);
      await coz(y, 2, [ankara, corum]);
      expect(kartEtiketleri()).toEqual(YENI);
    },
  );

  // The reverse order: the newest list is already shown when load 1 ends, and must be neither
  // replaced by the older list nor covered by the older error.
  it.each([true, false])(
    'an older load ending last (success %s) changes nothing',
    async (basarili) => {
      const y = await ikiDeneme();
      await coz(y, 2, [ankara, corum]);
      await eski(y, basarili);
      expect(kartEtiketleri()).toEqual(YENI);
      expect(screen.queryByText('Liste alınamadı.')).toBeNull();
    },
  );

  // A failure counts as the newest answer too: a success from an older load does not override it.
  it('a stale failure does not replace a newer failure text', async () => {
    const y = await ikiDeneme();
    await reddet(y, 2, new Error('yeni'));
    await coz(y, 1, [izmir]);
    expect(screen.getByText('Error: yeni')).toBeOnTheScreen();
    expect(kartlar()).toHaveLength(0);
  });
});

describe('ListeSayfa search and provinces', () => {
  // The last character typed is a space, so the field ends at `izmir open ` while the filter uses
  // `izmir open`. That matches one title only; the other İzmir record is `Kordon Hızlı`.
  it('keeps the field and its untrimmed text while filtering by the trimmed one', async () => {
    const y = ac();
    await coz(y, 0, LISTE);
    const oncekiAlan = alan();
    let metin = '';
    for (const harf of 'izmir open ') {
      metin += harf;
      yaz(metin);
      // Same field every keystroke: the header never remounts.
      expect(alan()).toBe(oncekiAlan);
      expect(alan().props.value).toBe(metin);
    }
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual([
      'izmir, İzmir Open, 03.07.2099',
    ]);
    expect(screen.getByText(sayiSatiri(1))).toBeOnTheScreen();
  });

  // Rows cover the folding as well as the counts: `corum` finds `Çorum`, and the `izmir` chip
  // combined with `kordon` finds the record spelled `İZMİR`. In the last row `kupa` matches only
  // the Çorum card, which the province then rules out, leaving 0.
  it.each([
    ['  ank  ', '', 1],
    ['İZMİR', '', 2],
    ['corum', '', 1],
    ['', 'izmir', 2],
    ['kordon', 'izmir', 1],
    ['kupa', 'İZMİR', 0],
  ])('search %j with province %j shows %i and counts them', async (arama, il, n) => {
    const y = ac();
    await coz(y, 0, LISTE);
    yaz(arama);
    if (il) fireEvent.press(cip(il));
    expect(kartlar()).toHaveLength(n);
    expect(screen.getByText(sayiSatiri(n))).toBeOnTheScreen();
    expect(screen.queryByText('Bu aramada turnuva yok.') !== null).toBe(n === 0);
  });

  // The handed-over text keeps its two trailing spaces because, trimmed, it equals the stored
  // search; the field would otherwise start from the stored one. The cards are filtered from the
  // first drawing, without a keystroke.
  it('starts from the text typed on the web page before the app ran, as if typed here', async () => {
    const y = ac({ arama: 'kordon  ' });
    await coz(y, 0, LISTE);
    expect(alan().props.value).toBe('kordon  ');
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual([
      'İZMİR, Kordon Hızlı, 02.07.2099',
    ]);
    // Edited afterwards as any text in the field.
    yaz('kordon  x');
    expect(kartlar()).toHaveLength(0);
    yaz('');
    expect(kartlar()).toHaveLength(LISTE.length);
  });

  it('offers the provinces of the whole list, sorted, and selects one chip at a time', async () => {
    const y = ac();
    await coz(y, 0, [
      ...LISTE,
      kayit({ il: '', baslik: 'Çevrim İçi', tarih: '05.07.2099' }),
      kayit({ il: 'Ankara', baslik: 'İkinci', tarih: '06.07.2099' }),
    ]);
    // The order is by character code, not by the Turkish alphabet: `A` (U+0041), `i` (U+0069), `Ç`
    // (U+00C7), `İ` (U+0130). The second Ankara record adds no chip, and "Tümü" stands before the
    // sorted ones.
    const SIRA = ['Tümü', 'Ankara', 'izmir', 'Çorum', 'İZMİR'];
    expect(cipler().map(cipAdi)).toEqual(SIRA);
    const seciliCipler = () => SIRA.filter(secili);
    expect(seciliCipler()).toEqual(['Tümü']);

    // Narrowing the cards leaves the chips alone.
    yaz('hitit');
    expect(kartlar()).toHaveLength(1);
    expect(cipler().map(cipAdi)).toEqual(SIRA);
    yaz('');

    fireEvent.press(cip('izmir'));
    expect(seciliCipler()).toEqual(['izmir']);
    // Case-insensitive province test: both spellings' records.
    expect(kartlar()).toHaveLength(2);

    // A selected chip does not toggle off.
    fireEvent.press(cip('izmir'));
    expect(seciliCipler()).toEqual(['izmir']);

    fireEvent.press(cip('Tümü'));
    fireEvent.press(cip('Tümü'));
    expect(seciliCipler()).toEqual(['Tümü']);
    expect(kartlar()).toHaveLength(6);
  });

  it("labels a chip as the card shows its province, and chooses the document's text", async () => {
    const y = ac();
    // U+202E turns the writing direction around and is dropped from the label, which becomes
    // `AKNA`. The chip still passes on the province with that character in it, and the record is
    // found by this text.
    const ters = kayit({ il: '\u202eAKNA', baslik: 'Ters', tarih: '07.07.2099' });
    // Over a million characters with a line break inside. The label turns the break into a space
    // and is cut to 500 characters: `Van ` (4), 495 times `x`, and the ellipsis.
    const uzun = kayit({ il: 'Van\n' + 'x'.repeat(1 << 20), baslik: 'Uzun', tarih: '08.07.2099' });
    await coz(y, 0, [...LISTE, ters, uzun]);
    const adlar = cipler().map(cipAdi);
    expect(adlar).toContain('AKNA');
    expect(adlar).toContain('Van ' + 'x'.repeat(495) + '…');
    fireEvent.press(cip('AKNA'));
    expect(kartlar()).toEqual([expect.anything()]);
    expect(secili('AKNA')).toBe(true);
  });

  it('draws the first chips of a thousand provinces, not all of them', async () => {
    const y = ac();
    // A thousand is above the limit of 100 up to which the row draws every chip at once, so it
    // starts with `ILK_CIPLER`. The names run from 1000 to 1999, all four digits, so sorting them
    // as text keeps them in number order. Later batches wait on timers that this test does not
    // advance.
    const iller = Array.from({ length: 1000 }, (_, i) =>
      kayit({ il: `İl ${1000 + i}`, baslik: `T${i}`, tarih: '07.07.2099' }),
    );
    await coz(y, 0, iller);
    expect(cipler().map(cipAdi)).toEqual([
      'Tümü',
      ...Array.from({ length: ILK_CIPLER }, (_, i) => `İl ${1000 + i}`),
    ]);
  });

  // The choice outlives its chip: `Ankara` still filters the new list although no chip stands for
  // it, so none is checked, not even "Tümü". Pressing "Tümü" is then one way back to the cards.
  it('a chosen province missing from the reloaded list leaves it empty until all is chosen', async () => {
    const y = ac();
    await coz(y, 0, LISTE);
    fireEvent.press(cip('Ankara'));
    await yenile();
    await coz(y, 1, [corum]);

    expect(screen.getByText('Bu aramada turnuva yok.')).toBeOnTheScreen();
    expect(secili('Tümü')).toBe(false);
    expect(cipler().map(cipAdi)).toEqual(['Tümü', 'Çorum']);

    fireEvent.press(cip('Tümü'));
    expect(kartlar()).toHaveLength(1);
  });

  // Province and search are set to contradict each other, since the button belongs to the empty
  // result. The field keeps its own copy of the text, so checking its value shows that clearing
  // the page's search reaches the field too.
  it('"Aramayı temizle" empties the field, the search and the province; only shown when set', async () => {
    const y = ac();
    await coz(y, 0, LISTE);
    const temizle = () => screen.queryByRole('button', { name: 'Aramayı temizle' });
    fireEvent.press(cip('Ankara'));
    yaz('  hitit ');
    expect(screen.getByText('Bu aramada turnuva yok.')).toBeOnTheScreen();

    fireEvent.press(temizle()!);
    expect(alan().props.value).toBe('');
    expect(secili('Tümü')).toBe(true);
    expect(kartlar()).toHaveLength(4);
    expect(screen.getByText(sayiSatiri(4))).toBeOnTheScreen();

    // Search alone, then province alone: each offers the button.
    yaz('zzz');
    expect(temizle()).toBeOnTheScreen();
    fireEvent.press(temizle()!);
    // To get an empty result from a province alone, its chip must first exist and then lose its
    // records: load 1 brings `Çorum`, which is chosen, and load 2 brings only `Ankara`.
    await yenile();
    await coz(y, 1, [corum]);
    fireEvent.press(cip('Çorum'));
    await yenile();
    await coz(y, 2, [ankara]);
    expect(temizle()).toBeOnTheScreen();
    fireEvent.press(temizle()!);
    expect(kartlar()).toHaveLength(1);

    // An empty list with nothing to clear: the message alone.
    await yenile();
    await coz(y, 3, []);
    expect(screen.getByText('Bu aramada turnuva yok.')).toBeOnTheScreen();
    expect(temizle()).toBeNull();
  });

  it('opens the detail page for the tapped card, among records that share its id', async () => {
    const uyari = jest.spyOn(console, 'warn');
    const y = ac();
    // A missing id reads as 0, so ids may repeat; the card's own record opens.
    const ayniId = [kayit({ id: 0n, baslik: 'Birinci' }), kayit({ id: 0n, baslik: 'İkinci' })];
    // Both added records have id 0, and the second is tapped: a lookup by id alone could open
    // `Birinci`. They have no July 2099 date, so the card is found by its title and not through
    // `kartlar`.
    await coz(y, 0, [...LISTE, ...ayniId]);
    fireEvent.press(screen.getByRole('button', { name: 'İkinci' }));
    // The page change takes time; `findByText` moves the fake clock on while it waits.
    expect(await screen.findByText('Detay: İkinci')).toBeOnTheScreen();
    // The route holds plain values: the navigator has nothing to warn about.
    expect(uyari).not.toHaveBeenCalled();
    uyari.mockRestore();
  });

  it('shows a fault while drawing the list as the failure view; "Yeniden dene" loads anew', async () => {
    // React reports an error thrown while drawing to `console.error`; silenced to keep the
    // expected fault out of the test output.
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on each call until restored, not just once: React may try a failed drawing again, and
    // a second try that succeeded would hide the fault.
    const secenekler = jest.spyOn(filtre, 'ilSecenekleri').mockImplementation(() => {
      throw new RangeError('Maximum regex stack depth reached');
    });
    try {
      const y = ac();
      await coz(y, 0, LISTE);
      kareGecsin();
      expect(screen.getByText('Liste alınamadı.')).toBeOnTheScreen();
      expect(screen.getByText('RangeError: Maximum regex stack depth reached')).toBeOnTheScreen();

      // Restored before the retry, or the new list would fail in the same way. The restore under
      // `finally` covers a check that fails before this point, so the fault does not leak into
      // other tests.
      secenekler.mockRestore();
      fireEvent.press(screen.getByText('Yeniden dene'));
      expect(y.yukleyici).toHaveBeenCalledTimes(2);
      await coz(y, 1, [ankara]);
      expect(kartlar()).toHaveLength(1);
    } finally {
      secenekler.mockRestore();
      hataGunlugu.mockRestore();
    }
  });
});
