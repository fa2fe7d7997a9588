import type { StyleProp, ViewStyle } from 'react-native';

import type { CodeBounds } from '../outside-inputs/scannedCode';

export type QRCameraProps = {
  /** The scan screen is shown: the camera runs and reads codes. */
  active: boolean;
  /** Called with `false` when there is no permission (or no camera). */
  onAuthorizedChange: (authorized: boolean) => void;
  /** Each QR code the camera reads, again on every read while it is held there. */
  onCodeRead: (text: string, bounds: CodeBounds) => void;
  style?: StyleProp<ViewStyle>;
};
