// Android (platform.tur.ts says what each means).
import type { ListePlatformu } from './platform.tur';

export const cekerekYenileme = true;
export const kartEtiketli = true;
// Nothing is drawn before the app on Android.
const BAGSIZ = {};
export const useDevir: ListePlatformu['useDevir'] = () => BAGSIZ;
