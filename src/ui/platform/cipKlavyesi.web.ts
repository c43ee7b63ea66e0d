import type { KeyboardEvent } from 'react';

/**
 * Space toggles a chip as Enter does: react-native-web presses a control on Space only when it
 * is a button, and a chip is a checkbox or a radio.
 */
export function cipKlavyesi(onPress: () => void): object {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      // Not a scroll of the page; one press per key press, not one per repeat.
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}
