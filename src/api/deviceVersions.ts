import { getAppVersion, getSystemName, getSystemVersion } from '../platform/deviceInfo';

export type DeviceVersions = { systemName: string; systemVersion: string; appVersion: string };

/** The device's system name and version and the app's version, as the server wants them. */
export async function readDeviceVersions(): Promise<DeviceVersions> {
  const [systemName, systemVersion, appVersion] = await Promise.all([
    getSystemName(),
    getSystemVersion(),
    getAppVersion(),
  ]);
  return { systemName, systemVersion, appVersion };
}
