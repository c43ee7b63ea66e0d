// The web build's twin of ortam.ts.

/** The web build: a browser runs the app, and follows the list's redirects itself. */
export const TARAYICIDA: boolean = true;
