import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const steps: Record<string, (columns: number) => number> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: (columns) => -columns,
  ArrowDown: (columns) => columns,
};

const usable = (cell: Element | undefined): cell is HTMLElement =>
  cell instanceof HTMLElement &&
  cell.getAttribute('role') === 'button' &&
  cell.getAttribute('aria-disabled') !== 'true';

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
      let target: Element | undefined;
      if (event.key === 'Home') target = cells.find(usable);
      else if (event.key === 'End') target = cells.findLast(usable);
      else if (step !== undefined) {
        for (let i = at + step; i >= 0 && i < cells.length && !target; i += step)
          if (usable(cells[i])) target = cells[i];
      }
      if (usable(target)) target.focus();
    };
    grid.addEventListener('keydown', onKey);
    return () => grid.removeEventListener('keydown', onKey);
  }, [ref, columns]);
}
