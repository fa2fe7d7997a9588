import { useEffect, useImperativeHandle, useReducer } from 'react';
import { View } from 'react-native';

import { exposeForTests } from '../testing/exposeForTests';
import type { CameraPreviewProps } from './cameraTypes';
import { DocumentCameraPreview } from './documentCameraPreview';

// In the browser the camera library uses the browser's camera where there is
// one; a browser without one reports no permission. Test builds let the
// end-to-end tests stand in for the camera with a fixed image.
export type {
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStatus,
} from './cameraTypes';

type StandIn = { image?: string; denied: boolean; taken: number };

const standIn: StandIn = { denied: false, taken: 0 };
const watchers = new Set<() => void>();
let standInActive = false;

function StandInPreview({ onStatusChange, style, ref }: CameraPreviewProps): React.JSX.Element {
  useEffect(() => onStatusChange(standIn.denied ? 'notAuthorized' : 'ready'));
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      if (standIn.denied || !standIn.image) throw new Error('No camera');
      standIn.taken += 1;
      return standIn.image;
    },
  }));
  return <View style={[style, { backgroundColor: '#222' }]} testID="stand-in-camera" />;
}

export function CameraPreview(props: CameraPreviewProps): React.JSX.Element {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    watchers.add(changed);
    return () => {
      watchers.delete(changed);
    };
  }, []);
  return standInActive ? <StandInPreview {...props} /> : <DocumentCameraPreview {...props} />;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const changed = () => watchers.forEach((watcher) => watcher());
  exposeForTests('camera', {
    // Every photo taken from now on is this image (a data address of a JPEG).
    feed: (image: string) => {
      standInActive = true;
      standIn.image = image;
      standIn.denied = false;
      changed();
    },
    // The camera permission is refused.
    deny: () => {
      standInActive = true;
      standIn.denied = true;
      changed();
    },
    taken: () => standIn.taken,
  });
}
