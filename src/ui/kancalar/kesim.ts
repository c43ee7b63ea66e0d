import { createContext, useContext } from 'react';

/**
 * The web export draws the page's first screen from the app's own render, cut where these marks
 * stand (`data-kesim`: the field, the chips, the count line, the cards). Only the export's render
 * turns them on; the app's elements carry none.
 */
export const KesimBaglami = createContext(false);

/** Props that mark this element as the cut point `ad` in the export's render; none otherwise. */
export function useKesim(ad: string): object {
  return useContext(KesimBaglami) ? { dataSet: { kesim: ad } } : BOS;
}

const BOS = {};
