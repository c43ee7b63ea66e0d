// The page's reader and filler bundled as the page script bundles them, for the export's check.
import { siteHost } from '../../../src/data/ayarlar';
import { yanittanKayitlar } from '../../../src/data/models';
import { turkiyeGunNo as bugun } from '../../../src/data/gun';

export { ilkEkran, ilkFotolar } from './ilkEkranDolgusu';
export { bugun };
export const host = siteHost;
export const oku = (belge: string) => yanittanKayitlar(new TextEncoder().encode(belge));
