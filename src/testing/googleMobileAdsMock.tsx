// The ad library needs its native module; tests get a banner that draws an
// empty view and records its inputs.
import { View } from 'react-native';

const instance = {
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
};

export default function mobileAds(): typeof instance {
  return instance;
}

export const BannerAd = jest.fn(() => <View testID="native-banner" />);

export const BannerAdSize = {
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
};

export const TestIds = { BANNER: 'test-banner' };
