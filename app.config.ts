import type { ExpoConfig } from 'expo/config';

import { productionBuildProblems } from './scripts/productionBuildProblems';

// A production build with unsafe or stand-in settings is refused here, when
// it is made, not when the app starts.
const problems = productionBuildProblems(process.env);
if (problems.length > 0) {
  throw new Error(`This production build cannot be made: ${problems.join('; ')}.`);
}

// The ad network's app ids; its published sample ids outside a production build.
const adAppIds = {
  androidAppId: process.env.AD_APP_ID_ANDROID ?? 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.AD_APP_ID_IOS ?? 'ca-app-pub-3940256099942544~1458002511',
};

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
    // The persisted state (phone, name, e-mail) stays out of device backups.
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'com.velquo.wallet',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withAppKey',
    'expo-secure-store',
    'expo-local-authentication',
    'expo-font',
    // Document photos only: no sound is recorded.
    [
      'expo-camera',
      {
        cameraPermission:
          "You need to give permission to use the camera to the app in your device's settings.",
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['react-native-google-mobile-ads', adAppIds],
  ],
  extra: {},
};

export default config;
