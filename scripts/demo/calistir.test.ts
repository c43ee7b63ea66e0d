// `npm run demo` on a port that is taken: it says which port and how to pick another, at once
// (before building any export).
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

let dolu: Server;
beforeAll(
  () => new Promise<void>((bitti) => (dolu = createServer().listen(0, '127.0.0.1', bitti))),
);
afterAll(() => new Promise((bitti) => dolu.close(bitti)));

test('a busy DEMO_PORT names the port and DEMO_PORT', () => {
  const port = (dolu.address() as AddressInfo).port;
  const kok = join(__dirname, '..', '..');
  const sonuc = spawnSync(join(kok, 'node_modules', '.bin', 'tsx'), ['scripts/demo/calistir.ts'], {
    cwd: kok,
    env: { ...process.env, DEMO_PORT: String(port) },
    encoding: 'utf8',
    timeout: 60_000,
  });
  expect(sonuc.status).toBe(1);
  expect(sonuc.stderr.trim()).toBe(
    `Port ${port} on 127.0.0.1 is in use (another demo or program). ` +
      `DEMO_PORT picks another: DEMO_PORT=8087 npm run demo`,
  );
  // Nothing was built first.
  expect(sonuc.stdout).not.toMatch(/Building/);
}, 90_000);
