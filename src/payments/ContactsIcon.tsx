/*
 * Wraps an icon in a button whose press handling comes entirely from the caller's props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { a11yLabels } from '../ui/layout/a11yLabels';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The address-book pictogram that opens the contact picker. */
export function ContactsIcon(props: PressableProps): React.JSX.Element {
  // The caller's props are spread after the defaults and can replace them, but style follows the
  // spread, so a passed style has no effect. The hit slop widens the 20 by 23 box to 52 by 55.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.contacts}
      hitSlop={HIT_SLOP}
      {...props}
      style={styles.box}
    >
      <MaterialIcons name="contacts" size={22} color="#3C0069" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 23, alignItems: 'center', justifyContent: 'center' },
});
