/*
 * Covers the screen with a half-white layer and a spinner while the owner is busy. It reuses
 * `AutoCloseModal` but hands it a handler that does nothing, so close requests have no effect.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { AutoCloseModal } from './AutoCloseModal';
import { brandViolet } from '../layout/colors';

// The back button and leaving the foreground must not end it: only the owner
// does, by setting `loading` to false.
const ignoreCloseRequest = (): void => undefined;

/**
 * Left out, it counts as false. The `!!` below matters: `AutoCloseModal` treats an undefined
 * `visible` as shown, so passing `loading` straight through would not mean hidden.
 */
export type LoadingModalIndicatorProps = { loading?: boolean };

export function LoadingModalIndicator({ loading }: LoadingModalIndicatorProps): React.JSX.Element {
  return (
    <AutoCloseModal
      transparent
      animationType="fade"
      visible={!!loading}
      onRequestClose={ignoreCloseRequest}
    >
      <View
        style={styles.layer}
        accessibilityRole="progressbar"
        accessibilityLabel={a11yLabels.loading}
        accessibilityViewIsModal
      >
        <ActivityIndicator size="large" color={brandViolet} />
      </View>
    </AutoCloseModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingModalIndicator;
