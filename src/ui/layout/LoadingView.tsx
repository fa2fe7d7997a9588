/*
 * Wraps children in a view of the window's width and covers them with the loading indicator while
 * loading. The children stay mounted underneath, so they keep their state.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { windowWidth } from './screen';

export type LoadingViewProps = { loading?: boolean; children?: React.ReactNode };

export function LoadingView({ loading, children }: LoadingViewProps): React.JSX.Element {
  return (
    <View style={styles.view} accessibilityState={{ busy: !!loading }}>
      {children}
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { width: windowWidth, flexGrow: 1 } });

export default LoadingView;
