import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../ui/layout/LoadingIndicator';

/** An empty screen with a loading indicator, until the order is in. */
export function OrderFromLinkView(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
