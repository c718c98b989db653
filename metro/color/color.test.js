/* global describe, it, expect */
// The navigation colour stand-in gives the colours and answers the `color` package gives.
const normalizeColor = require('@react-native/normalize-colors');
const color = require('color');
const own = require('./index');

/** A colour text as [r, g, b, alpha], whatever notation it is written in. */
function rgba(text) {
  const packed = normalizeColor(text);
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

function expectSameColour(ours, theirs) {
  const [a, b] = [rgba(ours), rgba(theirs)];
  a.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(1));
  expect(Math.abs(a[3] - b[3])).toBeLessThanOrEqual(0.01);
}

const colours = ['#F5EEEE', '#3F51B5', '#000', '#ffffff', 'rgb(28, 28, 30)', 'rgba(0, 122, 255, 0.5)', 'red', 'transparent'];

describe('the navigation colour stand-in', () => {
  it.each(colours)('%s', (text) => {
    expect(own(text).isLight()).toBe(color(text).isLight());
    expect(own(text).isDark()).toBe(color(text).isDark());
    expect(own(text).alpha()).toBeCloseTo(color(text).alpha(), 2);
    expectSameColour(own(text).string(), color(text).string());
    expectSameColour(own(text).fade(0.85).string(), color(text).fade(0.85).string());
    expectSameColour(own(text).darken(0.71).string(), color(text).darken(0.71).string());
    for (const alpha of [0.5, 0.3, 0.2]) expectSameColour(own(text).alpha(alpha).string(), color(text).alpha(alpha).string());
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => color('not a colour')).toThrow();
    expect(() => own('not a colour')).toThrow();
  });
});
