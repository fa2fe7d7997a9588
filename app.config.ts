import type { ExpoConfig } from 'expo/config';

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
