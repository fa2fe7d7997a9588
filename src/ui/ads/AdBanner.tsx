import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdSize } from '../../platform/ads';
import { isIOS } from '../../platform/platform';
import { AdUnitBanner } from './AdUnitBanner';
import { windowHeight } from '../layout/screen';

/** The box height before the banner reports its own, from the window at load. */
export function bannerHeightFor(height: number, ios: boolean): number {
  if (ios) return 50;
  if (height <= 400) return 32;
  if (height <= 720) return 50;
  return 90;
}

const initialHeight = bannerHeightFor(windowHeight, isIOS);

export function AdBanner(): React.JSX.Element {
  const [adHeight, setAdHeight] = useState<number | undefined>(undefined);
  // A report of 0 (no ad yet) keeps the box as it was, so the layout does not jump.
  const onSizeChange = ({ height }: AdSize): void => {
    if (height !== 0) setAdHeight(height);
  };
  return (
    <View style={[styles.box, { height: adHeight ?? initialHeight }]} testID="ad-banner">
      <AdUnitBanner adSize="smartBannerPortrait" onSizeChange={onSizeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
});

export default AdBanner;
