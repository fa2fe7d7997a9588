// Ad unit settings. The production units belong to the operator's ad account
// and are given per build; every other environment uses the ad network's
// published sample banner unit, so no real ad is requested while testing.
export const adSettings = {
  productionBannerUnit: {
    android: process.env.EXPO_PUBLIC_AD_BANNER_UNIT_ANDROID ?? '',
    ios: process.env.EXPO_PUBLIC_AD_BANNER_UNIT_IOS ?? '',
  },
  sampleBannerUnit: 'ca-app-pub-3940256099942544/6300978111',
  testDeviceID: 'EMULATOR',
} as const;

export type AdPlatform = 'android' | 'ios';

/** The unit to request: the platform's production unit only in production. */
export function adUnitFor(appEnvironment: string | undefined, platform: AdPlatform): string {
  return appEnvironment === 'production'
    ? adSettings.productionBannerUnit[platform]
    : adSettings.sampleBannerUnit;
}
