import { isSmallScreen, windowWidth } from '../layout/screen';

// Fixed once at start from the window; the pad does not follow later changes.
export const pinSizes = {
  cellWidth: isSmallScreen ? 32 : 38,
  cellHeight: isSmallScreen ? 44 : 54,
  keyboardWidth: Math.min(windowWidth - 10, isSmallScreen ? 260 : 300),
  digitKey: isSmallScreen ? 45 : 55,
  digitFontSize: isSmallScreen ? 16 : 26,
  deleteKey: isSmallScreen ? 35 : 55,
  deleteIconSize: isSmallScreen ? 19 : 24,
  /** The empty square in place of a missing extra button: a key's size. */
  emptyKey: isSmallScreen ? 45 : 55,
};

export function cellSpacing(codeLength: number): number {
  if (codeLength <= 4) return 15;
  return isSmallScreen ? 9 : 12;
}

export const keyColour = '#3C0069';
