/*
 * Closes the site held in the `__e2eSite` global, if one is set.
 */
import type { Site } from '../scripts/demo/site';

export default async function kapanis() {
  await (globalThis as { __e2eSite?: Site }).__e2eSite?.kapat();
}
