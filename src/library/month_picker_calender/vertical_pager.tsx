import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PagerMotion } from './pager_motion';

/** Moves a pager one page. */
export interface PagerHandle {
  goUp(): void;
  goDown(): void;
}

interface VerticalPagerProps {
  pageCount: number;
  initialPage: number;
  width: number;
  height: number;
  renderPage: (page: number) => ReactNode;
  /** After the pager has settled on another page. */
  onPageChanged: (page: number) => void;
  ref?: Ref<PagerHandle>;
}

/**
 * Pages stacked vertically, turned by a vertical swipe or by `goUp` / `goDown` (400 ms, easing in
 * and out). Only the pages between the one shown and the one moved to, and their neighbours, are drawn.
 */
export function VerticalPager({
  pageCount,
  initialPage,
  width,
  height,
  renderPage,
  onPageChanged,
  ref,
}: VerticalPagerProps) {
  const [page, setPage] = useState(initialPage);
  const [heading, setHeading] = useState(initialPage);
  const [motion] = useState(
    () => new PagerMotion(initialPage, pageCount, height, { heading: setHeading, settled: setPage }),
  );
  useEffect(() => motion.onPageChanged(onPageChanged), [motion, onPageChanged]);
  // A pager taken away mid-move stops there and reports nothing.
  useEffect(() => () => motion.position.stopAnimation(), [motion]);
  useImperativeHandle(ref, () => ({ goUp: () => motion.goUp(), goDown: () => motion.goDown() }), [motion]);

  const from = Math.max(Math.min(page, heading) - 1, 0);
  const to = Math.min(Math.max(page, heading) + 1, pageCount - 1);
  const drawn = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return (
    <View style={[styles.window, { width, height }]} {...motion.responder.panHandlers}>
      <Animated.View style={{ transform: [{ translateY: motion.translateY }] }}>
        {drawn.map((p) => (
          <View key={p} style={[styles.page, { top: p * height, width, height }]}>
            {renderPage(p)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag must not select the labels: a selection ends the swipe.
  window: { overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', left: 0 },
});
