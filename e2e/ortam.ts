// Where the browser tests find their site. The base address is built into the web export, so
// the port is fixed for a run: the global set-up picks it (E2E_PORT, or the first free one of a
// small range) and hands it to the test files through the environment.
import { join } from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? '8097');
export const TABAN = `http://127.0.0.1:${E2E_PORT}`;
export const HOST = `127.0.0.1:${E2E_PORT}`;
export const GORUNTU_KLASORU = join(__dirname, 'shots');

/** `metin` as a literal inside a regular expression. */
export function kacis(metin: string): string {
  return metin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
