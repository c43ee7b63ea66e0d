// The list screen. Its state, header and failure view are its own: other folders import only this.
export { ListeSayfa, listeSecenekleri } from './ListeSayfa';
export { ilkEkrandakiKartlar } from './KartGorunumu';
export type { Yukleyici } from './useListeSayfaState';
export { ARAMA_KIMLIGI, type Devir } from './devirBilgisi';
