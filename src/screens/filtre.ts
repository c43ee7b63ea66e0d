import type { Turnuva } from '../data/models';
import { kucukHarf } from '../data/metin';

/** The records that pass both the province and the search test, in list order. */
export function filtrele(liste: readonly Turnuva[], arama: string, secilenIl: string): Turnuva[] {
  const il = secilenIl ? kucukHarf(secilenIl) : '';
  const q = arama ? kucukHarf(arama) : '';
  return liste.filter(
    (t) =>
      (!il || kucukHarf(t.il) === il) &&
      (!q ||
        kucukHarf(t.baslik).includes(q) ||
        kucukHarf(t.il).includes(q) ||
        kucukHarf(t.tamAd).includes(q)),
  );
}

/** Distinct non-empty provinces of the whole list (case kept), sorted by UTF-16 code units. */
export function ilSecenekleri(liste: readonly Turnuva[]): string[] {
  const iller = new Set<string>();
  for (const t of liste) if (t.il) iller.add(t.il);
  // Default sort compares UTF-16 code units: "Zonguldak" < "adana" < "Çorum" < "İzmir".
  return [...iller].sort();
}
