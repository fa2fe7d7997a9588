import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withNations, type NationsProps } from '../api/withNations';
import { storeCredentials } from '../credentials/credentials';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setSmsVerificationRequestID } from '../state/actions';
import type { StoreState } from '../state/types';
import { CodeInputScene } from './CodeInputScene';
import { SIGN_IN, type SignInPayload } from './smsDocuments';

function RegistrationSMSCodeInputScene({
  handleServerError,
  setGlobalError,
  nationsActions,
}: NationsProps): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { smsVerificationRequestId, customerInfo } = useSelector(
    (state: StoreState) => state.registration,
  );
  const [signIn, { loading }] = useMutation(SIGN_IN);
  // One sign-in at a time: a code read from the SMS while a typed one is on
  // its way waits for that answer instead of being sent again.
  const pending = useRef<{ code: string; run: Promise<SignInPayload | undefined> }>(undefined);

  const send = useCallback(
    async (code: string): Promise<SignInPayload | undefined> => {
      try {
        const { data } = await signIn({
          variables: { requestID: smsVerificationRequestId, code },
        });
        const payload = data?.signIn ?? undefined;
        if (payload?.errors) {
          handleServerError(payload);
        } else if (payload?.customer) {
          // A refused write still goes on: the router then finds no token.
          await storeCredentials(payload.customer.token ?? undefined);
          dispatch(setSmsVerificationRequestID(''));
          navigate(navigation, 'AuthLoading');
        }
        return payload;
      } catch {
        // The client's error handling has told the user; the code stays.
        return undefined;
      }
    },
    [signIn, smsVerificationRequestId, handleServerError, dispatch, navigation],
  );

  const onSubmit = useCallback(
    (code: string) => {
      const earlier = pending.current;
      if (earlier?.code === code) return earlier.run;
      // A different code (the SMS's after a mistyped one) is not lost: it
      // goes once the earlier one has been answered without a sign-in.
      const run = earlier
        ? earlier.run.then((payload) => (payload?.customer ? payload : send(code)))
        : send(code);
      pending.current = { code, run };
      run.then(() => {
        if (pending.current?.run === run) pending.current = undefined;
      });
      return run;
    },
    [send],
  );

  const setRequestId = useCallback(
    (id: string) => dispatch(setSmsVerificationRequestID(id)),
    [dispatch],
  );

  // Opened by the router at a start, the screen has nothing below it: the
  // router then leads to the start of the registration instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(navigation, 'AuthLoading');
  }, [navigation]);

  return (
    <CodeInputScene
      smsVerificationRequestId={smsVerificationRequestId}
      customerInfo={customerInfo}
      nationsActions={nationsActions}
      setSmsVerificationRequestID={setRequestId}
      setGlobalError={setGlobalError}
      handleServerError={handleServerError}
      goBack={goBack}
      onSubmit={onSubmit}
      loading={loading}
    />
  );
}

export default withNations(RegistrationSMSCodeInputScene);
