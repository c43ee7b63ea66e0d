// Where the browser tests find their site: a fixed port, because the base address is built into
// the web export, and an export folder of their own next to the demo's.
import { join } from 'node:path';

export const KOK = join(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? '8097');
export const TABAN = `http://127.0.0.1:${E2E_PORT}`;
export const HOST = `127.0.0.1:${E2E_PORT}`;
export const DIST = join(KOK, 'dist-e2e');
export const GORUNTU_KLASORU = join(__dirname, 'shots');

/** `metin` as a literal inside a regular expression. */
export function kacis(metin: string): string {
  return metin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
