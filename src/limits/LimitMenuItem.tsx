/*
 * Draws one pressable menu row: the title on the left, an optional caption and a chevron on the
 * right. A press hands the whole item back to the caller, which decides where to go.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/layout/Text';
import type { LimitMenuItemData } from './limitsMenu';

export type LimitMenuItemProps = {
  item?: LimitMenuItemData;
  onPress: (item: LimitMenuItemData) => void;
};

export function LimitMenuItem({ item, onPress }: LimitMenuItemProps): React.JSX.Element | null {
  // Without an item there is no row at all, so the code below can read its fields freely.
  if (!item) return null;
  // The spoken label joins title and caption. "Daily limit" with "Active", a line break and
  // "250.00 EUR" becomes "Daily limit, Active 250.00 EUR"; replace with a string pattern changes
  // the first line break only.
  const label = item.rightCaption
    ? `${item.title}, ${item.rightCaption.replace('\n', ' ')}`
    : item.title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.right}>
        {item.rightCaption ? <Text style={styles.caption}>{item.rightCaption}</Text> : null}
        <MaterialIcons name="chevron-right" size={26} color="grey" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { flex: 1 },
  right: { maxWidth: 140, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  caption: { maxWidth: 100, fontSize: 12, textAlign: 'right' },
});

export default LimitMenuItem;
