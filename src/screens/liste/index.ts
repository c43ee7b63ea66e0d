// The list screen. Its state, header and failure view are its own: other folders import only this.
export { ListeSayfa, listeSecenekleri } from './ListeSayfa';
export { ListeBariBaglami, listeBariKur } from './listeBari';
export { ekranaSiganKartlar } from './KartGorunumu';
export type { Yukleyici } from './useListeDurumu';
export { ARAMA_KIMLIGI, type Devir } from './devirBilgisi';
