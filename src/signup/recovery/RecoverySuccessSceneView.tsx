import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../translations/translator';
import { DateTimeText } from '../../ui/DateTimeText';
import { LoadingView } from '../../ui/LoadingView';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { LogOutLink, recoveryStyles as styles } from './recoveryViews';

const completedPicture = require('../../../assets/images/completed.png');

export type RecoverySuccessViewProps = {
  loading: boolean;
  recoveryLockedUntil: string | null | undefined;
  /** The watcher of the unlock time; it shows nothing. */
  watcher: React.ReactNode;
  logout: () => void;
  logoutConfirmationModal: React.ReactNode;
};

export function RecoverySuccessView({
  loading,
  recoveryLockedUntil,
  watcher,
  logout,
  logoutConfirmationModal,
}: RecoverySuccessViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      <LoadingView loading={loading}>
        <View style={styles.content}>
          <Title style={styles.centredTitle}>{'Success!\nPlease Wait'}</Title>
          <Image
            source={completedPicture}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.text, styles.centredText]}>
            {translate('accountRecovery.recovered')}
            {'\n'}
            {watcher}
          </Text>
          <DateTimeText style={[styles.text, styles.centredText, styles.bold]}>
            {recoveryLockedUntil}
          </DateTimeText>
          <LogOutLink logout={logout} />
        </View>
        {logoutConfirmationModal}
      </LoadingView>
    </SafeAreaView>
  );
}
