/*
 * Checks the system name, version and, for phones, the model that readBrowserSystem takes from a
 * user agent text.
 */
import { readBrowserSystem } from './browserSystem';

describe('readBrowserSystem', () => {
  // Some texts name two systems: the Android ones also say Linux, and the iPhone one says "like
  // Mac OS X", so the more specific name has to win. Versions come out with points, "17_2_1" as
  // "17.2.1", and stay empty when the text gives none.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { name: 'Android', version: '14', model: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      { name: 'Android', version: '10', model: 'K' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1',
      { name: 'iOS', version: '17.2.1', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { name: 'Windows', version: '10' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      { name: 'Mac OS', version: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { name: 'Chrome OS', version: '14541.0.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36',
      { name: 'Linux', version: '' },
    ],
    ['', { name: '', version: '' }],
  ])('reads %s', (userAgent, system) => {
    // toEqual ignores keys that are undefined, so the desktop cases pass whether model is missing
    // or undefined.
    expect(readBrowserSystem(userAgent)).toEqual(system);
  });
});
