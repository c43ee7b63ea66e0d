// Android has no browser tab to name, and its native title bars draw the pages' titles: nothing
// to do here (sekme.web.tsx is the browser's; `npm run typecheck` checks each platform's).
import type { ReactElement } from 'react';

const hicbirSey = () => {};

/** Names the browser tab after the page while it is in front. */
export function useSekmeBasligi(_baslik: string | undefined): void {}

/** The stack's options for a pushed page's title: one that takes the keyboard focus. */
export const sayfaBasligiSecenegi: {
  headerTitle?: (p: { children: string; tintColor?: string }) => ReactElement;
} = {};

/**
 * For a page that pushes others: call the returned function as a page is pushed; when this
 * page is in front again, the element that had the focus then gets it back.
 */
export function useOdakDonusu(): () => void {
  return hicbirSey;
}
