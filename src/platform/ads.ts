import { createElement, useEffect } from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdSizeName, BannerAdViewProps } from './adsTypes';

export type { AdSize, AdSizeName, BannerAdViewProps } from './adsTypes';

const sizes: Record<AdSizeName, BannerAdSize> = {
  // The full-width banner whose height follows the device, as smart banners did.
  smartBannerPortrait: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

let started: Promise<unknown> | undefined;
const testDevices = new Set<string>();

// The SDK is set up once per process, the first time a banner is drawn; a
// failure here is like a failure to receive an ad: logged, nothing shown.
function startAds(testDeviceID?: string): void {
  if (testDeviceID && !testDevices.has(testDeviceID)) {
    testDevices.add(testDeviceID);
    mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: [...testDevices] })
      .catch((error: unknown) => console.warn('Ad configuration failed', error));
  }
  if (!started) {
    started = mobileAds()
      .initialize()
      .catch((error: unknown) => console.warn('Ads failed to start', error));
  }
}

export function BannerAdView({
  adUnitID,
  testDeviceID,
  adSize,
  onSizeChange,
  didFailToReceiveAdWithError,
}: BannerAdViewProps): React.JSX.Element {
  useEffect(() => startAds(testDeviceID), [testDeviceID]);
  return createElement(BannerAd, {
    unitId: adUnitID,
    size: sizes[adSize],
    onSizeChange,
    onAdFailedToLoad: didFailToReceiveAdWithError,
  });
}
