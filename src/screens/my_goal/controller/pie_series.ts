import { GoalColors } from '@/screens/my_goal/goal_look';
import { LinearSales, type PieSeries } from '@/screens/my_goal/model/linear_sales';
import { percentValue } from '@/screens/my_goal/model/percent_text';
import type { Pie } from '@/screens/my_goal/model/pie';

/** Rounds to the nearest whole number, halves away from zero (34.5 gives 35, -34.5 gives -35). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A slice's percent as sent: null when the entry has no value; throws when the value is no number. */
function sentValue(entry: Pie): number | null {
  if (entry.value === undefined) return null;
  const value = percentValue(String(entry.value));
  if (value === null) throw new Error(`the pie value "${String(entry.value)}" is not a number`);
  return value;
}

function entryAt(pie: readonly Pie[], index: number): Pie {
  const entry = pie[index];
  if (!entry) throw new Error(`the pie has no entry ${index}`);
  return entry;
}

/**
 * The two slices' whole percents, adding up to the rounded sum of what was sent (34.5 and 65.5
 * give 35 and 65, not 35 and 66): the first is rounded, the second takes the rest.
 */
function wholePercents(first: number | null, second: number | null): [number, number] {
  const rounded = roundHalfAway(first ?? 0);
  if (second === null) return [rounded, 0];
  return [rounded, roundHalfAway((first ?? 0) + second) - rounded];
}

/** The chart's one series: the first entry in red, the second in green, labelled with their percent. */
export function pieSeries(pie: readonly Pie[]): PieSeries[] {
  const [first, second] = [entryAt(pie, 0), entryAt(pie, 1)];
  const [value0, value1] = wholePercents(sentValue(first), sentValue(second));
  return [
    {
      id: 'Sales',
      data: [
        new LinearSales(0, value0, GoalColors.red, first.label ?? ''),
        new LinearSales(1, value1, GoalColors.green, second.label ?? ''),
      ],
      labelText: (s) => `${s.label}\n${s.value} %`,
      labelColour: (s) => (s.value > 59 ? GoalColors.green : GoalColors.red),
    },
  ];
}
