/*
 * Checks how two pie entries become chart slices: whole percents, slice and label colours, label
 * text, the inputs that are refused, and the rounding beneath it all. Entries are built by a small
 * helper that goes through Pie.fromJson, so raw values take the same route as a server reply
 * before pieSeries sees them.
 */
import { GoalColors } from '@/screens/my_goal/goal_look';
import { Pie } from '@/screens/my_goal/model/pie';
import { pieSeries, roundHalfAway } from './pie_series';

const pie = (...values: unknown[]) =>
  values.map((value, i) => Pie.fromJson({ label: i === 0 ? 'Pending' : 'Achieved', value }));

describe('the chart series', () => {
  // In the third row 33.4 + 33.4 = 66.8 rounds to 67; the first slice is 33, so the second takes
  // 34. A missing value counts as 0.
  it.each<[unknown[], number[], string[]]>([
    // values sent, slices, label colours
    // The two always add up to the rounded sum of what was sent.
    [['33.5%', '66.5%'], [34, 66], [GoalColors.red, GoalColors.green]],
    [['34.5%', '65.5%'], [35, 65], [GoalColors.red, GoalColors.green]],
    [['33.4%', '33.4%'], [33, 34], [GoalColors.red, GoalColors.red]],
    [['45%', null], [45, 0], [GoalColors.red, GoalColors.red]],
    [[40.4, 59.6], [40, 60], [GoalColors.red, GoalColors.green]],
    [['59.49%', '40.51%'], [59, 41], [GoalColors.red, GoalColors.red]],
    [['100%', '0%'], [100, 0], [GoalColors.green, GoalColors.red]],
    [[null, '45%'], [0, 45], [GoalColors.red, GoalColors.red]],
  ])('values %j give slices %j', (values, slices, colours) => {
    const [series] = pieSeries(pie(...values));
    expect(series.data.map((s) => s.value)).toEqual(slices);
    expect(series.data.map((s) => s.colour)).toEqual([GoalColors.red, GoalColors.green]);
    // A label is green only above 59, whatever its slice's colour: 59.49 is rounded to 59 first
    // and stays red, while 59.6 becomes 60 and turns green.
    expect(series.data.map((s) => series.labelColour(s))).toEqual(colours);
  });

  it('labels a slice with its entry\'s label, a line break and its percent', () => {
    const [series] = pieSeries(pie('33.5%', '66.5%'));
    expect(series.data.map((s) => series.labelText(s))).toEqual(['Pending\n34 %', 'Achieved\n66 %']);
  });

  it.each([
    ['one entry', pie('45%')],
    ['no entry', []],
    ['a value that is no number', pie('half', '50%')],
  ])('cannot be built from %s', (_, entries) => {
    expect(() => pieSeries(entries)).toThrow();
  });

  // The negative halves matter: Math.round alone gives -2 for -2.5.
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
