// Expo's Babel preset writes the platform's name in for process.env.EXPO_OS as it builds; plain
// Node (tests, scripts) has none.

/** The web build: a browser runs the app, and follows the list's redirects itself. */
export const TARAYICIDA = process.env.EXPO_OS === 'web';
