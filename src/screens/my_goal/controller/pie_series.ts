import { GoalColors } from '@/screens/my_goal/goal_look';
import { LinearSales, type PieSeries } from '@/screens/my_goal/model/linear_sales';
import { percentValue } from '@/screens/my_goal/model/percent_text';
import type { Pie } from '@/screens/my_goal/model/pie';

/** Rounds to the nearest whole number, halves away from zero (34.5 gives 35, -34.5 gives -35). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A slice's whole percent: 0 when the entry has no value; throws when the value is no number. */
function sliceValue(entry: Pie): number {
  if (entry.value === undefined) return 0;
  const value = percentValue(String(entry.value));
  if (value === null) throw new Error(`the pie value "${String(entry.value)}" is not a number`);
  return roundHalfAway(value);
}

function slice(pie: readonly Pie[], index: number, colour: string): LinearSales {
  const entry = pie[index];
  if (!entry) throw new Error(`the pie has no entry ${index}`);
  return new LinearSales(index, sliceValue(entry), colour, entry.label ?? '');
}

/** The chart's one series: the first entry in red, the second in green, labelled with their percent. */
export function pieSeries(pie: readonly Pie[]): PieSeries[] {
  return [
    {
      id: 'Sales',
      data: [slice(pie, 0, GoalColors.red), slice(pie, 1, GoalColors.green)],
      labelText: (s) => `${s.label}\n${s.value} %`,
      labelColour: (s) => (s.value > 59 ? GoalColors.green : GoalColors.red),
    },
  ];
}
