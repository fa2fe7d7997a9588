import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'velquo',
  slug: 'velquo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velquo.wallet',
    permissions: ['CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'READ_CONTACTS', 'INTERNET'],
    blockedPermissions: ['READ_SMS', 'RECEIVE_SMS', 'READ_PHONE_STATE'],
  },
  ios: {
    bundleIdentifier: 'com.velquo.wallet',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['./plugins/withAppKey', 'expo-secure-store', 'expo-local-authentication', 'expo-font'],
  extra: {},
};

export default config;
