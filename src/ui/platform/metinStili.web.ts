import type { TextStyle } from 'react-native';

/**
 * A word longer than the line breaks inside itself, and a box that sizes to its content shrinks
 * to the screen instead of growing to the word's width.
 */
export const kirilir: TextStyle = { overflowWrap: 'anywhere' } as TextStyle;
