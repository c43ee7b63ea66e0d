import type { ViewStyle } from 'react-native';

/**
 * The widths (dp, at font scale 1) where a screen changes its form. The components take their
 * forms from here, and the web export draws its first screen once for every range between two of
 * them, checked at each range's edges and middle: a form that follows the width by a number of
 * its own is drawn wrong by the page in part of a range, and the export says where.
 */
export const KIRILIMLAR = {
  // Material's window size classes: compact below 600 dp wide, medium up to 839, expanded from
  // 840. Compact windows are narrower than this anyway; from medium on, the content keeps a
  // reading width, centred, instead of cards and lines as wide as a desktop window.
  /** The content column's widest. */
  icerik: 720,
  /** Below: the title bar's actions go into one menu, its title onto two lines. */
  darBar: 300,
  /** The card's 104 photo beside its texts from here (12 + 104 + 12 + 160 of text + 12 + 12). */
  kartBuyukFoto: 312,
  /** Its 72 photo beside them from here; below, the photo is a strip above the texts. */
  kartKucukFoto: 280,
  /**
   * The card's registration status beside its date from here (a text column of 216 holds a
   * date and "Son kayıt 120 gün sonra" in bold); below, on a line of its own.
   */
  kartDurumYaninda: 368,
  /** Below, the status takes two lines of its own (a text column under 152, beneath the photo). */
  kartDurumIkiSatir: 200,
} as const;

/** A page's content column: the window's width, at most `KIRILIMLAR.icerik`, centred. */
export const icerikSutunu: ViewStyle = {
  width: '100%',
  maxWidth: KIRILIMLAR.icerik,
  alignSelf: 'center',
};
