import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../state/types';
import { windowWidth } from './screen';
import { Text } from './Text';

const merchantPicture = require('../../../assets/images/merchant.png');
const personPicture = require('../../../assets/images/person.png');

export type ContextIndicatorProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export function ContextIndicator({ style, children }: ContextIndicatorProps): React.JSX.Element {
  const contextType = useSelector((state: StoreState) => state.contextType);
  const displayName = useSelector((state: StoreState) => state.displayName);
  const merchant = contextType === 'Merchant';
  return (
    <View style={[styles.container, style]}>
      <View style={styles.bar} accessible accessibilityLabel={displayName || undefined}>
        <View style={styles.pictureBox}>
          <Image
            testID={merchant ? 'context-merchant' : 'context-person'}
            source={merchant ? merchantPicture : personPicture}
            style={merchant ? styles.merchant : styles.person}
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
  merchant: { width: 15, height: 15 },
  person: { width: 12, height: 12 },
  name: { fontSize: 12, color: '#000' },
});

export default ContextIndicator;
