/*
 * A text button whose visible word is also its accessible name.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { translate } from '../../translations/translator';
import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { Text } from '../layout/Text';

export function SkipButton(touchable: TouchableOpacityProps): React.JSX.Element {
  // Looked up on each render and used twice, so text and label agree unless the owner passes
  // another `accessibilityLabel`, which the later spread lets win.
  const text = translate('common.skip');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} {...touchable}>
      <Text style={styles.skip}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  skip: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 17, color: colors.darkPurple },
});
