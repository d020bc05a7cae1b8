/*
 * Handles the keyboard for a floating drawer: one effect moves focus into the panel, listens for
 * keys on the whole document and, on cleanup, hands focus back to where it was. The effect runs
 * again when `onEscape` changes identity, so callers need a stable callback, or focus jumps back
 * to the first control.
 */
import { useEffect } from 'react';

import type { UseDrawerFocus } from './drawerFocusTypes';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, input, textarea, a[href]';

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
}

/** While the drawer floats over the page, Tab stays inside it and Escape closes it. */
export const useDrawerFocus: UseDrawerFocus = (panel, modal, onEscape) => {
  useEffect(() => {
    // react-native-web hands out the DOM node as the view's instance.
    const node = panel.current as unknown as HTMLElement | null;
    if (!modal || !node) return;
    // Read before focus moves, or the cleanup would return focus to the panel itself.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusables(node)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      // Queried at each Tab, so controls added or disabled since opening are counted correctly.
      const list = focusables(node);
      const first = list[0];
      const last = list[list.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const leaving = event.shiftKey ? active === first : active === last;
      // Between the ends the browser moves focus itself. With three controls, Tab on the third
      // goes to the first and Shift+Tab on the first goes to the third; focus found outside the
      // panel is pulled back in.
      if (leaving || !node.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      previous?.focus();
    };
  }, [panel, modal, onEscape]);
};
