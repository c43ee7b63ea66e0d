/**
 * Lets the browser's Back close an overlay (web). On Android, Paper's Modal closes itself on the
 * system Back.
 */
export function useGeriIleKapat(_acik: boolean, _kapat: () => void): void {}
