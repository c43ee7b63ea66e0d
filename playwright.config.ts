// The browser tests: the app's web export in the system Chromium, at phone size, against the
// sample site that the global set-up starts.
import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumYolu, CHROMIUM_ARGUMANLARI, TELEFON } from './e2e/tarayici';

// Without a browser, listing the tests still works; the global set-up stops a run with the
// clear message instead of the runner's advice to download one.
function varsaChromium(): string | undefined {
  try {
    return chromiumYolu();
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/kurulum.ts',
  fullyParallel: true,
  // One Chromium per worker; half the cores leaves room for the site, the renderers and the
  // compositor, and past six the shared site server is the bottleneck.
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'line' : 'list',
  // A cold first bundle load takes seconds; the 10,000-record test marks itself slow.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    ...TELEFON,
    launchOptions: { executablePath: varsaChromium(), args: CHROMIUM_ARGUMANLARI },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
  },
});
