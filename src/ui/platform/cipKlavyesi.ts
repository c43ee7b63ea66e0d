/**
 * Props a chip's pressable takes so that Space presses it as Enter does (cipKlavyesi.web.ts:
 * react-native-web presses on Space only a button, and a chip is a checkbox or a radio). None on
 * Android, where TalkBack taps it.
 */
export function cipKlavyesi(_onPress: () => void): object {
  return {};
}
