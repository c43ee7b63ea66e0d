/**
 * Props a chip's pressable takes so that Space presses it as Enter does (cipKlavyesi.web.ts:
 * react-native-web presses on Space only a button, and a chip is a checkbox or a radio), and, for
 * a radio that is not its group's one stop (`sekmede` false), out of the Tab order. None on
 * Android, where TalkBack taps it.
 */
export function cipKlavyesi(_onPress: () => void, _sekmede = true): object {
  return {};
}

/**
 * Props for the box of a radio group (cipKlavyesi.web.ts): the arrows move the choice, round the
 * ends, Home and End to the first and the last, as ARIA's radio group does; not `secerek`, they
 * move the focus only and Space or Enter chooses. None on Android, where TalkBack swipes.
 */
export function grupKlavyesi(_secerek = true): object {
  return {};
}

/**
 * Where a key moves the choice of a radio group drawn in part, by place among all its choices
 * (cipKlavyesi.web.ts). Never on Android: TalkBack swipes between the radios a FlatList draws,
 * and it draws more as they near the view.
 */
export function sanalGrupHedefi(_e: unknown, _sayi: number, _sira: number): number | undefined {
  return undefined;
}

/**
 * Props for a pop-up menu's box (cipKlavyesi.web.ts): the arrows move the focus between its
 * items, Home and End to the ends; Escape and Tab close it. None on Android, where Back does.
 */
export function menuKlavyesi(_kapat: () => void): object {
  return {};
}
