// The browser (platform.tur.ts says what each means).
export const cekerekYenileme = false;
export const kartEtiketli = false;
