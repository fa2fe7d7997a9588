/*
 * Checks the device facts with the Expo modules and the platform flag replaced by fixed answers,
 * so that each getter's choice of source or fallback shows in its result. The platform is set to
 * iOS for the whole file.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APP_VERSION } from '../startup/appVersion';
import { getAppVersion, getDeviceId, getExtraInfoConstants, getUserAgent } from './deviceInfo';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
}));
// Without __esModule the default import would be the whole wrapper object, and
// getWebViewUserAgentAsync would be missing from it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 (Linux; Android 15; wv)') },
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', brand: 'google', osName: 'iOS' }));
jest.mock('expo-file-system', () => ({ Paths: { totalDiskSpace: 1 } }));
// With this flag getDeviceId takes the vendor id; the Android branch would give a1b2c3d4e5f60718
// instead and fail the test.
jest.mock('./platform', () => ({ isIOS: true, isAndroid: false }));

describe('deviceInfo', () => {
  it('reports the app-scoped vendor id on iOS, never a hardware serial', async () => {
    await expect(getDeviceId()).resolves.toBe('VENDOR-ID');
    expect(Application.getIosIdForVendorAsync).toHaveBeenCalled();
  });

  it('reports the web view’s user agent', async () => {
    await expect(getUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 15; wv)');
    expect(Constants.getWebViewUserAgentAsync).toHaveBeenCalled();
  });

  it('takes the configured app version where the system names none', async () => {
    // The expo-application mock has no nativeApplicationVersion, which leads to the fallback.
    await expect(getAppVersion()).resolves.toBe(APP_VERSION);
  });

  it('gives no extra constants where the Android module is not built in', () => {
    expect(getExtraInfoConstants()).toEqual({});
  });
});
