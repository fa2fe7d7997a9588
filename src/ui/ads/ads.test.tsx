/*
 * Checks the banner box height, the choice of ad unit and what happens when an ad fails or reports
 * its size. The components are rendered for real down to BannerAd, which is expected to be a Jest
 * mock: the tests read the props it last received and call its callbacks by hand to play the ad
 * network's part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { AdBanner, bannerHeightFor } from './AdBanner';
import { adSettings, adUnitFor } from './adSettings';
import { AdUnitBanner } from './AdUnitBanner';

/**
 * Takes the first argument of the latest BannerAd call, so a component must have been rendered
 * before this is used.
 */
function bannerProps(): Record<string, unknown> {
  const calls = (BannerAd as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Flattens the nested style arrays and merges them from left to right, so a later height wins as
 * it does in React Native.
 */
function boxHeight(): unknown {
  const style = [screen.getByTestId('ad-banner').props.style].flat(Infinity);
  return Object.assign({}, ...style).height;
}

describe('banner height', () => {
  // The rows sit on both sides of each limit: 400 still gives 32 and 401 gives 50, 720 still gives
  // 50 and 721 gives 90.
  it.each([
    [400, 32],
    [401, 50],
    [720, 50],
    [721, 90],
  ])('an Android window %i high gives a box %i high', (height, box) => {
    expect(bannerHeightFor(height, false)).toBe(box);
  });

  it('is 50 on iOS whatever the window', () => {
    expect(bannerHeightFor(300, true)).toBe(50);
    expect(bannerHeightFor(900, true)).toBe(50);
  });
});

describe('ad unit', () => {
  it.each([['development'], ['staging'], [''], [undefined]])(
    'uses the sample unit in environment %p',
    (environment) => {
      expect(adUnitFor(environment, 'android')).toBe(adSettings.sampleBannerUnit);
      expect(adUnitFor(environment, 'ios')).toBe(adSettings.sampleBannerUnit);
    },
  );

  // The expected units are read from adSettings, so the test does not depend on what the build
  // variables hold.
  it('uses the platform production unit in production', () => {
    expect(adUnitFor('production', 'android')).toBe(adSettings.productionBannerUnit.android);
    expect(adUnitFor('production', 'ios')).toBe(adSettings.productionBannerUnit.ios);
  });

  it('gives the banner the unit and the emulator as test device, the caller winning', () => {
    render(<AdUnitBanner adSize="mediumRectangle" />);
    expect(bannerProps()).toMatchObject({
      unitId: adSettings.sampleBannerUnit,
      size: 'MEDIUM_RECTANGLE',
    });
    // AdUnitBanner spreads its props after its own defaults, which is why the caller's unit
    // replaces the sample one.
    render(<AdUnitBanner adSize="mediumRectangle" adUnitID="own-unit" />);
    expect(bannerProps()).toMatchObject({ unitId: 'own-unit' });
  });

  it('only logs a failure to receive an ad', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AdBanner />);
    const heightBefore = boxHeight();
    // The callback is called inside act so that any state change it caused would be rendered
    // before the height is compared.
    act(() => (bannerProps().onAdFailedToLoad as (e: Error) => void)(new Error('no fill')));
    expect(warn).toHaveBeenCalled();
    expect(boxHeight()).toBe(heightBefore);
    warn.mockRestore();
  });
});

describe('AdBanner', () => {
  it('takes a reported height, and ignores a report of 0', () => {
    // Given a banner box (iOS in tests: 50 before any report)
    render(<AdBanner />);
    expect(boxHeight()).toBe(50);
    // The callback of the first render stays usable after the box has changed, because it only
    // calls a state setter, which React keeps stable.
    const report = bannerProps().onSizeChange as (size: { width: number; height: number }) => void;
    // When the banner reports 60, then 0
    act(() => report({ width: 320, height: 60 }));
    expect(boxHeight()).toBe(60);
    act(() => report({ width: 320, height: 0 }));
    // Then the box keeps 60
    expect(boxHeight()).toBe(60);
  });
});
