// Android has no browser tab to name, and its native title bars draw the pages' titles: nothing
// to do here (sekme.tur.ts says what the browser gets).
import type { Sekme } from './sekme.tur';

const hicbirSey = () => {};

export const useSekmeBasligi: Sekme['useSekmeBasligi'] = () => {};
export const sayfaBasligiSecenegi: Sekme['sayfaBasligiSecenegi'] = {};
export const useOdakDonusu: Sekme['useOdakDonusu'] = () => hicbirSey;
