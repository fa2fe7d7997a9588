/*
 * Lays a half-transparent white layer with a large spinner over the parent's content and presents
 * it to screen readers as a progress bar. The caller's style comes last and can move or resize the
 * layer.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabels } from './a11yLabels';
import { brandViolet } from './colors';
import { windowWidth } from './screen';

export type LoadingIndicatorProps = { style?: StyleProp<ViewStyle> };

export function LoadingIndicator({ style }: LoadingIndicatorProps): React.JSX.Element {
  return (
    <View
      style={[styles.overlay, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabels.loading}
      testID="loading-indicator"
    >
      <ActivityIndicator size="large" color={brandViolet} />
    </View>
  );
}

/**
 * In a parent 600 high the layer is 660 high and starts at -30, so it reaches 30 beyond both
 * edges.
 */
const styles = StyleSheet.create({
  // Slightly taller than its parent so that no edge of the content shows.
  overlay: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    height: '110%',
    top: '-5%',
    backgroundColor: 'rgba(255, 255, 255, .5)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    zIndex: 6,
  },
});

export default LoadingIndicator;
