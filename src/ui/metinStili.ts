import type { TextStyle } from 'react-native';

/** Android's text layout breaks a word longer than the line by itself (metinStili.tur.ts). */
export const kirilir: TextStyle = {};
