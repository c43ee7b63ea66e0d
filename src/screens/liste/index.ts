// The list screen. Its state, header and failure view are its own: other folders import only this.
export { baslikSecenekleri, ListeSayfa, listeSecenekleri } from './ListeSayfa';
export { ListeBariBaglami, listeBariKur } from './listeBari';
// For the web page's first drawing, rendered at export (scripts/web/cizim).
export { gorunenCipler } from './ListeBasligi';
export {
  EN_AZ_USTTEKI,
  ekranaSiganKartlar,
  kartAraligi,
  kartBicimleri,
  kartDuzeni,
  KartGorunumu,
} from './KartGorunumu';
export type { Yukleyici } from './useListeDurumu';
export { ARAMA_KIMLIGI, type BarEylemi, type Devir, type Dokunus } from './devirBilgisi';
