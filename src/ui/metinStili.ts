import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than the line break inside itself. Android's text layout already breaks
 * such a word at the line's end; in the browser `overflow-wrap: anywhere` does it, and also lets a
 * box that sizes to its content shrink to the screen instead of growing to the word's width.
 */
export const kirilir: TextStyle = Platform.select({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
