import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isKeptOutsideModal } from '@/platform/ui/keep_outside_modal';

const tabbableQuery =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The open modals, the top last: only the top one handles keys. */
const open: HTMLElement[] = [];

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableQuery)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/** Makes everything beside the modal's branch inert; gives back what it changed. */
function inertSiblings(root: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (!(sibling instanceof HTMLElement) || sibling === node || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE' || isKeptOutsideModal(sibling.id)) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return changed;
}

/** When nothing names the modal, its first text does. */
function nameByFirstText(root: HTMLElement): void {
  if (root.hasAttribute('aria-label') || root.hasAttribute('aria-labelledby')) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (text) => (text.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const title = walker.nextNode()?.parentElement;
  if (!title) return;
  if (!title.id) title.id = `modal-title-${Math.random().toString(36).slice(2, 10)}`;
  root.setAttribute('aria-labelledby', title.id);
}

/**
 * While active: focus moves into the modal, Tab and Shift+Tab go round inside it, the rest of the
 * page is inert, Escape calls `onDismiss` (when given), and on the way out focus goes back to
 * what had it before.
 */
export function useModalFocus(ref: RefObject<View | null>, active: boolean, onDismiss?: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(root);
    nameByFirstText(root);
    const madeInert = inertSiblings(root);
    if (!root.contains(document.activeElement)) {
      const first = tabbables(root)[0];
      if (first) first.focus();
      else {
        root.tabIndex = -1;
        root.focus();
      }
    }

    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== root || event.defaultPrevented) return;
      const target = event.target instanceof Node ? event.target : null;
      const fromHere = !target || target === document.body || root.contains(target);
      if (!fromHere) return;
      if (event.key === 'Escape' && dismiss.current) {
        event.preventDefault();
        dismiss.current();
      } else if (event.key === 'Tab') {
        const stops = tabbables(root);
        if (stops.length === 0) {
          event.preventDefault();
          return;
        }
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
        event.preventDefault();
        stops[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKey);

    return () => {
      document.removeEventListener('keydown', onKey);
      open.splice(open.indexOf(root), 1);
      for (const element of madeInert) element.inert = false;
      // Focus goes back unless it has already moved on to something that is still there.
      const moved =
        document.activeElement && document.activeElement !== document.body && !root.contains(document.activeElement);
      if (!moved && opener?.isConnected) opener.focus();
    };
  }, [ref, active]);
}
