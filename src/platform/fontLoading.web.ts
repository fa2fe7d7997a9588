// A page swaps a font in when it arrives: the first screen need not wait for
// five font files that are only asked for once the bundle has run.
export const fontsHoldFirstScreen = false;
