/*
 * A round gradient button that draws the children it is given. An outer touchable takes the press
 * and casts the shadow, while an inner gradient of the same size clips the content to the circle.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Gradient } from '../layout/Gradient';
import { isSmallScreen } from '../layout/screen';

export type RoundButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

export function RoundButton({
  onPress,
  disabled = false,
  accessibilityLabel,
  children,
}: RoundButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.shadow}
    >
      <Gradient style={styles.circle}>{children}</Gradient>
    </TouchableOpacity>
  );
}

/**
 * Worked out once, when the module loads: 50 gives a radius of 25, 70 gives 35.
 */
const size = isSmallScreen ? 50 : 70;

/**
 * Two styles, because on iOS `overflow: 'hidden'` would cut off a shadow set on the same view.
 */
const styles = StyleSheet.create({
  shadow: {
    width: size,
    height: size,
    borderRadius: size / 2,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default RoundButton;
