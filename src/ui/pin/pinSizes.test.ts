/**
 * Checks the PIN pad's sizes on either side of the small-window limit and in a narrow window. The
 * sizes are computed as the module loads, so each case fakes the window first and then loads a
 * fresh copy.
 */
type PinSizesModule = typeof import('./pinSizes');

function loadWithWindow(height: number, width = 360): PinSizesModule {
  let loaded: PinSizesModule | undefined;
  // The spy must sit on the `react-native` copy of this isolated registry, and before `pinSizes`
  // is required, or the sizes would come from the unfaked window.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./pinSizes');
  });
  return loaded as PinSizesModule;
}

describe('PIN pad sizes', () => {
  it('uses the small keys, cells and keyboard on a window below 580', () => {
    const { pinSizes, cellSpacing } = loadWithWindow(579);
    expect(pinSizes).toMatchObject({
      cellWidth: 32,
      cellHeight: 44,
      digitKey: 45,
      digitFontSize: 16,
      deleteKey: 35,
      deleteIconSize: 19,
      keyboardWidth: 260,
    });
    expect(cellSpacing(4)).toBe(15);
    expect(cellSpacing(5)).toBe(9);
  });

  it('uses the regular sizes from 580 on', () => {
    const { pinSizes, cellSpacing } = loadWithWindow(580);
    expect(pinSizes).toMatchObject({
      cellWidth: 38,
      cellHeight: 54,
      digitKey: 55,
      digitFontSize: 26,
      deleteKey: 55,
      deleteIconSize: 24,
      keyboardWidth: 300,
    });
    expect(cellSpacing(5)).toBe(12);
  });

  it('keeps the keyboard 10 narrower than a narrow window', () => {
    // 280 - 10 = 270, below the cap of 300; the default width of 360 gives 350, so there the cap
    // applies.
    expect(loadWithWindow(800, 280).pinSizes.keyboardWidth).toBe(270);
  });
});
