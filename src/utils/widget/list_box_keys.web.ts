import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ListBoxActions } from './list_box_actions';

const opening = new Set(['Enter', ' ', 'ArrowDown']);
const choosing = new Set(['Enter', ' ']);

/**
 * A combobox and its listbox inside `anchor`: Enter, Space or the down arrow open it with the focus
 * on the chosen option (else the first); the arrows, Home and End move; Enter or Space chooses;
 * Escape closes. Either way the focus goes back to the combobox.
 */
export function useListBoxKeys(anchor: RefObject<View | null>, open: boolean, actions: ListBoxActions): void {
  useEffect(() => {
    const root = anchor.current as unknown as HTMLElement | null;
    if (!root) return;
    const box = () => root.querySelector<HTMLElement>('[role="combobox"]');
    const options = () => [...root.querySelectorAll<HTMLElement>('[role="option"]')];
    if (open) (options().find((o) => o.getAttribute('aria-selected') === 'true') ?? options()[0])?.focus();

    const onKey = (event: KeyboardEvent) => {
      const list = options();
      const at = list.findIndex((o) => o === document.activeElement);
      let handled = true;
      if (event.key === 'Escape' && open) {
        actions.close();
        box()?.focus();
      } else if (at === -1) {
        if (document.activeElement === box() && opening.has(event.key) && !open) actions.open();
        else handled = false;
      } else if (event.key === 'ArrowDown') list[Math.min(at + 1, list.length - 1)].focus();
      else if (event.key === 'ArrowUp') list[Math.max(at - 1, 0)].focus();
      else if (event.key === 'Home') list[0].focus();
      else if (event.key === 'End') list[list.length - 1].focus();
      else if (choosing.has(event.key)) {
        actions.choose(at);
        box()?.focus();
      } else handled = false;
      if (!handled) return;
      // Before the pressable's own key handling, which would press it a second time.
      event.preventDefault();
      event.stopPropagation();
    };
    root.addEventListener('keydown', onKey, true);
    return () => root.removeEventListener('keydown', onKey, true);
  }, [anchor, open, actions]);
}
