import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { QRCameraProps } from './qrCameraTypes';

// The back camera reading QR codes only, without sound. The library gives a
// code's corners in the preview's coordinates, and the preview fills the
// window; the code is reported as lying in a window-sized image across the
// screen, as the frame test reads it.
export function QRCamera({
  onAuthorizedChange,
  onCodeRead,
  style,
}: QRCameraProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const window = useWindowDimensions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  useEffect(() => {
    if (permission) onAuthorizedChange(permission.granted);
  }, [permission, onAuthorizedChange]);

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) =>
        onCodeRead(result.data, {
          width: window.height,
          height: window.width,
          cornerPoints: result.cornerPoints ?? [],
        })
      }
    />
  );
}
