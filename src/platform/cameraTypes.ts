import type { StyleProp, ViewStyle } from 'react-native';

/** ready: photos can be taken; notAuthorized: no permission (or no camera); waiting: starting. */
export type CameraStatus = 'ready' | 'notAuthorized' | 'waiting';

export type CameraFacing = 'back' | 'front';

export type CameraPreviewHandle = {
  /** Takes one still photo and gives its address; rejects when the capture fails. */
  takePhoto: () => Promise<string>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  flash: boolean;
  onStatusChange: (status: CameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CameraPreviewHandle>;
};

/** Still photos: JPEG at quality 0.4, 1024 pixels wide. */
export const PHOTO_QUALITY = 0.4;
export const PHOTO_WIDTH = 1024;
