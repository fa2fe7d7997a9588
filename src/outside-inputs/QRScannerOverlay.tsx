/*
 * Lays the scanner's texts, dimming masks and frame corners over the camera picture and reports
 * where the frame lies. After a layout of the frame, its window position goes up through
 * `onCameraWindowLayout`, and the scanner uses it to drop codes outside the frame. While the
 * camera is not authorized, a permission text stands inside the frame.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../translations/translator';
import { QRButton } from '../ui/buttons/QRButton';
import { brandViolet } from '../ui/layout/colors';
import { Text } from '../ui/layout/Text';
import { windowWidth } from '../ui/layout/screen';
import { ScanFrameCorner } from './ScanFrameCorner';
import type { ScanFrame } from './scannedCode';

export type QRScannerOverlayProps = {
  camAuthorized: boolean;
  showQRShare: () => void;
  onCameraWindowLayout: (frame: ScanFrame) => void;
};

/**
 * Side of the square frame. The masks beside it share the remaining 128 equally: a window 360 wide
 * gives a frame of 232 with 64 on either side.
 */
const FRAME = windowWidth - 128;
const CORNER_TURNS = [0, 90, -90, 180] as const;
const MASK = 'rgba(0, 0, 0, 0.5)';

/** The titles, the masks around the scan frame and the show-my-QR bar. */
export function QRScannerOverlay({
  camAuthorized,
  showQRShare,
  onCameraWindowLayout,
}: QRScannerOverlayProps): React.JSX.Element {
  const frame = useRef<View>(null);
  // The frame reports where it lies in the window after each layout.
  const measure = (event: LayoutChangeEvent) => {
    // The event's target is used only if it can measure itself; otherwise the ref to the frame
    // steps in. With neither, nothing is reported.
    const target = event.currentTarget as unknown as Partial<View> | null;
    const view = typeof target?.measureInWindow === 'function' ? (target as View) : frame.current;
    // The layout event's own x and y are relative to the parent, so the window position is asked
    // for here; it arrives through the callback.
    view?.measureInWindow((x, y, width, height) => onCameraWindowLayout({ x, y, width, height }));
  };
  // `box-none` lets touches pass through the overlay's root while its children, such as the QR
  // button, can still receive them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons aria-hidden name="qrcode-scan" size={20} color={brandViolet} />
          <Text style={[styles.title, styles.titleBesideIcon]} accessibilityRole="header">
            {translate('camera.scanQR')}
          </Text>
        </View>
        <Text>{translate('camera.toStartPaymentProcess')}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.mask} />
        <View ref={frame} style={styles.frame} onLayout={measure} testID="scan-frame">
          {CORNER_TURNS.map((turn) => (
            <ScanFrameCorner key={turn} turn={turn} />
          ))}
          {camAuthorized ? null : (
            <Text style={styles.permission}>{translate('camera.permissionDialogMessage')}</Text>
          )}
        </View>
        <View style={styles.mask} />
      </View>
      <View style={[styles.mask, styles.fill]} />
      <View style={styles.bottom}>
        <QRButton onPress={showQRShare} accessibilityLabel={translate('camera.showQR')} />
        <View style={styles.bottomText}>
          <Text style={styles.title}>{translate('camera.showQR')}</Text>
          <Text>{translate('camera.andLetToRequestOrTransferMoney')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The top bar (105), the frame row and the bottom bar (84) have fixed heights, and the mask below
 * the frame takes what is left: with a frame of 232 in a height of 700, that is 279.
 */
const styles = StyleSheet.create({
  top: {
    height: 105,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  titleBesideIcon: { marginLeft: 8 },
  row: { flexDirection: 'row', height: FRAME },
  mask: { flex: 1, backgroundColor: MASK },
  fill: { flex: 1 },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  permission: { color: '#fff', textAlign: 'center', padding: 16 },
  bottom: {
    height: 84,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  bottomText: { marginLeft: 16 },
});
