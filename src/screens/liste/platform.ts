// Where the list screen differs between Android and the browser. Expo's Babel preset writes the
// platform's name in for process.env.EXPO_OS as it builds.
const WEBDE = process.env.EXPO_OS === 'web';

/**
 * Pull to refresh, where the platform has it (react-native-web draws a plain view); without it
 * the title bar shows "Yenile".
 */
export const cekerekYenileme = !WEBDE;

/**
 * A card carries its spoken name as a label: TalkBack reads a button's label and not the texts
 * inside it. A browser names the card from its texts, and compares a label with them.
 */
export const kartEtiketli = !WEBDE;
