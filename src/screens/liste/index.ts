// The list screen. Its state, header and failure view are its own: other folders import only this.
export { ListeSayfa, listeSecenekleri } from './ListeSayfa';
export { ilkEkrandakiKartlar } from './TurnuvaKarti';
export type { Yukleyici } from './useListeSayfaState';
export { ARAMA_KIMLIGI, type Devir } from './devirBilgisi';
