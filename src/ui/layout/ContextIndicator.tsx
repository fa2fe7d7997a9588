/*
 * Draws a thin bar with an icon and the display name of the acting identity, and the children
 * below it. Both values come straight from the store, so the bar redraws when either changes.
 */
import { Ionicons } from '../icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../state/types';
import { windowWidth } from './screen';
import { Text } from './Text';

export type ContextIndicatorProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export function ContextIndicator({ style, children }: ContextIndicatorProps): React.JSX.Element {
  const contextType = useSelector((state: StoreState) => state.contextType);
  const displayName = useSelector((state: StoreState) => state.displayName);
  // Only the exact value 'Merchant' gets the shop icon; every other context type, 'PointOfSale'
  // among them, is drawn as a person.
  const merchant = contextType === 'Merchant';
  // The bar is one element to screen readers, read by the name. An empty name gives no label at
  // all instead of an empty one.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.bar} accessible accessibilityLabel={displayName || undefined}>
        <View style={styles.pictureBox} testID={merchant ? 'context-merchant' : 'context-person'}>
          <Ionicons
            aria-hidden
            name={merchant ? 'storefront' : 'person'}
            size={merchant ? 15 : 12}
            color="#363636"
          />
        </View>
        <Text style={styles.name}>{displayName}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: 20,
    width: windowWidth,
    backgroundColor: '#e7e7e7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12, color: '#000' },
});

export default ContextIndicator;
