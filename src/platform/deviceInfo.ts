import { requireOptionalNativeModule } from 'expo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { APP_VERSION } from '../startup/appVersion';
import { isIOS } from './platform';

// The device facts of the device report, from the phone's own services. The
// device id is the app-scoped one the system gives every app without a
// permission (Android ID, scoped to the app's signing key; the vendor id on
// iOS), never a hardware serial or IMEI.

type ExtraInfoConstants = { rom?: string; kernel?: string };

// The app's thin Android module; absent elsewhere and in builds without it.
const extraInfo = requireOptionalNativeModule<ExtraInfoConstants>('DeviceExtraInfo');

export async function getModel(): Promise<string> {
  return Device.modelName ?? '';
}

export async function getBrand(): Promise<string> {
  return Device.brand ?? '';
}

export async function getDeviceId(): Promise<string> {
  if (isIOS) return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

/** Total capacity of the device's storage in bytes. */
export async function getTotalStorage(): Promise<number> {
  return Paths.totalDiskSpace;
}

/** The version of the installed app, as its store build names it. */
export async function getAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? APP_VERSION;
}

export async function getSystemName(): Promise<string> {
  return Device.osName ?? '';
}

export async function getSystemVersion(): Promise<string> {
  return Device.osVersion ?? '';
}

/** The user-agent text of the system's web view. */
export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

/** The constants of the `DeviceExtraInfo` module, {} when it is not there. */
export function getExtraInfoConstants(): ExtraInfoConstants {
  return extraInfo ?? {};
}
