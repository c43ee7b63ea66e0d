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
  // The port is taken first: a busy one says so before any export is built.
  const site = await siteBaslat({ port }).catch((hata: unknown) => {
    if ((hata as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw hata;
    throw new Error(
      `Port ${port} on 127.0.0.1 is in use (another demo or program). ` +
        `DEMO_PORT picks another: DEMO_PORT=${port === 8087 ? 8088 : 8087} npm run demo`,
    );
  });
  const dist = join(KOK, 'dist-demo');
  try {
    await disaAktarGerekirse(dist, site.taban);
    site.disaAktarimKur(dist);
  } catch (hata) {
    await site.kapat();
    throw hata;
  }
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
