/*
 * Renders an eye button whose icon and spoken label follow `visible`, while the flag itself is
 * kept by the caller.
 */
import { Ionicons } from '../icons/Ionicons';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';

export type PinMaskToggleProps = TouchableOpacityProps & {
  /** The masked flag: the open eye offers to show the digits. */
  visible: boolean;
  onClick: () => void;
};

export function PinMaskToggle({
  visible,
  onClick,
  ...touchable
}: PinMaskToggleProps): React.JSX.Element {
  // The order of props matters: the spread can override the label and `hitSlop`, but `onPress`
  // comes after it, so `onClick` wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={visible ? a11yLabels.showPin : a11yLabels.hidePin}
      hitSlop={10}
      {...touchable}
      onPress={onClick}
    >
      <Ionicons
        aria-hidden
        name={visible ? 'eye-outline' : 'eye-off-outline'}
        size={20}
        color="#4A0D6C"
      />
    </TouchableOpacity>
  );
}

export default PinMaskToggle;
