import { Linking } from 'react-native';

import { httpAdresi } from '../data/adres';

// Only web addresses leave the app. Part of each address comes from the site's document, so a
// scheme such as javascript:, intent: or file: must never reach the operating system.
const KONTROL_KARAKTERI = /[\u0000-\u001f\u007f]/;

class LinkHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'LinkHatasi';
  }
}

/** Checks that an address is an absolute http(s) URI with a host; returns it unchanged. */
function webAdresi(adres: string): string {
  if (KONTROL_KARAKTERI.test(adres) || httpAdresi(adres) === null) {
    throw new LinkHatasi('Açılamayan adres: ' + adres);
  }
  return adres;
}

async function ac(adres: string): Promise<void> {
  // Android hands the address to the system as a VIEW intent; the web opens a new window.
  await Linking.openURL(webAdresi(adres));
}

/**
 * Opens an address in an external application. Callers do not wait for it: the returned
 * promise may fail, but that failure is already handled and never reported as unhandled.
 */
export function acLink(adres: string): Promise<void> {
  const sonuc = ac(adres);
  sonuc.catch(() => {});
  return sonuc;
}
