/*
 * Lays out the screen that asks the user to click the link in the recovery e-mail, and holds no
 * state of its own. Loading, sign-out and the confirmation dialog come in from the scene around
 * it.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../translations/translator';
import { LoadingView } from '../../ui/layout/LoadingView';
import { Text } from '../../ui/layout/Text';
import { Title } from '../../ui/layout/Title';
import { LogOutLink } from './LogOutLink';
import { recoveryStyles as styles } from './recoveryStyles';

const emailPicture = require('../../../assets/images/email.png');

export type ConfirmRecoveryContentProps = {
  loading: boolean;
  logout: () => void;
  /**
   * Rendered beside the content view, not in it, so the dialog stays out of the content's layout.
   * It is still inside LoadingView.
   */
  logoutConfirmationModal: React.ReactNode;
};

export function ConfirmRecoveryContent({
  loading,
  logout,
  logoutConfirmationModal,
}: ConfirmRecoveryContentProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      <LoadingView loading={loading}>
        <View style={styles.content}>
          <Title style={styles.title}>{translate('accountRecovery.clickTheLink')}</Title>
          <Image source={emailPicture} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.text}>{translate('accountRecovery.recoveryEmailDescription')}</Text>
          <LogOutLink logout={logout} />
        </View>
        {logoutConfirmationModal}
      </LoadingView>
    </SafeAreaView>
  );
}
