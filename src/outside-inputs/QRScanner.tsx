import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QRCamera } from '../platform/qrCamera';
import { useSingleFlight } from '../state/useSingleFlight';
import type { LinkQuery } from './linkRouting';
import { QRScannerOverlay } from './QRScannerOverlay';
import { isCodeInsideFrame, readScannedCode, type CodeBounds, type ScanFrame } from './scannedCode';

export type QRScannerProps = {
  showQRShare: () => void;
  /** Routes an accepted code; answers whether it opened a screen. */
  codeRead: (query: LinkQuery, origin: string, pathname?: string) => boolean;
  onInvalidCode: () => void;
};

/**
 * The back camera while the tab is focused, reading codes inside the frame.
 * A code that opened its screen is not read again until the tab is shown
 * anew: a code held in front of the camera opens its screen once.
 */
export function QRScanner({
  showQRShare,
  codeRead,
  onInvalidCode,
}: QRScannerProps): React.JSX.Element {
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const frame = useRef<ScanFrame | undefined>(undefined);
  const [camAuthorized, setCamAuthorized] = useState(true);

  const route = useSingleFlight(
    async (query: LinkQuery, origin: string, pathname?: string) => {
      if (!codeRead(query, origin, pathname)) throw new Error('not routed');
    },
    { once: true },
  );
  useFocusEffect(route.rearm);

  const handleCodeRead = useCallback(
    (text: string, bounds: CodeBounds) => {
      if (!isCodeInsideFrame(bounds, frame.current, window)) return;
      const code = readScannedCode(text);
      if (code.kind === 'invalid') {
        onInvalidCode();
        return;
      }
      route.run(code.query, code.origin, code.pathname).catch(() => undefined);
    },
    [window, onInvalidCode, route],
  );

  const onCameraWindowLayout = useCallback((measured: ScanFrame) => {
    frame.current = measured;
  }, []);

  return (
    <View style={styles.scanner}>
      <QRCamera
        active={focused}
        style={StyleSheet.absoluteFill}
        onAuthorizedChange={setCamAuthorized}
        onCodeRead={handleCodeRead}
      />
      <QRScannerOverlay
        camAuthorized={camAuthorized}
        showQRShare={showQRShare}
        onCameraWindowLayout={onCameraWindowLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({ scanner: { flex: 1, backgroundColor: '#000' } });
