/*
 * Draws a pie in SVG and animates it open. onLayout stores the width, from which height, radius
 * and centre follow; nothing is drawn while the radius is 0. useSweep supplies a number from 0 to
 * 1 that limits how far round the arcs reach, and the labels appear once it is 1. Arcs and slices
 * are matched by index.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import type { PieSeries } from '@/screens/my_goal/model/linear_sales';
import { polar, sliceArcs, slicePath } from './pie_geometry';

const maxHeight = 300;
/** Room around the pie for the labels outside its arcs. */
const labelRoom = { x: 78, y: 44 };
const lineHeight = 16;
const animationMillis = 900;

/**
 * Restarts when key changes. The key is a joined string because an array of values, new on each
 * render, would restart the animation every time.
 */
function useSweep(key: string): number {
  const [sweep, setSweep] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    // Each step goes into React state, since the path strings are computed in JavaScript from the
    // sweep.
    const id = value.addListener(({ value: v }) => setSweep(v));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: animationMillis,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next key's animation and on unmount, so an old animation cannot go on
    // setting the sweep.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [key]);
  return sweep;
}

/** A pie of the first series, growing from 12 o'clock, each arc's label outside it on a leader line. */
export function PieOutsideLabelChart({ seriesList }: { seriesList: readonly PieSeries[] }) {
  const [width, setWidth] = useState(0);
  const series = seriesList[0];
  const values = series?.data.map((slice) => slice.value) ?? [];
  const sweep = useSweep(values.join(','));
  // A width of 360 gives a height of 270 and then a radius of min(180 - 78, 135 - 44) = 91.
  const height = Math.min(maxHeight, Math.max(width * 0.75, 0));
  const radius = Math.max(Math.min(width / 2 - labelRoom.x, height / 2 - labelRoom.y), 0);
  const cx = width / 2;
  const cy = height / 2;
  const arcs = sliceArcs(values);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, { height: height || maxHeight }]} onLayout={onLayout} testID="goal-chart">
      {series && arcs && radius > 0 ? (
        <Svg width={width} height={height}>
          {series.data.map((slice, i) => {
            const arc = arcs[i];
            if (!arc) return null;
            // Slices open one after another: at sweep 0.5, an arc from 0.25 to 0.75 of a turn is
            // cut at 0.5, and one that starts later is skipped.
            const end = Math.min(arc.end, sweep * 2 * Math.PI);
            if (end <= arc.start) return null;
            // An SVG arc whose ends coincide draws nothing, so a full turn becomes a circle; the
            // margin absorbs rounding.
            return end - arc.start >= 2 * Math.PI - 1e-6 ? (
              <Circle key={slice.index} cx={cx} cy={cy} r={radius} fill={slice.colour} />
            ) : (
              <Path key={slice.index} d={slicePath(cx, cy, radius, arc.start, end)} fill={slice.colour} />
            );
          })}
          {sweep >= 1
            ? series.data.map((slice, i) => {
                const arc = arcs[i];
                if (!arc) return null;
                const middle = (arc.start + arc.end) / 2;
                const onArc = polar(cx, cy, radius, middle);
                const elbow = polar(cx, cy, radius + 14, middle);
                // The sine is positive in the right half, where labels run rightwards; on the left
                // the line and the anchor are mirrored.
                const right = Math.sin(middle) >= 0;
                const endX = elbow.x + (right ? 12 : -12);
                const lines = series.labelText(slice).split('\n');
                // Centres the lines on the elbow: two lines have their baselines at elbow.y - 4
                // and elbow.y + 12.
                const top = elbow.y - ((lines.length - 1) * lineHeight) / 2 + 4;
                return (
                  <G key={slice.index}>
                    <Line x1={onArc.x} y1={onArc.y} x2={elbow.x} y2={elbow.y} stroke={slice.colour} strokeWidth={1} />
                    <Line x1={elbow.x} y1={elbow.y} x2={endX} y2={elbow.y} stroke={slice.colour} strokeWidth={1} />
                    {lines.map((text, line) => (
                      <SvgText
                        key={line}
                        x={endX + (right ? 4 : -4)}
                        y={top + line * lineHeight}
                        fill={series.labelColour(slice)}
                        fontSize={12}
                        fontFamily="Poppins-Regular"
                        textAnchor={right ? 'start' : 'end'}
                      >
                        {text}
                      </SvgText>
                    ))}
                  </G>
                );
              })
            : null}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
