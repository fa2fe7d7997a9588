import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { a11yLabels } from '../ui/layout/a11yLabels';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

export type QRCodeWithCaptionProps = {
  /** The text the code encodes. */
  value: string;
  caption: string;
  /** The code's side as a fraction of the window width. */
  width?: number;
  /** Shown beside the caption, e.g. a share button. */
  children?: React.ReactNode;
};

// A text too long for a code draws no code rather than taking the screen
// down; the text itself is not logged.
const drawFailed = (): void => {
  console.warn('QRCodeWithCaption: the text does not fit in a QR code');
};

/** A square QR code, black on white, with a caption and room for a button beside it. */
export function QRCodeWithCaption({
  value,
  caption,
  width,
  children,
}: QRCodeWithCaptionProps): React.JSX.Element {
  const side = Math.round(windowWidth * (width ?? (isSmallScreen ? 0.45 : 0.65)));
  return (
    <View style={styles.container}>
      <View accessible accessibilityRole="image" accessibilityLabel={a11yLabels.qrCode}>
        <QRCode
          testID="qr-code"
          value={value}
          size={side}
          color="#000"
          backgroundColor="#fff"
          onError={drawFailed}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.caption}>
          <Text style={styles.captionText}>{caption}</Text>
        </View>
        <View style={styles.side}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: isSmallScreen ? 5 : 10,
  },
  side: { width: windowWidth * 0.1, alignItems: 'center' },
  caption: { width: windowWidth * 0.5 },
  captionText: { textAlign: 'center', fontSize: 13 },
});

export default QRCodeWithCaption;
