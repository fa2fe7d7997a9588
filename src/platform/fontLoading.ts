// A device draws a text whose font is not registered yet in the system's own
// and reports the unknown family: its first screen waits for the fonts.
export const fontsHoldFirstScreen = true;
