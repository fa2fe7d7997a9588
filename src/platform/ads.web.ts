import { createElement } from 'react';
import { View } from 'react-native';

import type { AdSizeName, BannerAdViewProps } from './adsTypes';

export type { AdSize, AdSizeName, BannerAdViewProps } from './adsTypes';

// The web build shows no ads: an empty box keeps the layout of the banner.
const boxes: Record<AdSizeName, { width: number | '100%'; height: number | '100%' }> = {
  smartBannerPortrait: { width: '100%', height: '100%' },
  mediumRectangle: { width: 300, height: 250 },
};

export function BannerAdView({ adSize }: BannerAdViewProps): React.JSX.Element {
  return createElement(View, { style: boxes[adSize], testID: 'ad-placeholder' });
}
