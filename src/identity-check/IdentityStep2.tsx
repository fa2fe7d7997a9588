/*
 * Sends the document form's data to the server and decides where the user goes once it is
 * accepted. The form collects the input and uploads the photos, then calls submitIdentityDocument,
 * whose boolean tells it whether to drop the photos or allow another try. In onboarding the next
 * stop is AuthLoading; elsewhere it is the bank form on the parent stack.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { HandleServerError } from '../api/handleServerError';
import { withServerErrorHandler } from '../api/withServerErrorHandler';
import type { SubmitIdentityDocumentMutationVariables } from '../gql/graphql';
import { navigate } from '../navigation/navigate';
import { setIdentityFormSkipped as setIdentityFormSkippedAction } from '../state/actions';
import { SUBMIT_IDENTITY_DOCUMENT } from './documents';
import { IdentityStep2Form } from './IdentityStep2Form';

export type IdentityStep2Params = { onboarding?: boolean };

export type IdentityStep2Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ IdentityStep2: IdentityStep2Params | undefined }, 'IdentityStep2'>;
  handleServerError: HandleServerError;
  setGlobalError: (text: string) => void;
};

/** The document and its photos: the second identity step. */
export function IdentityStep2({
  navigation,
  route,
  handleServerError,
  setGlobalError,
}: IdentityStep2Props): React.JSX.Element {
  const onboarding = route.params?.onboarding ?? false;
  const dispatch = useDispatch();
  const [runSubmit, { loading }] = useMutation(SUBMIT_IDENTITY_DOCUMENT);

  const setIdentityFormSkipped = useCallback(
    () => dispatch(setIdentityFormSkippedAction()),
    [dispatch],
  );

  const handleIdentityFormSubmission = (forceReload: boolean): void => {
    if (onboarding) {
      navigate(navigation, 'AuthLoading', { forceReload });
      return;
    }
    // Closes the whole identity stack, then opens the bank step on the app stack.
    const appStack = navigation.getParent<StackNavigationProp<ParamListBase>>();
    // Without a parent there is no stack to close or to open the bank form on, so nothing happens.
    if (!appStack) return;
    // Going back first takes the identity stack off the app stack, so that the bank form doesn't
    // open on top of it and returning from there doesn't lead into the finished steps.
    appStack.goBack();
    navigate(appStack, 'BankAccountFormScene');
  };

  const submitIdentityDocument = async (
    variables: SubmitIdentityDocumentMutationVariables,
  ): Promise<boolean> => {
    try {
      const { data } = await runSubmit({ variables });
      const payload = data?.submitIdentityDocument;
      // Both a missing payload and one with errors count as a refusal. The false returned here
      // makes the form keep its photos and reset the swipe control.
      if (!payload || payload.errors) {
        handleServerError(payload);
        return false;
      }
      // Navigation starts before the form learns of the success, so the form finishes its clean-up
      // while the screen may already be closing.
      handleIdentityFormSubmission(false);
      return true;
    } catch {
      // Transport failures reach the user through the client's error handling.
      return false;
    }
  };

  return (
    <IdentityStep2Form
      navigation={navigation}
      onboarding={onboarding}
      setIdentityFormSkipped={setIdentityFormSkipped}
      setGlobalError={setGlobalError}
      submitIdentityDocument={submitIdentityDocument}
      loading={loading}
    />
  );
}

export default withServerErrorHandler(IdentityStep2);
