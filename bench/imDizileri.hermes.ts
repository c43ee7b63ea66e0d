// Runs on a Hermes VM (bench/hermes.ts): bench/imDizileri.ts in whole milliseconds (the VM's only
// clock), one line per member: its name and the two times, tab-separated.
import { imOlcumleri } from './imDizileri';

declare const gc: () => void;

for (const satir of imOlcumleri(gc, Date.now)) console.log(satir.join('\t'));
