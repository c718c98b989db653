/*
 * Pins the circle colours for each attendance status and the words for each regularization state.
 */
import { dayFill, regularizeMark, statusColors } from './day_cell_style';

const { present: green, absent: red } = statusColors;

describe('day cells', () => {
  // L, WO and the lower-case p get the same red-over-green split as H2, so the match on P is
  // case-sensitive.
  it.each([
    ['A', { upper: red, lower: red, isHalfDay: 0 }],
    ['P', { upper: green, lower: green, isHalfDay: 0 }],
    ['H1', { upper: green, lower: red, isHalfDay: 1 }],
    ['H2', { upper: red, lower: green, isHalfDay: 2 }],
    ['L', { upper: red, lower: green, isHalfDay: 2 }],
    ['WO', { upper: red, lower: green, isHalfDay: 2 }],
    ['p', { upper: red, lower: green, isHalfDay: 2 }],
  ])('status %s is filled %j', (status, fill) => {
    expect(dayFill(status)).toEqual(fill);
  });

  // The values tested outside 1 to 3 give an empty mark, which the day cell leaves undrawn.
  it.each([
    [1, 'Pending'],
    [2, 'Approved'],
    [3, 'Reject'],
    [0, ''],
    [4, ''],
    [-1, ''],
  ])('regularize status %d is marked "%s"', (status, mark) => {
    expect(regularizeMark(status)).toBe(mark);
  });
});
