import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export type DeviceVersions = { systemName: string; systemVersion: string; appVersion: string };

/** The device's system name and version and the app's version, as the server wants them. */
export async function readDeviceVersions(): Promise<DeviceVersions> {
  return {
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    // The web build has no native version; the app's own configuration holds the same text.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
