import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { codePointsInWindow } from './codePointsInWindow';
import { prepareWebCodeReader } from './prepareWebCodeReader';
import type { QRCameraProps } from './qrCameraTypes';

// In a browser the camera library reads codes through the browser's barcode
// detector, or through the code reader of the app's own build where the
// browser has none.

function useCodeReaderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareWebCodeReader()
      .then(() => {
        if (mounted) setReady(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

type BrowserCameraProps = Omit<QRCameraProps, 'active'> & {
  /** Codes are read only while the scan screen is shown. */
  reading: boolean;
  /** Whether a camera has been asked for and has neither come up nor failed yet. */
  onStartingChange: (starting: boolean) => void;
};

// The camera library's web view stops only the stream it has received: a
// view dropped while the browser is still opening the camera would leave the
// camera on, and the next view would get that old stream. So a view whose
// screen is left while its camera starts stays, reading nothing, until the
// camera is up or has failed, and only then goes.
export function QRCamera({ active, ...camera }: QRCameraProps): React.JSX.Element | null {
  const [starting, setStarting] = useState(false);
  if (!active && !starting) return null;
  return <BrowserCamera {...camera} reading={active} onStartingChange={setStarting} />;
}

function BrowserCamera({
  onAuthorizedChange,
  onCodeRead,
  style,
  reading,
  onStartingChange,
}: BrowserCameraProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const window = useWindowDimensions();
  const readerReady = useCodeReaderReady();
  const box = useRef<View>(null);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);
  useEffect(() => {
    if (permission) onAuthorizedChange(permission.granted);
  }, [permission, onAuthorizedChange]);

  // The corners are reported in the window, in a window-sized image lying
  // across the screen, as the frame test reads them.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
      if (!video) return;
      const { left, top } = video.getBoundingClientRect();
      const { videoWidth, videoHeight, clientWidth, clientHeight } = video;
      onCodeRead(result.data, {
        width: window.height,
        height: window.width,
        cornerPoints: codePointsInWindow(result.cornerPoints ?? [], {
          videoWidth,
          videoHeight,
          clientWidth,
          clientHeight,
          left,
          top,
        }),
      });
    },
    [onCodeRead, window],
  );

  const granted = permission?.granted === true;
  // Set before the view below asks for the camera, so that its screen cannot
  // be left in between unnoticed.
  useLayoutEffect(() => {
    if (granted) onStartingChange(true);
  }, [granted, onStartingChange]);
  const started = useCallback(() => onStartingChange(false), [onStartingChange]);

  if (!granted) return <View style={style} />;
  return (
    <View ref={box} style={style}>
      <CameraView
        style={styles.camera}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onCameraReady={started}
        onMountError={started}
        onBarcodeScanned={readerReady && reading ? onBarcodeScanned : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
