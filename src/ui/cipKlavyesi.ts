/** Key handling a chip adds to its pressable: nothing on Android, where TalkBack taps it. */
export function cipKlavyesi(_onPress: () => void): object {
  return {};
}
