/*
 * Renders the drawer's logout button together with the confirmation modal and the loading overlay
 * that go with it. The view keeps no state: it is wrapped in withLogout, and takes the handler,
 * the loading flag and the modal as props.
 */
import { StyleSheet, View } from 'react-native';

import { withLogout, type LogoutProps } from '../../credentials/withLogout';
import { GradientButton } from '../../ui/buttons/GradientButton';
import { LoadingModalIndicator } from '../../ui/modals/LoadingModalIndicator';

type LogoutButtonProps = Pick<
  LogoutProps,
  'logout' | 'logoutLoading' | 'logoutConfirmationModal'
> & {
  /** True while the drawer's nations list loads. */
  loading?: boolean;
};

function LogoutButtonView({
  logout,
  logoutLoading,
  logoutConfirmationModal,
  loading,
}: LogoutButtonProps): React.JSX.Element {
  return (
    <View style={styles.space}>
      {logoutConfirmationModal}
      <LoadingModalIndicator loading={logoutLoading} />
      <GradientButton
        text="LOGOUT"
        accessibilityLabel="LOGOUT"
        onPress={logout}
        disabled={loading}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The cast presents the view as taking all of LogoutProps, although it declares only the three
 * picked ones and `loading`.
 */
export const LogoutButton = withLogout(
  LogoutButtonView as React.ComponentType<LogoutProps & { loading?: boolean }>,
);

export default LogoutButton;

const styles = StyleSheet.create({
  space: { height: 70, marginTop: 25, paddingHorizontal: 20, justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
