// Android's utf8Coz (utf8.ts says what it gives).

// Bytes a call may take as arguments, below Hermes' limit.
const PARCA = 4096;

// On Android, Expo installs its own TextDecoder over any the runtime has: a JavaScript loop over
// every byte, about 6x JSON.parse of the text on Hermes. Hermes' native escape and
// decodeURIComponent do the same decoding, as strictly, in about a third of that.
export function utf8Coz(govde: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < govde.length; i += PARCA) {
    ikili += String.fromCharCode.apply(null, govde.subarray(i, i + PARCA) as unknown as number[]);
  }
  // A byte order mark is dropped, as TextDecoder drops it.
  if (ikili.startsWith('\u00ef\u00bb\u00bf')) ikili = ikili.slice(3);
  try {
    return decodeURIComponent(escape(ikili));
  } catch {
    throw new TypeError('The encoded data was not valid for encoding utf-8');
  }
}
