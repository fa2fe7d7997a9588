/*
 * Binds a plain button view to withAccountCancellation, which supplies the logout action and its
 * loading flag. While the flag is set, the overlay shows and the button is disabled, so further
 * presses start nothing.
 */
import { GradientButton } from '../ui/buttons/GradientButton';
import { LoadingModalIndicator } from '../ui/modals/LoadingModalIndicator';
import { withAccountCancellation, type AccountCancellationProps } from './withAccountCancellation';

// The page's question is the only confirmation: a press closes the account.
function CloseAccountButtonView({ logout, logoutLoading }: AccountCancellationProps) {
  return (
    <>
      <LoadingModalIndicator loading={logoutLoading} />
      <GradientButton text="CLOSE ACCOUNT" disabled={logoutLoading} onPress={logout} />
    </>
  );
}

export const CloseAccountButton = withAccountCancellation(CloseAccountButtonView);

export default CloseAccountButton;
