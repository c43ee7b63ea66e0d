import { Platform } from 'react-native';

import { sayfaIstegiBekliyor } from '../data/api';
import { ilkYuklemeyiBaslat } from '../screens/liste';
import { TurnuvaApp } from './TurnuvaApp';

/** The registered root component. */
export default function main() {
  return <TurnuvaApp />;
}

// How long the web page's loading frame may wait for the list before the app draws it itself.
const EN_COK_BEKLEME_MS = 600;

/**
 * On the web, when the page has asked for the list already, the app's first drawing waits for
 * that answer (a little while at most): the page shows the loading frame meanwhile, and the app
 * then draws the list at once rather than a loading state and the list a moment later. Nothing
 * to wait for elsewhere: undefined.
 */
export function ilkCizimOncesi(): Promise<void> | undefined {
  if (Platform.OS !== 'web' || !sayfaIstegiBekliyor()) return undefined;
  return new Promise<void>((coz) => {
    const zamanlayici = setTimeout(coz, EN_COK_BEKLEME_MS);
    void ilkYuklemeyiBaslat().then(() => {
      clearTimeout(zamanlayici);
      coz();
    });
  });
}
