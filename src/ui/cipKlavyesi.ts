/** Key handling a chip adds to its pressable: nothing on Android, where TalkBack taps it. */
export function cipKlavyesi(_onPress: () => void, _sekmede = true): object {
  return {};
}

/** Key handling a group of radio chips adds to its box: nothing on Android (TalkBack swipes). */
export function grupKlavyesi(_secerek = true): object {
  return {};
}

/** Key handling for a pop-up menu's box: nothing on Android, where Back closes it. */
export function menuKlavyesi(_kapat: () => void): object {
  return {};
}
