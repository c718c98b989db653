import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const steps: Record<string, (columns: number) => number> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: (columns) => -columns,
  ArrowDown: (columns) => columns,
};

/** The button a cell is, or holds in a slot of its own, when it can be chosen. */
function usable(cell: Element | undefined): HTMLElement | null {
  const button = cell?.getAttribute('role') === 'button' ? cell : cell?.querySelector('[role="button"]');
  return button instanceof HTMLElement && button.getAttribute('aria-disabled') !== 'true' ? button : null;
}

/**
 * A grid whose cells are its children, one Tab stop: the arrow keys move the focus from cell to cell,
 * passing over blanks and cells that cannot be chosen, Home and End go to the first and the last.
 * With `focusOnShow`, its Tab stop takes the focus when the grid appears.
 */
export function useArrowGridKeys(ref: RefObject<View | null>, columns: number, focusOnShow: boolean): void {
  useEffect(() => {
    const grid = ref.current as unknown as HTMLElement | null;
    if (focusOnShow) grid?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    // Only when it appears: a later change of the flag moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);

  useEffect(() => {
    const grid = ref.current as unknown as HTMLElement | null;
    if (!grid) return;
    const onKey = (event: KeyboardEvent) => {
      const cells = [...grid.children];
      const at = cells.findIndex((cell) => cell.contains(document.activeElement));
      const step = steps[event.key]?.(columns);
      if (at === -1 || (step === undefined && event.key !== 'Home' && event.key !== 'End')) return;
      event.preventDefault();
      let target: HTMLElement | null = null;
      if (event.key === 'Home') target = cells.map(usable).find((button) => button !== null) ?? null;
      else if (event.key === 'End') target = cells.map(usable).findLast((button) => button !== null) ?? null;
      else if (step !== undefined) {
        for (let i = at + step; i >= 0 && i < cells.length && !target; i += step) target = usable(cells[i]);
      }
      target?.focus();
    };
    grid.addEventListener('keydown', onKey);
    return () => grid.removeEventListener('keydown', onKey);
  }, [ref, columns]);
}
