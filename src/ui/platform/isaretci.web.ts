import { useSyncExternalStore } from 'react';

// A mouse or touchpad as the main pointer: it hovers and points finely; a wheel scrolls
// sideways only with Shift.
const SORGU = '(hover: hover) and (pointer: fine)';

function abone(degisti: () => void): () => void {
  const liste = window.matchMedia(SORGU);
  liste.addEventListener('change', degisti);
  return () => liste.removeEventListener('change', degisti);
}

/** Whether the browser's main pointer is a mouse or touchpad. */
export function useKaydiramayanIsaretci(): boolean {
  return useSyncExternalStore(
    abone,
    () => window.matchMedia(SORGU).matches,
    () => false,
  );
}
