// The web build (ortam.tur.ts says what each means).

export const TARAYICIDA = true;
