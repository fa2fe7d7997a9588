import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withNations, type NationsProps } from '../api/withNations';
import { storeCredentials } from '../credentials/credentials';
import { navigate } from '../navigation/navigate';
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
  const navigation = useNavigation();
  const { smsVerificationRequestId, customerInfo } = useSelector(
    (state: StoreState) => state.registration,
  );
  const [signIn, { loading }] = useMutation(SIGN_IN);
  // One sign-in at a time: a code read from the SMS while a typed one is on
  // its way waits for that answer instead of being sent again.
  const pending = useRef<Promise<SignInPayload | undefined> | undefined>(undefined);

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
          await storeCredentials(payload.customer.token);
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
      if (pending.current) return pending.current;
      const run = send(code);
      pending.current = run;
      run.then(() => {
        if (pending.current === run) pending.current = undefined;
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
