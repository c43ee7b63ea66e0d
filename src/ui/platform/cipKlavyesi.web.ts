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

/**
 * A radio group drawn in part (a list that draws its items as they scroll near): its choices by
 * their place, the chosen one's place, and how to choose one (which also brings it near, so that
 * it is drawn), with its name to find it by.
 */
export type RadyoListesi = {
  adet: number;
  sira: number;
  sec: (sira: number) => void;
  adi: (sira: number) => string;
};

/** The radio named `ad` inside `kok` once it is drawn and chosen; a few frames at most. */
function secilinceOdakla(kok: HTMLElement, ad: string) {
  let kalan = 30;
  const dene = () => {
    const hedef = [...kok.querySelectorAll<HTMLElement>('[role="radio"]')].find(
      (r) => r.getAttribute('aria-label') === ad && r.getAttribute('aria-checked') === 'true',
    );
    if (hedef) hedef.focus();
    else if (kalan-- > 0) requestAnimationFrame(dene);
  };
  requestAnimationFrame(dene);
}

/**
 * The arrows move a radio group's choice, going round at the ends; Home and End go to the first
 * and the last. The radio reached takes the focus and, `secerek`, is pressed as a tap would press
 * it; otherwise Space or Enter chooses it (a list that closes once a choice is made). A group
 * drawn in part gives its `liste`: the choice goes by place, past the radios drawn so far.
 */
export function grupKlavyesi(secerek = true, liste?: RadyoListesi): object {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const adim = ADIM[e.key];
      if (adim === undefined && e.key !== 'Home' && e.key !== 'End') return;
      const sonraki = (i: number, n: number) =>
        e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : (i + adim! + n) % n;
      if (liste) {
        if (!(e.target as HTMLElement).matches?.('[role="radio"]') || liste.adet === 0) return;
        e.preventDefault();
        const j = sonraki(Math.max(0, liste.sira), liste.adet);
        liste.sec(j);
        secilinceOdakla(e.currentTarget as HTMLElement, liste.adi(j));
        return;
      }
      const radyolar = [
        ...(e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="radio"]'),
      ].filter((r) => r.getAttribute('aria-disabled') !== 'true' && r.getClientRects().length > 0);
      const i = radyolar.indexOf(document.activeElement as HTMLElement);
      if (i < 0 || radyolar.length === 0) return;
      e.preventDefault();
      const hedef = radyolar[sonraki(i, radyolar.length)]!;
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
