// The list's narrowing and the page's address: Android has no page addresses (the app declares
// no links), so the list starts with nothing narrowed and nothing is written. adres.web.ts is the
// browser's.
import type { AdresDaraltmasi } from '../../data/adresSorgusu';
import { FILTRE_YOK } from '../../data/turnuvaBilgisi';

/** Writes a query into the list route's parameter (navigation.setParams). */
export type SorguYazici = (sorgu: string) => void;

/** The narrowing the page's address asks for. */
export function adrestekiDaraltma(): AdresDaraltmasi {
  return { secilenIl: '', arama: '', filtreler: FILTRE_YOK };
}

/** Puts the narrowing in force into the list page's address. */
export function daraltmayiYaz(_d: AdresDaraltmasi): void {}

/** The list screen hands over how the query is written; the returned function takes it back. */
export function sorguYazicisi(_y: SorguYazici): () => void {
  return () => {};
}
