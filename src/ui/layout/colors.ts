// The app's palette and its two gradients.
export const colors = {
  black: '#363636',
  grey: '#979797',
  transparentGrey: 'rgba(59, 59, 59, 0.95)',
  lightGray: '#D1D1D1',
  white: '#FFFFFF',
  red: 'red',
  magenta: '#E01DA0',
  purple: '#5B0673',
  darkPurple: '#4A0D6C',
  navyBlue: '#003C82',
  transparentWhite: 'rgba(255, 255, 255, 0.9)',
} as const;

/** The brand gradient: gradient buttons, round buttons, the "OK" bar. */
export const brandGradient: readonly [string, string] = ['#3c0069', '#ff23aa'];

/** The palette gradient of the circular arrow and code buttons. */
export const paletteGradient: readonly [string, string] = [colors.purple, colors.magenta];

/** The brand's dark violet of spinners, icons and key captions. */
export const brandViolet = '#3c0069';

export const linkBlue = '#3e90ff';
export const alertRed = '#ff2601';
