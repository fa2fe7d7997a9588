/*
 * Draws the success screen of an account recovery: a notice, a picture, the time the lock ends and
 * a link to log out. It keeps no state and starts nothing itself; the caller supplies the lock
 * time, the logout callback and two ready-made nodes, which are placed in the layout as they come.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../translations/translator';
import { DateTimeText } from '../../ui/layout/DateTimeText';
import { LoadingView } from '../../ui/layout/LoadingView';
import { Text } from '../../ui/layout/Text';
import { Title } from '../../ui/layout/Title';
import { LogOutLink } from './LogOutLink';
import { recoveryStyles as styles } from './recoveryStyles';

const completedPicture = require('../../../assets/images/completed.png');

export type RecoverySuccessSceneViewProps = {
  loading: boolean;
  /**
   * Goes to DateTimeText as it is, null and undefined included; this view makes no check of its
   * own.
   */
  recoveryLockedUntil: string | null | undefined;
  /** The watcher of the unlock time; it shows nothing. */
  watcher: React.ReactNode;
  logout: () => void;
  logoutConfirmationModal: React.ReactNode;
};

export function RecoverySuccessSceneView({
  loading,
  recoveryLockedUntil,
  watcher,
  logout,
  logoutConfirmationModal,
}: RecoverySuccessSceneViewProps): React.JSX.Element {
  // The watcher has to stay in the tree although it adds no text, because a component's effects
  // run only while it is mounted. The modal sits beside the padded content view, not inside it.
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
