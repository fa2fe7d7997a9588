/*
 * Waits until the customer's e-mail address is confirmed, then hands over to the AuthLoading
 * route. The default component reads the viewer through Apollo, has it polled and derives
 * requestProcessed from it. The inner component turns that flag into a single delayed navigation
 * and offers a way back that clears the pending request. Both ways end in the same route, the
 * first after RETURN_TO_ROUTER_MS, the second as soon as the server accepts.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER, type Viewer } from '../api/documents';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setGlobalError } from '../state/actions';
import { translate } from '../translations/translator';
import { clearEmailVerificationRequest } from './documents';
import { ProcessRequestSceneView } from './ProcessRequestSceneView';
import { useViewerPoll } from './useViewerPoll';
import { useSingleFlight } from '../state/useSingleFlight';

export const EMAIL_POLL_INTERVAL_MS = 5000;
// The success picture stays this long before the router takes over.
export const RETURN_TO_ROUTER_MS = 2000;

type ProcessRequestContentProps = {
  customer: Viewer | undefined;
  requestProcessed: boolean;
};

function ProcessRequestContent({ customer, requestProcessed }: ProcessRequestContentProps) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const [clearRequest, { loading }] = useMutation(clearEmailVerificationRequest);

  // Started by the first confirmed answer, never again; dropped with the screen.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref keeps the timer across renders without causing one. Its non-null value stops a second
  // timer even when navigation changes and the effect runs again.
  useEffect(() => {
    if (!requestProcessed || returnTimer.current !== null) return;
    returnTimer.current = setTimeout(
      () => navigate(navigation, 'AuthLoading'),
      RETURN_TO_ROUTER_MS,
    );
  }, [requestProcessed, navigation]);
  // The cleanup needs its own effect without dependencies: returned from the effect above, it
  // would also run when navigation changes, and the ref, still set, would then block a new timer.
  useEffect(
    () => () => {
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    },
    [],
  );

  // Keeps the sign-in: the server only drops the pending confirmation, and
  // the router then opens the profile step again.
  const { run: logoutKeepingRegistration } = useSingleFlight(async () => {
    try {
      const { data } = await clearRequest();
      // A refusal arrives as data and not as an exception, so the message has to be raised here.
      if (data?.clearEmailVerificationRequest?.errors) {
        dispatch(setGlobalError(translate('errors.unknownError')));
      } else {
        navigate(navigation, 'AuthLoading');
      }
    } catch {
      // The client's error handling has told the user; the screen stays.
    }
  });

  return (
    <ProcessRequestSceneView
      requestProcessed={requestProcessed}
      email={customer?.__typename === 'Customer' ? customer.email : undefined}
      loading={loading}
      logoutKeepingRegistration={logoutKeepingRegistration}
    />
  );
}

export default function ProcessRequestScene(): React.JSX.Element {
  const { data } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  useViewerPoll(EMAIL_POLL_INTERVAL_MS);
  const customer = data?.viewer ?? undefined;
  // A missing viewer, a viewer of another type and an empty emailConfirmedAt all count as not
  // confirmed.
  const requestProcessed =
    customer?.__typename === 'Customer' && Boolean(customer.emailConfirmedAt);
  return <ProcessRequestContent customer={customer} requestProcessed={requestProcessed} />;
}
