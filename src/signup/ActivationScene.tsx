/*
 * Shows the notice that an activation e-mail was sent, with the address it concerns. The component
 * holds no state and does no checking of its own: the address and the back action both come in as
 * props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { BackButton } from '../ui/buttons/BackButton';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

/**
 * The React Native bundler resolves image paths at build time, so `require` needs a literal string
 * here.
 */
const emailPicture = require('../../assets/images/email.png');

export type ActivationSceneProps = {
  /**
   * May be absent; the address line then renders as empty text.
   */
  email: string | null | undefined;
  /**
   * Runs when the back button is pressed, so leaving this screen is the caller's business rather
   * than a plain step back in navigation.
   */
  logoutKeepingRegistration: () => void;
};

/** The activation e-mail is on its way; the user follows its link. */
export function ActivationScene({
  email,
  logoutKeepingRegistration,
}: ActivationSceneProps): React.JSX.Element {
  return (
    <View style={styles.content}>
      <BackButton onPress={logoutKeepingRegistration} />
      <Title style={styles.title}>{translate('activationScene.clickTheLink')}</Title>
      <Image source={emailPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{translate('activationScene.emailSentDescription')}</Text>
      <Text style={styles.email}>{email ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 40, marginBottom: 24 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 24 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  email: { marginTop: 8, fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
});
