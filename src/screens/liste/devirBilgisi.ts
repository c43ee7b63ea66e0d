import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import type { TextInput } from 'react-native-paper';

import type { Turnuva } from '../../data/models';

/**
 * The search field's element id, on the app's screen and so on the one the web page draws from
 * its render: the hand-over finds the drawn field by it.
 */
export const ARAMA_KIMLIGI = 'liste-arama';

/**
 * What a person did on the first screen the web page drew before the app ran, for the list screen
 * to carry on from: the typed search, the caret, the focus and a tapped card. Cards are named by
 * their record's index in the first loaded list (the page drew them from the same answer).
 */
export type Devir = {
  /** The search field's text as typed, spaces and all. */
  arama?: string;
  /** Where the focus was: the search field, or the card of the record at this index. */
  odak?: 'arama' | number;
  /** The field's selection, when it had the focus. */
  secim?: { start: number; end: number };
  /** What was tapped last: it is done once the list is in. */
  dokunulan?: Dokunus;
};

/** The title bar's actions, as a tap on the drawn bar names them. */
export type BarEylemi = 'filtre' | 'gizlilik' | 'yenile';

/**
 * A tap on the drawn screen: the card of the record at this index, a bar action, or the province
 * chip at this place in the row (0 is "Tümü").
 */
export type Dokunus = number | { eylem: BarEylemi } | { il: number };

/** Where the list screen's first outcome stands: its body's kind, with the list once loaded. */
type SonucDurumu = { tur: 'yukleniyor' | 'hata' | 'yuklendi'; liste?: readonly Turnuva[] };

/** The list screen's search field, as its ref gives it. */
export type AramaAlani = ComponentRef<typeof TextInput>;

/** What the list screen hands its search field and cards so that they take over the focus. */
type DevirBaglari = {
  /** The search field's ref. */
  alan?: RefObject<AramaAlani | null>;
  /** The ref for the card of `kayit`, the record whose drawn card had the focus. */
  kart?: RefObject<View | null>;
  kayit?: Turnuva;
};

/**
 * Carries on from what a person did on the page's first screen, once, as the first outcome is
 * drawn: the focus and caret where they were, the last tap done with `yap`
 * (devir.web.ts; devir.ts on Android, where nothing is drawn before the app).
 */
export type DevirKancasi = (
  devir: Devir | undefined,
  sonuc: SonucDurumu,
  yap: (d: Dokunus) => void,
) => DevirBaglari;
