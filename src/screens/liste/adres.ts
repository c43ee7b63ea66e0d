// The list's narrowing and the page's address: Android has no page addresses (the app declares
// no links), so the list starts with nothing narrowed and nothing is written. adres.web.ts is the
// browser's.
import type { AdresDaraltmasi } from '../../data/adresSorgusu';
import { FILTRE_YOK } from '../../data/turnuvaBilgisi';

/** The narrowing the page's address asks for. */
export function adrestekiDaraltma(): AdresDaraltmasi {
  return { secilenIl: '', arama: '', filtreler: FILTRE_YOK };
}

/** Puts the narrowing in force into the list page's address. */
export function daraltmayiYaz(_d: AdresDaraltmasi): void {}

/** The query the list page's address carries ('' for none). */
export function listeSorgusu(): string {
  return '';
}
