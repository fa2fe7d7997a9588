/*
 * Draws a large bold heading that screen readers announce as a header. The caller's style comes
 * after the title's own in the list, so it can override single fields such as the colour and keep
 * the rest.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

export type TitleProps = { children?: React.ReactNode; style?: StyleProp<TextStyle> };

export function Title({ children, style }: TitleProps): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'left',
    color: colors.black,
  },
});

export default Title;
