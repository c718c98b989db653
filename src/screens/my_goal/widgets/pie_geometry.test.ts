/*
 * Checks how sliceArcs divides a circle and which way polar measures angles, with closeTo allowing
 * for rounding.
 */
import { polar, sliceArcs } from './pie_geometry';

const turn = 2 * Math.PI;

describe('sliceArcs', () => {
  // 35 and 66 total 101, so the first arc ends at 35/101 of a turn.
  it.each<[number[], ([number, number] | null)[] | null]>([
    // values, each arc as fractions of a turn
    [[35, 66], [[0, 35 / 101], [35 / 101, 1]]],
    [[100, 0], [[0, 1], null]],
    [[0, 0], null],
    [[-5, 20], [null, [0, 1]]],
  ])('%j', (values, expected) => {
    const arcs = sliceArcs(values);
    expect(arcs?.map((arc) => (arc ? [arc.start / turn, arc.end / turn] : null)) ?? null).toEqual(
      expected === null ? null : expected.map((e) => (e ? [expect.closeTo(e[0], 9), expect.closeTo(e[1], 9)] : null)),
    );
  });
});

it('measures angles clockwise from 12 o\'clock', () => {
  // Adding 0 below turns a rounded -0 into 0, which toEqual tells apart.
  const right = polar(0, 0, 10, Math.PI / 2);
  expect([right.x, right.y].map((v) => Math.round(v) + 0)).toEqual([10, 0]);
  const bottom = polar(0, 0, 10, Math.PI);
  expect([bottom.x, bottom.y].map((v) => Math.round(v) + 0)).toEqual([0, 10]);
});
