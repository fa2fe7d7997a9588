type ScreenModule = typeof import('./screen');

function loadWithWindow(height: number, width = 360): ScreenModule {
  let loaded: ScreenModule | undefined;
  jest.isolateModules(() => {
    // The module registry is fresh here, so spy on its own copy of the toolkit.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    const get = jest
      .spyOn(isolated, 'get')
      .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./screen');
    get.mockRestore();
  });
  return loaded as ScreenModule;
}

describe('small-screen flag', () => {
  it.each([
    [579, true],
    [580, false],
    [400, true],
    [800, false],
  ])('a window %i high is small: %s', (height, small) => {
    // Given a window of the height at load
    // When the sizes module loads
    const screen = loadWithWindow(height);
    // Then the flag follows the 580 boundary
    expect(screen.isSmallScreen).toBe(small);
  });

  it('has no navigation bar height on iOS', () => {
    expect(loadWithWindow(700).navigationBarHeight).toBe(0);
  });
});
