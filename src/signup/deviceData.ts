/*
 * Gathers one record describing the device, its screen and its regional settings. getDeviceData
 * asks the platform module for its values in parallel and reads locale, time zone and pixel ratio
 * at the time of the call, while the window size comes from the measurement made at load. The
 * numeric fields go through toGraphqlInt, and rom and kernel through a lookup that answers only on
 * Android.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { Dimensions, PixelRatio } from 'react-native';

import * as deviceInfo from '../platform/deviceInfo';

/** The variables of `TRACK_DEVICE_DATA`. */
export type DeviceRecord = {
  model: string;
  deviceId: string;
  brand: string;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  totalStorage: number;
  locale: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  userAgent: string;
  rom: string;
  kernel: string;
};

// The report declares its sizes as GraphQL Int (32-bit signed): fractional
// window sizes and ratios are rounded and storage beyond the range is capped,
// or the server would refuse every report.
export const INT_MAX = 2147483647;

export function toGraphqlInt(value: number): number {
  // This test must come first: Math.min and Math.round would pass NaN on, and negative sizes would
  // stay negative.
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(Math.round(value), INT_MAX);
}

// Measured once, when the app starts.
const startWindow = Dimensions.get('window');

async function androidConstant(name: 'rom' | 'kernel'): Promise<string> {
  const systemName = await deviceInfo.getSystemName();
  if (systemName !== 'Android') return '';
  // The fallback covers an Android build whose constants lack this name, so the field is a string
  // either way.
  return deviceInfo.getExtraInfoConstants()[name] ?? '';
}

export const deviceExtraInfo = {
  getRom: () => androidConstant('rom'),
  getKernel: () => androidConstant('kernel'),
};

export async function getDeviceData(): Promise<DeviceRecord> {
  // The names on the left match the calls below by position only, so both lists must change
  // together. If one call rejects, the whole record fails.
  const [model, deviceId, brand, totalStorage, systemName, systemVersion, userAgent, rom, kernel] =
    await Promise.all([
      deviceInfo.getModel(),
      deviceInfo.getDeviceId(),
      deviceInfo.getBrand(),
      deviceInfo.getTotalStorage(),
      deviceInfo.getSystemName(),
      deviceInfo.getSystemVersion(),
      deviceInfo.getUserAgent(),
      deviceExtraInfo.getRom(),
      deviceExtraInfo.getKernel(),
    ]);
  return {
    model,
    deviceId,
    brand,
    screenWidth: toGraphqlInt(startWindow.width),
    screenHeight: toGraphqlInt(startWindow.height),
    pixelRatio: toGraphqlInt(PixelRatio.get()),
    totalStorage: toGraphqlInt(totalStorage),
    locale: getLocales()[0]?.languageTag ?? '',
    systemName,
    systemVersion,
    timezone: getCalendars()[0]?.timeZone ?? '',
    userAgent,
    rom,
    kernel,
  };
}
