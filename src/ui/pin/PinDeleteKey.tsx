import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, type AccessibilityActionEvent } from 'react-native';

import { a11yLabels } from '../a11yLabels';
import { keyColour, pinSizes } from './pinSizes';

export type PinDeleteKeyProps = { onPinDelete: () => void };

export function PinDeleteKey({ onPinDelete }: PinDeleteKeyProps): React.JSX.Element {
  // Deletes as the touch goes down; a screen reader's activation has no touch,
  // so it deletes through the activate action instead.
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'activate') onPinDelete();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.deleteDigit}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      hitSlop={10}
      onPressIn={onPinDelete}
      style={styles.key}
    >
      <Ionicons name="backspace-outline" size={pinSizes.deleteIconSize} color={keyColour} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: {
    width: pinSizes.deleteKey,
    height: pinSizes.deleteKey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PinDeleteKey;
