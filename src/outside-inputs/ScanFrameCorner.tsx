import { StyleSheet, View, type ViewStyle } from 'react-native';

import { paletteGradient } from '../ui/layout/colors';
import { Gradient } from '../ui/layout/Gradient';

export type ScanFrameCornerProps = {
  /** The mark drawn for the top left corner is turned by this many degrees. */
  turn: 0 | 90 | -90 | 180;
};

const SIZE = 25;
const INSET = 9;
const THICKNESS = 4;

// Where each turn of the top left mark lies in the frame.
const PLACES: Record<ScanFrameCornerProps['turn'], ViewStyle> = {
  0: { top: INSET, left: INSET },
  90: { top: INSET, right: INSET },
  [-90]: { bottom: INSET, left: INSET },
  180: { bottom: INSET, right: INSET },
};

/** One corner mark of the scan frame: two gradient strokes meeting at the corner. */
export function ScanFrameCorner({ turn }: ScanFrameCornerProps): React.JSX.Element {
  return (
    <View
      style={[styles.corner, PLACES[turn], { transform: [{ rotate: `${turn}deg` }] }]}
      pointerEvents="none"
      testID="scan-frame-corner"
    >
      <Gradient colors={paletteGradient} style={styles.across} />
      <Gradient colors={paletteGradient} style={styles.down} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: SIZE, height: SIZE },
  across: { position: 'absolute', top: 0, left: 0, width: SIZE, height: THICKNESS },
  down: { position: 'absolute', top: 0, left: 0, width: THICKNESS, height: SIZE },
});
