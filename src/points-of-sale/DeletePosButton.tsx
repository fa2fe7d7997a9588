/*
 * Draws a round icon button that reports a press through its callback; it keeps no state and
 * deletes nothing itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { isSmallScreen } from '../ui/layout/screen';

export type DeletePosButtonProps = { onDeleteClick: () => void; accessibilityLabel: string };

export function DeletePosButton({
  onDeleteClick,
  accessibilityLabel,
}: DeletePosButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onDeleteClick}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="delete" size={isSmallScreen ? 22 : 25} color="black" />
    </Pressable>
  );
}

/**
 * The radius is half the side of 41, which makes the pressed background a circle, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(59, 59, 59, 0.1)' },
});

export default DeletePosButton;
