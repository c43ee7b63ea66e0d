// What "Paylaş" hands to the system: the title, where and when, and the tournament's page.

import { siteAdresleri } from './ayarlar';
import { KIM_ADLARI } from './katilim';
import { paylasimSatiri } from './metin';
import type { TurnuvaAlanlari } from './models';
import { SINIF_ADLARI, type Filtreler } from './turnuvaBilgisi';
import { donemAdi } from './zaman';

export type PaylasimKaynagi = Pick<TurnuvaAlanlari, 'id' | 'idOkundu' | 'il' | 'baslik' | 'tarih'>;

function satirlar(t: PaylasimKaynagi): [string, string, string] {
  // The document's texts cannot add lines: the text is exactly these three. An id that does
  // not read is 0, whose page is another tournament's: no address then.
  return [
    paylasimSatiri(t.baslik),
    paylasimSatiri(t.il) + ' · ' + paylasimSatiri(t.tarih),
    t.idOkundu ? siteAdresleri.turnuva(t.id) : '',
  ];
}

/** Three lines: title; province · date; the tournament's address on the site (when it has one). */
export function paylasimMetni(t: PaylasimKaynagi): string {
  const [baslik, yerVeTarih, adres] = satirlar(t);
  return baslik + '\n' + yerVeTarih + (adres ? '\n' + adres : '');
}

/**
 * For the Web Share API: the address goes as `url`, so the text keeps only the first two lines
 * (share targets that append the url would otherwise show it twice).
 */
export function webPaylasimi(t: PaylasimKaynagi): { title: string; text: string; url?: string } {
  const [baslik, yerVeTarih, adres] = satirlar(t);
  const paylasim = { title: baslik, text: baslik + '\n' + yerVeTarih };
  return adres ? { ...paylasim, url: adres } : paylasim;
}

/** What narrows the list: the chosen province, the search and the sheet's filters. */
export interface ListeDaraltmasi {
  secilenIl: string;
  arama: string;
  filtreler: Filtreler;
  /** The province is in the distance table: its distance applies. */
  merkezli: boolean;
}

/** The narrowing in force, in words: "Ankara, 250 km", "Hızlı", "Kaydı açık", "2016 doğumlu"… */
function daraltmaAdlari({ secilenIl, arama, filtreler: f, merkezli }: ListeDaraltmasi) {
  const adlar: string[] = [];
  if (secilenIl) {
    const il = paylasimSatiri(secilenIl);
    adlar.push(merkezli && f.menzil !== 'il' ? `${il}, ${f.menzil} km` : il);
  }
  if (f.donem !== 'tumu') adlar.push(donemAdi(f.donem));
  for (const s of f.sureler) adlar.push(SINIF_ADLARI[s]);
  if (f.yalnizElolu) adlar.push("Yalnız ELO'lu");
  if (f.kaydiAcik) adlar.push('Kaydı açık');
  for (const k of f.kimler) adlar.push(KIM_ADLARI[k]);
  if (f.dogumYili !== null) adlar.push(`${f.dogumYili} doğumlu`);
  if (arama) adlar.push(`“${paylasimSatiri(arama)}”`);
  return adlar;
}

/** The most tournaments a shared list names; the rest are counted. */
const LISTE_PAYLASIM_SINIRI = 30;

/**
 * "Listeyi paylaş": a line naming the narrowing in force ("Tüm turnuvalar" for none), then one
 * block per tournament in the list's order (title; province · date; its address), at most
 * `LISTE_PAYLASIM_SINIRI`, then how many more.
 */
export function listePaylasimMetni(
  liste: readonly PaylasimKaynagi[],
  daraltma: ListeDaraltmasi,
): string {
  const adlar = daraltmaAdlari(daraltma);
  const bloklar = [adlar.length > 0 ? adlar.join(' · ') : 'Tüm turnuvalar'];
  const n = Math.min(liste.length, LISTE_PAYLASIM_SINIRI);
  for (let i = 0; i < n; i++) bloklar.push(paylasimMetni(liste[i]!));
  if (liste.length > n) bloklar.push(`… ve ${liste.length - n} turnuva daha`);
  return bloklar.join('\n\n');
}
