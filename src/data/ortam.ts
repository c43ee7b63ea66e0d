// Android, and plain Node (tests, scripts); the web build gets ortam.web.ts (ortam.tur.ts says
// what each means).

export const TARAYICIDA = false;
