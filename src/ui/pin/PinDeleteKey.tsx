import { Ionicons } from '../icons/Ionicons';
import { StyleSheet, TouchableOpacity, type AccessibilityActionEvent } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { keyColour, pinSizes } from './pinSizes';

export type PinDeleteKeyProps = { onPinDelete: () => void };

export function PinDeleteKey({ onPinDelete }: PinDeleteKeyProps): React.JSX.Element {
  // Deletes as the touch goes down; a screen reader's activation has no touch,
  // so it deletes through the activate action instead. The web's touchables
  // hold a press start back 50 ms and drop it for a quicker tap without
  // `onPress`, so the press start is not delayed.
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
      delayPressIn={0}
      onPressIn={onPinDelete}
      style={styles.key}
    >
      <Ionicons
        aria-hidden
        name="backspace-outline"
        size={pinSizes.deleteIconSize}
        color={keyColour}
      />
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
