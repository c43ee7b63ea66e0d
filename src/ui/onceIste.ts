import type { OnceIsteme } from './onceIste.tur';

// Android's image views ask for their photos as they mount, in one process: nothing to gain.
export const resimleriOnceIste: OnceIsteme['resimleriOnceIste'] = () => {};
