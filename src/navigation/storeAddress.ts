import { isIOS } from '../platform/platform';

// The app's page in the platform's store, opened by the forced-update screen
// when the server names none. Settings of the build.
const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ??
  'https://play.google.com/store/apps/details?id=com.velquo.wallet';
const IOS_STORE_URL =
  process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'itms-apps://apps.apple.com/app/velquo/id0000000000';

export const defaultStoreUrl = isIOS ? IOS_STORE_URL : ANDROID_STORE_URL;
