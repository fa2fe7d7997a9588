import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useReducer } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CodeBounds } from '../outside-inputs/scannedCode';
import type { QRCameraProps } from './qrCameraTypes';

// In a browser the camera library reads codes through the browser's own
// barcode detector. Where the browser has none, the library would fetch a
// decoder from elsewhere: then the preview shows but reads nothing. Test
// builds let the end-to-end tests hold a code in front of the camera.
const nativeDetector =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

type Reader = (text: string, bounds: CodeBounds) => void;
const readers = new Set<Reader>();
const watchers = new Set<() => void>();
let standIn = false;

function StandInCamera({ onAuthorizedChange, onCodeRead, style }: QRCameraProps) {
  useEffect(() => onAuthorizedChange(true), [onAuthorizedChange]);
  useEffect(() => {
    readers.add(onCodeRead);
    return () => {
      readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  return <View style={[style, { backgroundColor: '#222' }]} testID="stand-in-qr-camera" />;
}

function BrowserCamera({ onAuthorizedChange, onCodeRead, style }: QRCameraProps) {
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
      onBarcodeScanned={
        nativeDetector
          ? (result: BarcodeScanningResult) =>
              onCodeRead(result.data, {
                width: window.height,
                height: window.width,
                cornerPoints: result.cornerPoints ?? [],
              })
          : undefined
      }
    />
  );
}

export function QRCamera(props: QRCameraProps): React.JSX.Element {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    watchers.add(changed);
    return () => {
      watchers.delete(changed);
    };
  }, []);
  return standIn ? <StandInCamera {...props} /> : <BrowserCamera {...props} />;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const target = globalThis as unknown as { __velquoTest?: Record<string, unknown> };
  target.__velquoTest = {
    ...target.__velquoTest,
    qrCamera: {
      // From now on the camera is the stand-in.
      use: () => {
        standIn = true;
        watchers.forEach((watcher) => watcher());
      },
      // The stand-in reads `text` lying in the middle of the scan frame (of
      // the window when there is none); the image is window-sized, across the screen.
      show: (text: string) => {
        const {
          innerWidth: width,
          innerHeight: height,
          document,
        } = globalThis as unknown as Window;
        const frame = document.querySelector('[data-testid="scan-frame"]')?.getBoundingClientRect();
        const point = frame
          ? { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 }
          : { x: width / 2, y: height / 2 };
        readers.forEach((read) =>
          read(String(text), {
            width: height,
            height: width,
            cornerPoints: [point, point, point, point],
          }),
        );
      },
    },
  };
}
