import type { DevirKancasi } from './devirBilgisi';
import type * as Android from './devir';
import type * as Web from './devir.web';

// The type check stops here when either file gives less, or in another form.
type Verir<T extends { useDevir: DevirKancasi }> = T;
export type DevirDosyalari = [Verir<typeof Android>, Verir<typeof Web>];
