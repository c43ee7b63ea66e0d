import type { ViewStyle } from 'react-native';

// Material's window size classes: compact below 600 dp wide, medium up to 839, expanded from 840.
// Compact windows are narrower than this anyway; from medium on, the content keeps a reading
// width, centred, instead of cards and lines as wide as a desktop window.
export const ICERIK_EN_GENIS = 720;

/** A page's content column: the window's width, at most ICERIK_EN_GENIS, centred. */
export const icerikSutunu: ViewStyle = {
  width: '100%',
  maxWidth: ICERIK_EN_GENIS,
  alignSelf: 'center',
};
