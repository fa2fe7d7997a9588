import type { StyleProp, ViewStyle } from 'react-native';

/** The main frame's address and whether it is still loading, at each change. */
export type CardPageNavigation = { url: string; loading: boolean };

export type CardPageViewProps = {
  /** An address the caller has checked. */
  uri: string;
  onNavigation: (navigation: CardPageNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
