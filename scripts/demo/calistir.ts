// `npm run demo`: builds the web export for the demo address if needed, then serves the app and
// the sample site on 127.0.0.1 until stopped with Ctrl+C.
import { join } from 'node:path';

import { disaAktarGerekirse, KOK } from './disaAktar';
import { SENARYO_LISTESI, siteBaslat } from './site';

async function ana() {
  const port = Number(process.env.DEMO_PORT ?? '8087');
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, not ${process.env.DEMO_PORT}`);
  }
  const taban = `http://127.0.0.1:${port}`;
  const dist = join(KOK, 'dist-demo');
  await disaAktarGerekirse(dist, taban);
  const site = await siteBaslat({ port, dist });
  console.log(
    `\nKelvarith Turnuvalar demo: open ${site.taban}/ in a browser (phone size looks best)`,
  );
  console.log(`Scenarios for the list (the next list requests): ${site.taban}/__senaryo`);
  for (const [ad, aciklama] of SENARYO_LISTESI) console.log(`  ${ad}: ${aciklama}`);
  console.log('Stop with Ctrl+C.');
  const dur = () => {
    void site.kapat().then(() => process.exit(0));
  };
  process.on('SIGINT', dur);
  process.on('SIGTERM', dur);
}

ana().catch((hata: unknown) => {
  console.error(hata instanceof Error ? hata.message : hata);
  process.exit(1);
});
