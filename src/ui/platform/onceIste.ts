/**
 * Asks for these images now, ahead of the views that will show them (the web's: onceIste.web.ts).
 * Android's image views ask for their photos as they mount, in one process: nothing to gain.
 */
export function resimleriOnceIste(_adresler: readonly string[]): void {}
