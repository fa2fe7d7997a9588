const { describe, expect, it } = require('@jest/globals');
const RealColor = require('color');

const Color = require('./color');

// Both as rgba numbers, rounded as a screen shows them.
const channels = (color) => {
  // Alpha keeps four decimals, so 128 / 255 compares as 0.502.
  const rgb = color.rgb();
  return [...rgb.color.map((value) => Math.round(value)), Number(rgb.alpha().toFixed(4))];
};

const INPUTS = [
  '#fff',
  '#3c0069',
  '#ff23aa80',
  '#F02CA5',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(242 242 242 / 50%)',
  'hsl(210, 50%, 40%)',
  'transparent',
  'white',
  'rebeccapurple',
];

describe('the colour stand-in', () => {
  it.each(INPUTS)('reads and writes %s as the package does', (input) => {
    const [ours, theirs] = [Color(input), RealColor(input)];
    expect(channels(ours)).toEqual(channels(theirs));
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 6);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.hex()).toBe(theirs.hex());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).rgb().string());
    expect(String(ours.rgb())).toBe(String(theirs.rgb()));
  });

  // Computed shades may round the other way at a half: one step of 255 at most.
  const near = (ours, theirs) =>
    ours.forEach((value, index) => expect(Math.abs(value - theirs[index])).toBeLessThanOrEqual(1));

  it.each(INPUTS)('darkens and mixes %s as the package does', (input) => {
    near(channels(Color(input).darken(0.71)), channels(RealColor(input).darken(0.71)));
    near(
      channels(Color(input).mix(Color('#000'), 0.5)),
      channels(RealColor(input).mix(RealColor('#000'), 0.5)),
    );
  });

  it('fails on a text that is no colour, as the package does', () => {
    expect(() => Color('no-colour')).toThrow('Unable to parse color');
    // Checks the package too, so a change of its message shows up here.
    expect(() => RealColor('no-colour')).toThrow('Unable to parse color');
  });
});
