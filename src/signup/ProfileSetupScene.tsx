/*
 * Takes the customer's name, address and welcome message and submits them to the server.
 * EmailInputScene gets the stored profile, a setter that dispatches to the store, and onSubmit,
 * which sends the mutation. An accepted introduction leads to AuthLoading; a refusal or a failed
 * call is passed to the error handlers and the form stays. Those handlers and the logout come in
 * as props from withLogout.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { withLogout, type LogoutProps } from '../credentials/withLogout';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setCustomerProfileInfo } from '../state/actions';
import type { StoreState } from '../state/types';
import type { SubmitIntroductionMutationVariables } from '../gql/graphql';
import { SUBMIT_INTRODUCTION } from './documents';
import { EmailInputScene } from './EmailInputScene';
import { useSingleFlight } from '../state/useSingleFlight';
import { messageOf } from '../api/handleServerError';

function ProfileSetupScene({
  logoutWithoutModal,
  logoutLoading,
  handleServerError,
  setGlobalError,
}: LogoutProps): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const customerInfo = useSelector((state: StoreState) => state.registration.customerInfo);
  // Kept active so the cached viewer follows the introduction's answer.
  useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  // Renamed because the logout has its own loading flag; the form is shown as busy while either of
  // the two runs.
  const [submitIntroduction, { loading: submitting }] = useMutation(SUBMIT_INTRODUCTION);

  const { run: onSubmit } = useSingleFlight(
    async (variables: SubmitIntroductionMutationVariables) => {
      // One introduction at a time: Next pressed again meanwhile sends nothing.
      try {
        const { data } = await submitIntroduction({ variables });
        const payload = data?.submitIntroduction;
        // Navigation needs a returned customer. A payload with neither errors nor customer, or no
        // payload at all, changes nothing.
        if (payload?.errors) handleServerError(payload);
        else if (payload?.customer) navigate(navigation, 'AuthLoading');
      } catch (error) {
        // A rejected call, such as one with no connection, lands here, while a refusal comes back
        // as ordinary data above.
        setGlobalError(messageOf(error));
      }
    },
  );

  return (
    <EmailInputScene
      customerInfo={customerInfo}
      setCustomerProfileInfo={(name, email, welcomeMessage) =>
        dispatch(setCustomerProfileInfo(name, email, welcomeMessage))
      }
      loading={logoutLoading || submitting}
      logout={logoutWithoutModal}
      onSubmit={onSubmit}
    />
  );
}

export default withLogout(ProfileSetupScene);
