// Jest global set-up of the browser tests: an up-to-date web export for the test address, and the
// sample site serving it for the whole run (each test picks its list scenario per session).
import { mkdirSync, rmSync } from 'node:fs';

import { disaAktarGerekirse } from '../scripts/demo/disaAktar';
import { siteBaslat } from '../scripts/demo/site';
import { DIST, E2E_PORT, GORUNTU_KLASORU } from './ortam';
import { chromiumYolu } from './tarayici';

export default async function kurulum() {
  chromiumYolu(); // fail early, with a clear message, when there is no browser
  await disaAktarGerekirse(DIST, `http://127.0.0.1:${E2E_PORT}`, false);
  rmSync(GORUNTU_KLASORU, { recursive: true, force: true });
  mkdirSync(GORUNTU_KLASORU, { recursive: true });
  const site = await siteBaslat({ port: E2E_PORT, dist: DIST }).catch((hata: Error) => {
    throw new Error(
      `The test site cannot listen on 127.0.0.1:${E2E_PORT} (set E2E_PORT): ${hata.message}`,
    );
  });
  (globalThis as { __e2eSite?: typeof site }).__e2eSite = site;
}
