/* eslint-disable @typescript-eslint/no-require-imports */
import { PixelRatio } from 'react-native';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The factory runs when deviceData is first
 * required, and by then this constant is set.
 */
const mockDeviceInfo = {
  getModel: jest.fn(async () => 'Pixel 8'),
  getDeviceId: jest.fn(async () => 'a1b2c3d4e5f60718'),
  getBrand: jest.fn(async () => 'google'),
  getTotalStorage: jest.fn(async () => 128_000_000_000),
  getSystemName: jest.fn(async () => 'Android'),
  getSystemVersion: jest.fn(async () => '15'),
  getUserAgent: jest.fn(async () => 'Mozilla/5.0 (Linux; Android 15)'),
  getExtraInfoConstants: jest.fn((): { rom?: string; kernel?: string } => ({
    rom: 'AP4A.250105.002',
    kernel: '6.1.75',
  })),
};

// The factory returns this very object, so every fresh load of the module shares these functions
// and a test can change their answers before or after loading.
jest.mock('../platform/deviceInfo', () => mockDeviceInfo);

jest.mock('expo-localization', () => ({
  // Two locales are given so that the record shows it takes the first, "sk-SK".
  getLocales: () => [{ languageTag: 'sk-SK' }, { languageTag: 'en-US' }],
  getCalendars: () => [{ timeZone: 'Europe/Bratislava' }],
}));

const mocked = mockDeviceInfo;

// Loads the module afresh, as at the app's start, with the given window.
function loadWithWindow(width: number, height: number, ratio: number) {
  // The module measures the window while it is being evaluated, so the spy on Dimensions must be
  // in place before the require below.
  let module: typeof import('./deviceData') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same Dimensions object
    // the fresh module will import.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    module = require('./deviceData');
    // Later changes of the window must not show in the record.
    Dimensions.get.mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
  });
  // The ratio is read when the record is built.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return module!;
}

// Undoes the spies on the window and the pixel ratio, so that one test's screen does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('getDeviceData', () => {
  it('sends window sizes and pixel ratio as whole numbers and caps the storage', async () => {
    // Given a window of fractional size and a disk larger than a GraphQL Int
    const { getDeviceData } = loadWithWindow(411.42857, 891.4286, 2.625);

    // When the record is built
    const record = await getDeviceData();

    // Then every Int field is a whole number in range
    expect(record).toEqual({
      model: 'Pixel 8',
      deviceId: 'a1b2c3d4e5f60718',
      brand: 'google',
      screenWidth: 411,
      screenHeight: 891,
      pixelRatio: 3,
      totalStorage: 2147483647,
      locale: 'sk-SK',
      systemName: 'Android',
      systemVersion: '15',
      timezone: 'Europe/Bratislava',
      userAgent: 'Mozilla/5.0 (Linux; Android 15)',
      rom: 'AP4A.250105.002',
      kernel: '6.1.75',
    });
    // Checks the rule itself, apart from the sample's figures: 411.42857 becomes 411, 2.625
    // becomes 3, and 128 billion bytes become the cap.
    for (const key of ['screenWidth', 'screenHeight', 'pixelRatio', 'totalStorage'] as const) {
      expect(Number.isInteger(record[key])).toBe(true);
    }
  });

  it('reads the window once, when the app starts', async () => {
    const { getDeviceData } = loadWithWindow(360, 640, 2);

    const record = await getDeviceData();

    // By the time the record is built the window reports 1 by 1, so 360 by 640 can only come from
    // the measurement at load.
    expect([record.screenWidth, record.screenHeight]).toEqual([360, 640]);
  });

  it('leaves rom and kernel empty on systems other than Android', async () => {
    // With this name the lookup returns before it asks for the Android constants.
    mocked.getSystemName.mockResolvedValue('iOS');
    const { getDeviceData, deviceExtraInfo } = loadWithWindow(390, 844, 3);

    const record = await getDeviceData();

    expect(record.rom).toBe('');
    expect(record.kernel).toBe('');
    await expect(deviceExtraInfo.getRom()).resolves.toBe('');
  });

  it('leaves rom and kernel empty when the Android module is missing', async () => {
    // The name is set to Android again so that the lookup gets as far as the constants, where the
    // empty object leaves the kernel undefined and the fallback applies.
    mocked.getSystemName.mockResolvedValue('Android');
    mocked.getExtraInfoConstants.mockReturnValue({});
    const { deviceExtraInfo } = loadWithWindow(390, 844, 3);

    await expect(deviceExtraInfo.getKernel()).resolves.toBe('');
  });
});

describe('toGraphqlInt', () => {
  // 2147483646.6 rounds up to exactly the cap. Infinity gives 0 and not the cap, because the
  // finite test comes before the capping.
  it.each([
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [1.5, 2],
    [2147483646.6, 2147483647],
    [Number.POSITIVE_INFINITY, 0],
    [64_000_000_000, 2147483647],
  ])('%p -> %p', (value, expected) => {
    // The window size is arbitrary here, as the conversion does not read it.
    const { toGraphqlInt } = loadWithWindow(1, 1, 1);
    expect(toGraphqlInt(value)).toBe(expected);
  });
});
