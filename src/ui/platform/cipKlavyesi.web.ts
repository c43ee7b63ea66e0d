import type { KeyboardEvent } from 'react';

/**
 * Space toggles a chip as Enter does: react-native-web presses a control on Space only when it
 * is a button, and a chip is a checkbox or a radio. A radio other than its group's stop is out
 * of the Tab order: the arrows reach it.
 */
export function cipKlavyesi(onPress: () => void, sekmede = true): object {
  return {
    ...(sekmede ? null : { tabIndex: -1 }),
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      // Not a scroll of the page; one press per key press, not one per repeat.
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}

const ADIM: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Where a key moves a group's choice from `i` of `n`: round the ends; Home, End to them. */
function hedefSira(anahtar: string, i: number, n: number): number | undefined {
  if (anahtar === 'Home') return 0;
  if (anahtar === 'End') return n - 1;
  const adim = ADIM[anahtar];
  return adim === undefined ? undefined : (i + adim + n) % n;
}

/**
 * Where a key pressed on a radio of a group drawn in part (a virtualised list) moves its choice,
 * by place among all `sayi` choices from `sira`; the key is then the group's.
 */
export function sanalGrupHedefi(e: KeyboardEvent, sayi: number, sira: number): number | undefined {
  if (e.altKey || e.ctrlKey || e.metaKey || sayi === 0) return undefined;
  if ((e.target as HTMLElement).getAttribute('role') !== 'radio') return undefined;
  const j = hedefSira(e.key, sira, sayi);
  if (j !== undefined) e.preventDefault();
  return j;
}

/**
 * The arrows move a radio group's choice, going round at the ends; Home and End go to the first
 * and the last. The radio reached takes the focus and, `secerek`, is pressed as a tap would press
 * it; otherwise Space or Enter chooses it (a list that closes once a choice is made). Among
 * the radios in the document: a list that draws some of them takes `sanalGrupHedefi`.
 */
export function grupKlavyesi(secerek = true): object {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (hedefSira(e.key, 0, 1) === undefined) return;
      const radyolar = [
        ...(e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="radio"]'),
      ].filter((r) => r.getAttribute('aria-disabled') !== 'true' && r.getClientRects().length > 0);
      const i = radyolar.indexOf(document.activeElement as HTMLElement);
      if (i < 0) return;
      e.preventDefault();
      const hedef = radyolar[hedefSira(e.key, i, radyolar.length)!]!;
      hedef.focus();
      if (secerek && hedef.getAttribute('aria-checked') !== 'true') hedef.click();
    },
  };
}

const MENU_ADIMI: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

/** A pop-up menu by the keyboard: arrows, Home and End move among its items; Escape, Tab close. */
export function menuKlavyesi(kapat: () => void): object {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Escape' || e.key === 'Tab') {
        e.preventDefault();
        e.stopPropagation();
        kapat();
        return;
      }
      const adim = MENU_ADIMI[e.key];
      if (adim === undefined && e.key !== 'Home' && e.key !== 'End') return;
      const ogeler = [
        ...(e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="menuitem"]'),
      ];
      const n = ogeler.length;
      if (n === 0) return;
      e.preventDefault();
      const i = ogeler.indexOf(document.activeElement as HTMLElement);
      const j = e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : i < 0 ? 0 : (i + adim! + n) % n;
      ogeler[j]!.focus();
    },
  };
}
