/*
 * Lays the menu items out as rows in the order given and passes the same press handler to each.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../ui/layout/screen';
import { LimitMenuItem } from './LimitMenuItem';
import type { LimitMenuItemData } from './limitsMenu';

export type LimitMenuListProps = {
  items: LimitMenuItemData[];
  onPress: (item: LimitMenuItemData) => void;
};

/**
 * Each item's key must be unique in the list, as React uses it to match rows between renders. An
 * empty list leaves an empty box.
 */
export function LimitMenuList({ items, onPress }: LimitMenuListProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <LimitMenuItem key={item.key} item={item} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: windowWidth, paddingLeft: 20 } });

export default LimitMenuList;
