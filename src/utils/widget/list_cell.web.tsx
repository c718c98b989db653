import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { ListCell, ListCellProps } from './list_cell_props';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell, which reads each resized cell's place at once: the layout is fresh
 * when it calls back, so the reads cost nothing, where a measure on a later task per cell laid the
 * page out again for each. The cell's offset parent is the rows' container, as every view is
 * positioned, so its offsets are its place among the rows.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const handler = handlers.get(target);
      if (!handler || !(target instanceof HTMLElement)) continue;
      const layout = { x: target.offsetLeft, y: target.offsetTop, width: target.offsetWidth, height: target.offsetHeight };
      handler({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** The same element type with the same props draws the same: the list makes its row elements afresh each time. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameNode(x, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const cell = useRef<View>(null);
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return undefined;
    handlers.set(node, onLayout);
    const watching = cellObserver();
    watching.observe(node);
    return () => {
      watching.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  // The web's views take focus handlers, which the native typing does not name.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={cell} style={style} {...focus}>
      {children}
    </View>
  );
}

/**
 * A row's cell drawn again only when its row is: the list draws every cell whenever its window
 * moves or its footer changes, and each cell's view cost the same again. The focus handler is made
 * afresh each time for the same cell key, so it is not compared.
 */
export const listCell: ListCell = memo(
  Cell,
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameNode(prev.children, next.children),
);
