// What the platform the bundle is built for is like. Metro takes ortam.web.ts for the web build;
// Android, and plain Node (tests, scripts), get this file.

/** The web build: a browser runs the app, and follows the list's redirects itself. */
export const TARAYICIDA: boolean = false;
