import { Linking } from 'react-native';

import { acilabilirMi } from '../../data/adres';

class LinkHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'LinkHatasi';
  }
}

/** Checks that an address is an absolute http(s) URI with a host; returns it unchanged. */
function webAdresi(adres: string): string {
  if (!acilabilirMi(adres)) {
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
