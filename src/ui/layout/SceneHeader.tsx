/*
 * Draws the bar at the top of a scene as a row: a left block, a middle that takes the remaining
 * width, and a right block. Both side blocks are 50 wide and are rendered with or without an icon.
 * What an icon block tells assistive technology is decided by `iconBlockAccessibility`, whose
 * result is spread into each touchable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from './colors';
import { SmallLogo } from './Logo';
import { isSmallScreen, windowWidth } from './screen';
import { Text } from './Text';

export type SceneHeaderProps = {
  iconLeft?: React.ReactNode;
  onLeftIconPress?: () => void;
  text?: string;
  /**
   * Takes precedence over `text`: with both set, the small logo is drawn and the text is not.
   */
  logo?: boolean;
  iconRight?: React.ReactNode;
  onRightIconPress?: () => void;
  /**
   * Placed absolutely, 50 from the right edge and so just beside the right block, which leaves the
   * title's centring untouched. Its wrapper is a plain view, so an icon that should react to
   * presses has to bring its own touchable.
   */
  rightAdditionalIcon?: React.ReactNode;
  /** Screen-reader labels of the two icon blocks; callers name what the icons do. */
  leftIconLabel?: string;
  rightIconLabel?: string;
};

/** A block with an icon is a named button; an empty one is hidden from screen readers and the keyboard. */
function iconBlockAccessibility(icon: React.ReactNode, label: string | undefined) {
  // Tests the icon and not the handler, so a block with a handler but no icon is still hidden from
  // screen readers. Without a label the button gets no accessible name from here.
  if (icon) return { accessibilityRole: 'button', accessibilityLabel: label } as const;
  return { accessible: false, focusable: false, 'aria-hidden': true } as const;
}

export function SceneHeader({
  iconLeft,
  onLeftIconPress,
  text,
  logo,
  iconRight,
  onRightIconPress,
  rightAdditionalIcon,
  leftIconLabel,
  rightIconLabel,
}: SceneHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {/* The icon blocks stay in place without icons, so the title stays centred. */}
      <TouchableOpacity
        {...iconBlockAccessibility(iconLeft, leftIconLabel)}
        hitSlop={10}
        onPress={onLeftIconPress}
        style={styles.leftBlock}
      >
        {iconLeft}
      </TouchableOpacity>
      <View style={styles.middle}>
        {logo ? (
          <SmallLogo />
        ) : (
          <Text accessibilityRole="header" style={styles.title}>
            {text}
          </Text>
        )}
      </View>
      {rightAdditionalIcon ? <View style={styles.additional}>{rightAdditionalIcon}</View> : null}
      <TouchableOpacity
        {...iconBlockAccessibility(iconRight, rightIconLabel)}
        onPress={onRightIconPress}
        style={styles.rightBlock}
      >
        {iconRight}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    height: isSmallScreen ? 50 : 60,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftBlock: { width: 50, height: 26, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000' },
  additional: { position: 'absolute', right: 50, top: 0, bottom: 0, justifyContent: 'center' },
  rightBlock: { width: 50, height: 26, justifyContent: 'center', alignItems: 'flex-end' },
});

export default SceneHeader;
