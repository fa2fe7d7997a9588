/*
 * Connects the bank account form to the server, the store and the navigation. Submitting runs the
 * mutation, and its result decides the way on: a refusal or a failed request is reported and
 * leaves the form open, while success leads to 'AuthLoading' in onboarding and otherwise back to
 * the previous screen. Skipping sends nothing and takes the onboarding route as well.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { messageOf, useServerErrorHandler } from '../api/handleServerError';
import type { SubmitBankMutationVariables } from '../gql/graphql';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setBankFormSkipped } from '../state/actions';
import { BankAccountForm } from './BankAccountForm';
import { GET_BANK_LIST, SUBMIT_BANK } from './documents';
import { useSingleFlight } from '../state/useSingleFlight';
import { useRouteParams } from '../navigation/useRouteParams';

export type BankAccountFormSceneParams = { onboarding?: boolean } | undefined;

/**
 * Registers a bank account: the onboarding step `OnboardingBanks` (param
 * `onboarding` true) and the app's `BankAccountFormScene`, opened without params.
 */
export default function BankAccountFormScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const onboarding = useRouteParams<'BankAccountFormScene'>()?.onboarding === true;
  const dispatch = useDispatch();
  const { handleServerError, setGlobalError } = useServerErrorHandler();
  // The drawer, the bank list and the e-money screens all see the new account.
  const [submitBank, { loading }] = useMutation(SUBMIT_BANK, {
    refetchQueries: [{ query: GET_CUSTOMER }, { query: GET_BANK_LIST }],
  });

  const { run: onSubmit } = useSingleFlight(async (variables: SubmitBankMutationVariables) => {
    try {
      const { data } = await submitBank({ variables });
      const payload = data?.submitBank;
      // A refusal arrives as data and does not throw, so it needs this check beside the `catch`,
      // which handles a rejected request. Any list counts as a refusal, even an empty one; success
      // has null here.
      if (payload?.errors) handleServerError(payload);
      else if (onboarding) navigate(navigation, 'AuthLoading');
      else navigation.goBack();
    } catch (error) {
      setGlobalError(messageOf(error));
    }
  });

  const skipBankAccountFormSubmission = useCallback(() => {
    // Recorded before navigating, so that the flag is already in the store when the next route
    // opens.
    dispatch(setBankFormSkipped());
    navigate(navigation, 'AuthLoading');
  }, [dispatch, navigation]);

  return (
    <BankAccountForm
      loading={loading}
      onboarding={onboarding}
      onSubmit={(variables) => void onSubmit(variables)}
      onBack={() => navigation.goBack()}
      skipBankAccountFormSubmission={skipBankAccountFormSubmission}
    />
  );
}
