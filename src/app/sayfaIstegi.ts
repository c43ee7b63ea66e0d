// The web page's own list request: what its inline script does, and where it leaves the pending
// answer for the app. Plain TypeScript: the page is finished by a Node script that writes this in.
import { listeIstegi, type Yanit } from '../data/api';

/** Where the page leaves `{ adres, yanit }`: the address and the pending `fetch` answer. */
export const SAYFA_ISTEGI = '__turnuvaListeIstegi';

export type SayfaIstegi = {
  adres: string;
  yanit: PromiseLike<Yanit>;
  /** Set by the app as it starts: from then on the page draws nothing more. */
  basladi?: boolean;
  /** The list index (`ILK_KAYIT`) of a card the page drew that was tapped before the app ran. */
  dokunulan?: number;
};

/**
 * On each card the page draws before the app runs: the record's index in the list as read from
 * the answer (the app reads the same answer, in the same order).
 */
export const ILK_KAYIT = 'data-ilk-kayit';

// A JSON text that is also safe inside <script>: nothing in it can close the element.
export const betikIcin = (deger: unknown) =>
  JSON.stringify(deger)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'));

/**
 * The page starts the app's first list request itself, with the app's own options (no cookie, no
 * cache entry), while the bundle is still on its way. A <link rel="preload"> cannot do it: it has
 * no way to say "credentials: omit", and the browser would not hand its answer to a request that
 * omits them.
 *
 * From page load on, one listener (capture, on the document) keeps the index of the drawn card
 * last tapped, clicked or pressed with Enter or Space in `dokunulan`, and stops the event's
 * default (a Space would scroll the page): the app opens that card once it runs. The app's own
 * cards carry no ILK_KAYIT, so the listener does nothing after the hand-over.
 */
export function sayfaIstegiBetigi(adres: string): string {
  const a = betikIcin(adres);
  const secici = betikIcin(`[${ILK_KAYIT}]`);
  return (
    `<script>(function(){var a=${a};var y=fetch(a,${betikIcin(listeIstegi(true))});` +
    `y.catch(function(){});var o={adres:a,yanit:y};window[${betikIcin(SAYFA_ISTEGI)}]=o;` +
    `var d=window.document;if(!d)return;function f(e){` +
    `if(e.type==="keydown"&&e.key!=="Enter"&&e.key!==" ")return;` +
    `var t=e.target,k=t&&t.closest&&t.closest(${secici});if(!k)return;` +
    `var i=Number(k.getAttribute(${betikIcin(ILK_KAYIT)}));` +
    `if(i>=0&&i%1===0)o.dokunulan=i;e.preventDefault();}` +
    `d.addEventListener("click",f,true);d.addEventListener("keydown",f,true);})();</script>`
  );
}
