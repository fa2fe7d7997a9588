import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../translations/translator';
import { BackButton } from '../ui/buttons';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { LoadingView } from '../ui/LoadingView';
import { Text } from '../ui/Text';
import { Title } from '../ui/Title';

const emailPicture = require('../../assets/images/email.png');
const completedPicture = require('../../assets/images/completed.png');

export type ActivationSceneProps = {
  email: string | null | undefined;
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

export type ProcessRequestContentViewProps = {
  requestProcessed: boolean;
  email: string | null | undefined;
  loading: boolean;
  logoutKeepingRegistration: () => void;
};

export function ProcessRequestContentView({
  requestProcessed,
  email,
  loading,
  logoutKeepingRegistration,
}: ProcessRequestContentViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      <LoadingView loading={loading}>
        {requestProcessed ? (
          <ActivationSuccess />
        ) : (
          <ActivationScene email={email} logoutKeepingRegistration={logoutKeepingRegistration} />
        )}
      </LoadingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, marginBottom: 24 },
  successTitle: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 24 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  centredText: { textAlign: 'center' },
  email: { marginTop: 8, fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
});
