/*
 * Connects the recovery e-mail form to the server. An address from the form goes out in a
 * mutation; its answer carries a new token, which is stored before the app moves on to the
 * confirmation scene. A refusal, a missing customer, a failed write or a thrown error ends the run
 * early and leaves the user on the form.
 */
import { useMutation } from '@apollo/client/react';

import { withCustomer, type CustomerProps } from '../../api/withCustomer';
import { storeCredentials } from '../../credentials/credentials';
import { withLogout, type LogoutProps } from '../../credentials/withLogout';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { translate } from '../../translations/translator';
import { REQUEST_EMAIL_VERIFICATION } from '../documents';
import { VerifyEmailToRecoveryForm } from './VerifyEmailToRecoveryForm';
import { useSingleFlight } from '../../state/useSingleFlight';

type Props = CustomerProps & LogoutProps;

function VerifyEmailToRecoveryScene({
  customer,
  loading: customerLoading,
  logoutWithoutModal,
  logoutLoading,
  handleServerError,
  setGlobalError,
}: Props): React.JSX.Element {
  const navigation = useAppNavigation();
  const [runRequest, { loading: requesting }] = useMutation(REQUEST_EMAIL_VERIFICATION);

  const { run: requestEmailVerification } = useSingleFlight(async (email: string) => {
    try {
      const { data } = await runRequest({ variables: { email } });
      const payload = data?.requestEmailVerification;
      // Any non-null list ends the run here, even an empty one.
      if (payload?.errors) {
        handleServerError(payload);
        return;
      }
      // Neither errors nor a customer: there is no token to store, so the run ends without a
      // message from here.
      if (!payload?.customer) return;
      // The new token replaces the SMS sign-in's: every later request,
      // the polls included, must carry it, so a failed write stops here.
      const stored = await storeCredentials(payload.customer.token ?? undefined);
      // Strictly `false` means failure; undefined lets the run go on.
      if (stored === false) {
        setGlobalError(translate('accountRecovery.tokenNotSaved'));
        return;
      }
      navigate(navigation, 'ConfirmRecoveryScene');
    } catch {
      // The client's error handling has told the user; the form stays.
    }
  });

  // The form is busy while the customer loads, a logout runs or the mutation is under way. A
  // viewer that is not a Customer gives no address, so no masked line appears.
  return (
    <VerifyEmailToRecoveryForm
      emailAddress={customer.__typename === 'Customer' ? customer.email : undefined}
      back={logoutWithoutModal}
      requestEmailVerification={requestEmailVerification}
      loading={customerLoading || logoutLoading || requesting}
    />
  );
}

/**
 * withLogout is the outer wrapper, so the props it adds reach the scene through withCustomer.
 */
export default withLogout(withCustomer(VerifyEmailToRecoveryScene));
