// Android: nothing is drawn before the app, so there is nothing to take over.
import type { DevirKancasi } from './devirBilgisi';

const BAGSIZ = {};
export const useDevir: DevirKancasi = () => BAGSIZ;
