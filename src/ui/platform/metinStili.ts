import type { TextStyle } from 'react-native';

/**
 * Lets a word longer than the line break inside itself. Android's text layout already breaks
 * such a word at the line's end; the browser's way is in metinStili.web.ts.
 */
export const kirilir: TextStyle = {};
