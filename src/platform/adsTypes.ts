// What the ad banner element takes, the same on every platform.

/** The two banner sizes the app shows. */
export type AdSizeName = 'smartBannerPortrait' | 'mediumRectangle';

export type AdSize = { width: number; height: number };

export type BannerAdViewProps = {
  adUnitID: string;
  /** A test device id ("EMULATOR" for simulators and emulators). */
  testDeviceID?: string;
  adSize: AdSizeName;
  onSizeChange?: (size: AdSize) => void;
  didFailToReceiveAdWithError?: (error: Error) => void;
};
