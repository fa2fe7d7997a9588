import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';

const openEye = require('../../../assets/images/eye.png');
const crossedEye = require('../../../assets/images/eyeOff.png');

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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={visible ? a11yLabels.showPin : a11yLabels.hidePin}
      hitSlop={10}
      {...touchable}
      onPress={onClick}
    >
      <Image source={visible ? openEye : crossedEye} style={{ width: 20, height: 20 }} />
    </TouchableOpacity>
  );
}

export default PinMaskToggle;
