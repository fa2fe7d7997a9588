/*
 * Shows a static confirmation: a picture, a title and a line of text, centred in both directions.
 * It takes no props, keeps no state and has no button, so leaving it is up to whatever renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

/**
 * The path has to stay a literal string: Metro resolves image requires while bundling, not at run
 * time.
 */
const completedPicture = require('../../assets/images/completed.png');

/** The address has been confirmed. */
export function ActivationSuccess(): React.JSX.Element {
  return (
    <View style={[styles.content, styles.centred]}>
      <Image source={completedPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Title style={styles.successTitle}>{translate('activationScene.success')}</Title>
      <Text style={[styles.text, styles.centredText]}>
        {translate('activationScene.successDescription')}
      </Text>
    </View>
  );
}

/**
 * `centred` places the children as blocks, while `textAlign` centres the lines inside a text that
 * wraps.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  successTitle: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 24 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  centredText: { textAlign: 'center' },
});
