/*
 * Checks that what is left of the splash's hold stays between 0 and 2000 ms, even when the two
 * clock readings disagree.
 */
import { splashHoldLeft } from './splash_start';

describe('the splash hold', () => {
  it.each([
    ['unknown: the whole 2 s from now', null, 5000, 2000],
    ['seen 40 ms ago', 960, 1000, 1960],
    ['seen 1.5 s ago', 500, 2000, 500],
    ['seen longer ago than 2 s', 100, 3000, 0],
    ['a clock ahead of now: never more than 2 s', 9000, 1000, 2000],
  ])('%s', (_case, shownAt, now, left) => {
    expect(splashHoldLeft(shownAt, now)).toBe(left);
  });
});
