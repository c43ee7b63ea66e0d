// The date-range picker's module, fetched on first use: on the web the bundler splits it into a
// file of its own, so the list's first load does not carry it.
export const tarihAraligiYukle = () => import('./TarihAraligiSecici');
