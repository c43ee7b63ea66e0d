// Android (platform.tur.ts says what each means).
export const cekerekYenileme = true;
export const kartEtiketli = true;
