/*
 * Draws a white exclamation mark on a round badge; the corner radius of 10 is half the side of the
 * 20 by 20 box, which turns the square into a circle.
 */
import { StyleSheet, View } from 'react-native';

import { alertRed } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

export function AlertBadge(): React.JSX.Element {
  return (
    <View style={styles.badge} testID="alert-badge">
      <Text style={styles.mark}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 5,
    backgroundColor: alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#fff', fontFamily: fonts.bold, fontSize: 13 },
});

export default AlertBadge;
