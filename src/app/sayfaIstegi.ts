// Where the web page's own list request (scripts/web/sayfada/istek.ts, inlined into index.html)
// leaves the pending answer for the app, and the names the page and the app share.
import type { Yanit } from '../data/api';
import type { Turnuva } from '../data/models';
import type { BarEylemi, Dokunus } from '../screens/liste';

/** Where the page leaves `{ adres, yanit }`: the address and the pending `fetch` answer. */
export const SAYFA_ISTEGI = '__turnuvaListeIstegi';

export type SayfaIstegi = {
  adres: string;
  yanit: PromiseLike<Yanit>;
  /** Set by the app as it starts: from then on the page draws nothing more. */
  basladi?: boolean;
  /**
   * The records the page reads from a copy of the answer, with the app's own reader and limits;
   * set when it starts reading (before the app has started). The app's first load takes them
   * rather than reading the same bytes again.
   */
  kayitlar?: PromiseLike<readonly Turnuva[]>;
  /**
   * What was tapped last on the screen the page drew, before the app ran: a card by its list
   * index (`ILK_KAYIT`), a bar action, or a province chip by its place in the row.
   */
  dokunulan?: Dokunus;
};

/**
 * On each card the page draws before the app runs: the record's index in the list as read from
 * the answer (the app reads the same answer, in the same order).
 */
export const ILK_KAYIT = 'data-ilk-kayit';

/** The drawn title bar's actions, by their labels (`aria-label`). */
export const BAR_ETIKETLERI: Readonly<Record<string, BarEylemi>> = {
  Filtreler: 'filtre',
  Gizlilik: 'gizlilik',
  Yenile: 'yenile',
};

// A JSON text that is also safe inside <script>: nothing in it can close the element.
export const betikIcin = (deger: unknown) =>
  JSON.stringify(deger)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'));
