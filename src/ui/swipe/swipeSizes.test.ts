/*
 * Pins the size formulas on both sides of their breakpoints, passing window sizes in directly
 * instead of using the real window.
 */
import { swipeActivationDistance, twoWayActivationDistance, twoWayOuterMargin } from './swipeSizes';

describe('swipe activation distances', () => {
  // At 360 the small-screen flag starts to matter: 360 - 98 = 262 against 360 - 108 = 252.
  it.each([
    [400, false, 252],
    [361, true, 252],
    [360, false, 252],
    [360, true, 262],
    [320, false, 212],
    [320, true, 222],
  ])('a %i-wide window (small: %s) fires the swipe button at %i', (width, small, distance) => {
    // Given a window; When the distance is computed; Then it follows the breakpoint
    expect(swipeActivationDistance(width, small)).toBe(distance);
  });

  // At 360 the formula takes over: 360 / 2 - 88 = 92.
  it.each([
    [400, 96],
    [361, 96],
    [360, 92],
    [320, 72],
  ])('a %i-wide window decides the two-way swipe at %i', (width, distance) => {
    expect(twoWayActivationDistance(width)).toBe(distance);
  });

  it.each([
    [561, 20],
    [560, 10],
  ])('a %i-high window keeps %i around the two-way control', (height, margin) => {
    expect(twoWayOuterMargin(height)).toBe(margin);
  });
});
