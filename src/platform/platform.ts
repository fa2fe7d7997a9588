import { Platform } from 'react-native';

// The few platform questions the screens ask, answered in one place so that
// every screen decides the same way.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

export function androidApiLevel(): number | undefined {
  return isAndroid ? Number(Platform.Version) : undefined;
}

export function isAndroidBelow(apiLevel: number): boolean {
  const level = androidApiLevel();
  return level !== undefined && level < apiLevel;
}
