/** A point at `angle` (radians, clockwise from 12 o'clock) and `radius` from the centre. */
export function polar(cx: number, cy: number, radius: number, angle: number): { x: number; y: number } {
  return { x: cx + radius * Math.sin(angle), y: cy - radius * Math.cos(angle) };
}

/** The SVG path of a slice from `start` to `end` (radians, clockwise from 12 o'clock); less than a full turn. */
export function slicePath(cx: number, cy: number, radius: number, start: number, end: number): string {
  const from = polar(cx, cy, radius, start);
  const to = polar(cx, cy, radius, end);
  const large = end - start > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y} Z`;
}

interface SliceArc {
  start: number;
  end: number;
}

/** Each value's arc, in order from 12 o'clock; values of 0 or less take none. Null when nothing is positive. */
export function sliceArcs(values: readonly number[]): (SliceArc | null)[] | null {
  const total = values.reduce((sum, v) => sum + Math.max(v, 0), 0);
  if (total <= 0) return null;
  let start = 0;
  return values.map((value) => {
    if (value <= 0) return null;
    const arc = { start, end: start + (value / total) * 2 * Math.PI };
    start = arc.end;
    return arc;
  });
}
