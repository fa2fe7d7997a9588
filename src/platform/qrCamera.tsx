import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { PermissionsAndroid, Platform, useWindowDimensions, View } from 'react-native';

import { translate } from '../translations/translator';
import type { QRCameraProps } from './qrCameraTypes';

// Android lets the app explain itself when it asks again after a refusal:
// the system then shows this title and message before its own prompt. The
// hook's permission is read again afterwards, as the request bypassed it.
async function askForCamera(request: () => Promise<unknown>, reread: () => Promise<unknown>) {
  if (Platform.OS !== 'android') {
    await request();
    return;
  }
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: translate('camera.permissionDialogTitle'),
    message: translate('camera.permissionDialogMessage'),
    buttonPositive: translate('common.ok'),
  });
  await reread();
}

// The back camera reading QR codes only, without sound. The library gives a
// code's corners in the preview's coordinates, and the preview fills the
// window; the code is reported as lying in a window-sized image across the
// screen, as the frame test reads it.
export function QRCamera({ active, ...camera }: QRCameraProps): React.JSX.Element | null {
  return active ? <BackCamera {...camera} /> : null;
}

function BackCamera({
  onAuthorizedChange,
  onCodeRead,
  style,
}: Omit<QRCameraProps, 'active'>): React.JSX.Element {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const window = useWindowDimensions();
  // Asked once a mount: a refusal gives a new permission record, which must
  // not bring the prompt straight back.
  const asked = useRef(false);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      askForCamera(requestPermission, getPermission).catch(() => undefined);
    }
  }, [permission, requestPermission, getPermission]);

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
