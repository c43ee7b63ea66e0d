import type { Isaretciler } from './isaretci.tur';

/** Android's pointer is a finger: every row can be swiped (isaretci.tur.ts). */
export const useKaydiramayanIsaretci: Isaretciler['useKaydiramayanIsaretci'] = () => false;
