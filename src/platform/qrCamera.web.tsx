import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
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

export function QRCamera({
  onAuthorizedChange,
  onCodeRead,
  style,
}: QRCameraProps): React.JSX.Element {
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

  if (!permission?.granted) return <View style={style} />;
  return (
    <View ref={box} style={style}>
      <CameraView
        style={styles.camera}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={readerReady ? onBarcodeScanned : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
