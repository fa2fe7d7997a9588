/*
 * Shows the success picture once requestProcessed is true and the activation step with the address
 * until then, both inside LoadingView.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../ui/layout/colors';
import { LoadingView } from '../ui/layout/LoadingView';
import { ActivationScene } from './ActivationScene';
import { ActivationSuccess } from './ActivationSuccess';

export type ProcessRequestSceneViewProps = {
  requestProcessed: boolean;
  /**
   * Null and undefined are both allowed and pass unchanged to ActivationScene.
   */
  email: string | null | undefined;
  loading: boolean;
  logoutKeepingRegistration: () => void;
};

export function ProcessRequestSceneView({
  requestProcessed,
  email,
  loading,
  logoutKeepingRegistration,
}: ProcessRequestSceneViewProps): React.JSX.Element {
  // Only ActivationScene gets logoutKeepingRegistration, so this view passes no way to clear the
  // request to the success picture.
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
});
