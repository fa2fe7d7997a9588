/*
 * Draws one menu entry in one of three forms: the item's own component, a two-line block with a
 * subtitle, or a single row with an optional alert badge. The checks run in that order and the
 * first match wins.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AlertBadge } from './AlertBadge';
import type { MenuItem, PressedMenuItem } from './menuTypes';
import { Text } from './Text';

export type SectionListItemProps = MenuItem & {
  index: number;
  onSectionListItemPress?: (item: PressedMenuItem) => void;
};

export function SectionListItem({
  onSectionListItemPress,
  ...item
}: SectionListItemProps): React.JSX.Element {
  // A custom component is returned as it is, without a touchable around it, so
  // `onSectionListItemPress` is not called for it from here.
  if (item.component) return item.component;
  // `item` is the rest of the props without the handler, `index` included, which is the shape of
  // `PressedMenuItem`.
  const press = (): void => onSectionListItemPress?.(item);
  // An empty subtitle counts as none and falls through to the row. The badge belongs to the row
  // form, so `isAlert` has no effect beside a subtitle.
  if (item.subtitle) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.title}, ${item.subtitle}`}
        onPress={press}
        style={styles.block}
      >
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={press}
      style={styles.row}
    >
      <Text>{item.title}</Text>
      {item.isAlert ? <AlertBadge /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 13 },
  subtitle: { fontSize: 12, opacity: 0.85, marginTop: 2 },
});

export default SectionListItem;
