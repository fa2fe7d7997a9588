import { BannerAdView, type BannerAdViewProps } from '../../platform/ads';
import { isIOS } from '../../platform/platform';
import { config } from '../../startup/config';
import { adSettings, adUnitFor } from './adSettings';

export type AdUnitBannerProps = Omit<BannerAdViewProps, 'adUnitID'> & { adUnitID?: string };

// A missing ad is no error for the user: it is logged, the box stays empty and
// nothing is retried.
function logAdFailure(error: Error): void {
  console.warn('Ad banner failed to load:', error.message);
}

export function AdUnitBanner(props: AdUnitBannerProps): React.JSX.Element {
  return (
    <BannerAdView
      adUnitID={adUnitFor(config.appEnvironment, isIOS ? 'ios' : 'android')}
      testDeviceID={adSettings.testDeviceID}
      didFailToReceiveAdWithError={logAdFailure}
      {...props}
    />
  );
}

export default AdUnitBanner;
