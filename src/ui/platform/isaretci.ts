/**
 * Whether the main pointer cannot swipe a row sideways: a mouse or touchpad (a desktop's, in
 * isaretci.web.ts), where a row that scrolls sideways needs buttons of its own. Never on Android,
 * where the pointer is a finger.
 */
export function useKaydiramayanIsaretci(): boolean {
  return false;
}
