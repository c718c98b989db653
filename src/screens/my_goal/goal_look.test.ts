/*
 * Pins down how a progress text becomes a bar's fill, colour and drawability, how a colour code
 * becomes CSS, and where a phone ends and a tablet begins. The rows sit on the limits, so moving a
 * threshold in goal_look breaks one of them.
 */
import { argbToCss, fromHex, getDeviceType, getPercent, getProgressColor, GoalColors, isProgressDrawable } from './goal_look';

const { red, orange, green } = GoalColors;

describe('a goal\'s progress bar', () => {
  // Fill and colour are worked out separately: "-10%" is empty because of its "-", yet still drawn
  // because -10 is a number.
  it.each<[string, number, string, boolean]>([
    // progress, fill, colour, drawn as a bar
    ['45%', 0.45, red, true],
    ['80%', 0.8, orange, true],
    ['65%', 0.65, green, true],
    ['64.99%', 0.6499, green, true],
    ['64.98%', 0.6498, red, true],
    ['65.01%', 0.6501, orange, true],
    ['99%', 0.99, green, true],
    ['150%', 1, green, true],
    ['-10%', 0, red, true],
    ['', 0, red, true],
    ['45', 0.45, red, true],
    ['45.5% of 100', 0.455, red, true],
    ['abc%', 0, red, false],
    ['N/A', 0, red, false],
  ])('%j fills %d in %s', (progress, fill, colour, drawn) => {
    expect(getPercent(progress)).toBeCloseTo(fill, 6);
    expect(getProgressColor(progress)).toBe(colour);
    expect(isProgressDrawable(progress)).toBe(drawn);
  });
});

describe('fromHex', () => {
  // The prefix counts towards the length: "0x2E7D32" has 8 characters and gains "ff", while
  // "2E7D32" has 6 and keeps alpha 0.
  it.each<[string, string | null]>([
    ['0xFF0000', 'rgba(255, 0, 0, 1)'],
    ['0x2E7D32', 'rgba(46, 125, 50, 1)'],
    ['2E7D32', 'rgba(46, 125, 50, 0)'],
    ['0', 'rgba(0, 0, 0, 0)'],
    ['0x802E7D32', 'rgba(46, 125, 50, 0.5019607843137255)'],
    ['#2E7D32', null],
    ['green', null],
    ['', null],
    ['0x', null],
  ])('%j gives %s', (code, css) => {
    const argb = fromHex(code);
    expect(argb === null ? null : argbToCss(argb)).toBe(css);
  });
});

describe('getDeviceType', () => {
  it.each<[number, number, string]>([
    [412, 915, 'phone'],
    [915, 412, 'phone'],
    [599, 1000, 'phone'],
    [600, 960, 'tablet'],
    [1280, 800, 'tablet'],
  ])('%d by %d is a %s', (width, height, type) => {
    expect(getDeviceType({ width, height })).toBe(type);
  });
});
