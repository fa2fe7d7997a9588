import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getSystemName, getSystemVersion } from '../platform/deviceInfo';

export type DeviceVersions = { systemName: string; systemVersion: string; appVersion: string };

/** The device's system name and version and the app's version, as the server wants them. */
export async function readDeviceVersions(): Promise<DeviceVersions> {
  return {
    systemName: await getSystemName(),
    systemVersion: await getSystemVersion(),
    // The web build has no native version; the app's own configuration holds the same text.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
