import { isSmallScreen, windowHeight, windowWidth } from '../layout/screen';

// Both swipe controls lay out from the window at load and do not follow later
// changes, so a drag needs the same distance for the whole session.

/** Distance the `SwipeButton` knob must travel to the right to complete. */
export function swipeActivationDistance(width: number, small: boolean): number {
  if (width > 360) return 252;
  return width - (small ? 98 : 108);
}

/** Distance, either way, the `TwoWaySwipeButton` knob must travel to decide. */
export function twoWayActivationDistance(width: number): number {
  if (width > 360) return 96;
  return width / 2 - 88;
}

/** The outline of both swipe controls: the window less 40, at most 320. */
export function swipeOutlineWidth(width: number): number {
  return Math.min(width - 40, 320);
}

/** The two-way control keeps 20 around it on windows higher than 560, else 10. */
export function twoWayOuterMargin(height: number): number {
  return height > 560 ? 20 : 10;
}

export const SWIPE_ACTIVATION_DISTANCE = swipeActivationDistance(windowWidth, isSmallScreen);
export const TWO_WAY_ACTIVATION_DISTANCE = twoWayActivationDistance(windowWidth);
export const SWIPE_OUTLINE_WIDTH = swipeOutlineWidth(windowWidth);
export const TWO_WAY_OUTER_MARGIN = twoWayOuterMargin(windowHeight);
