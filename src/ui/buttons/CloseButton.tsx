import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { a11yLabels } from '../layout/a11yLabels';
import { colors } from '../layout/colors';

export type CloseButtonProps = Omit<PressableProps, 'style'> & {
  /** Colour of the cross; without it the cross has the magenta-to-purple gradient. */
  fill?: string;
  /** The button's size: 14 × 14 in the modals. */
  style?: StyleProp<ViewStyle>;
};

// Two diagonal bars from corner to corner of a 14 × 14 box.
const CROSS =
  'M1.4 0 L7 5.6 L12.6 0 L14 1.4 L8.4 7 L14 12.6 L12.6 14 L7 8.4 L1.4 14 L0 12.6 L5.6 7 L0 1.4 Z';
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The cross that closes a modal. */
export function CloseButton({
  fill,
  style,
  ...pressableProps
}: CloseButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.close}
      hitSlop={HIT_SLOP}
      {...pressableProps}
      style={style}
    >
      <Svg width="100%" height="100%" viewBox="0 0 14 14">
        {fill ? null : (
          <Defs>
            <LinearGradient id="closeButtonFill" x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.magenta} />
              <Stop offset="1" stopColor={colors.purple} />
            </LinearGradient>
          </Defs>
        )}
        <Path d={CROSS} fill={fill ?? 'url(#closeButtonFill)'} />
      </Svg>
    </Pressable>
  );
}

export default CloseButton;
