import { CameraView, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  PHOTO_QUALITY,
  PHOTO_WIDTH,
  type CameraPreviewProps,
  type CameraStatus,
} from './cameraTypes';
import { deletePhoto } from './photoFiles';

// The camera preview of the camera library, on the phone and in a browser
// that has a camera. Photos come out as 1024-pixel-wide JPEGs, turned upright
// from the sensor's orientation by the library's processing.
export function DocumentCameraPreview({
  facing,
  flash,
  onStatusChange,
  style,
  ref,
}: CameraPreviewProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraReady, setCameraReady] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  const [askedOnce, setAskedOnce] = useState(false);
  const asking = useRef(false);
  const camera = useRef<CameraView>(null);

  // Asked once per opening: a refusal that may be asked again (always so in a
  // browser, where a missing camera is a refusal too) would otherwise ask on
  // and on, and the permission message would never show.
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asking.current) return;
    asking.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAskedOnce(true));
  }, [permission, requestPermission]);

  const refused = permission && !permission.granted && (!permission.canAskAgain || askedOnce);
  let status: CameraStatus = 'waiting';
  if (mountFailed || refused) {
    status = 'notAuthorized';
  } else if (permission?.granted && cameraReady) {
    status = 'ready';
  }
  useEffect(() => onStatusChange(status), [status, onStatusChange]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const picture = await camera.current?.takePictureAsync({
        quality: PHOTO_QUALITY,
        exif: false,
        shutterSound: true,
      });
      if (!picture) throw new Error('The camera is not ready');
      try {
        const image = await ImageManipulator.manipulate(picture.uri)
          .resize({ width: PHOTO_WIDTH })
          .renderAsync();
        const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
        return saved.uri;
      } finally {
        deletePhoto(picture.uri);
      }
    },
  }));

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      mode="picture"
      mute
      animateShutter
      onCameraReady={() => setCameraReady(true)}
      onMountError={() => setMountFailed(true)}
    />
  );
}
