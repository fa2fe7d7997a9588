/*
 * Lets the user answer a consent request that arrives as route data. The data is parsed into local
 * state, the view draws that state, and the switches change only its granted half. The swipe sends
 * the answer through a single-flight guard, after which the screen resets to the dashboard.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { setGlobalError } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import {
  consentState,
  consentVariables,
  SENT_PERMISSIONS,
  type TppConsentPermissionKey,
} from './consentPermissions';
import { ConsentSceneView } from './ConsentSceneView';
import { RESET_ACTION } from './linkData';
import { withAcceptTppConsent, type AcceptTppConsentProps } from './withAcceptTppConsent';

/** A provider's request for access to the wallet: the user grants what it asked for, or less. */
function ConsentScreen({
  acceptTppConsent,
}: AcceptTppConsentProps & ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const data = useRouteParams<'ConsentScene'>()?.data;
  // The initializer runs on the first render only, so later renders do not overwrite the user's
  // choices.
  const [state, setState] = useState(() => consentState(data));
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    // dataText gives an empty string for a missing or non-text id; there is then nothing to
    // answer, so the user is alerted and sent back.
    if (state.requestId !== '') return;
    dispatch(setGlobalError(translate('links.invalidCode')));
    navigation.dispatch(RESET_ACTION);
  }, [state.requestId, dispatch, navigation]);

  const confirm = useSingleFlight(
    async () => {
      // This resolves for a refused consent too, so the reset runs either way; a transport failure
      // rejects and skips it.
      await acceptTppConsent(consentVariables(state));
      navigation.dispatch(RESET_ACTION);
    },
    { once: true, key: `acceptTppConsent:${state.requestId}` },
  );

  const handleChange = (key: TppConsentPermissionKey) => {
    // Permissions that were not asked for or are not sent cannot be toggled, so granted never goes
    // beyond requested.
    if (!state.requested[key] || !SENT_PERMISSIONS.includes(key)) return;
    setState((current) => ({
      ...current,
      granted: { ...current.granted, [key]: !current.granted[key] },
    }));
  };

  const handleConfirm = () => {
    setSubmitting(true);
    confirm
      .run()
      .catch(() => console.warn('acceptTppConsent: the answer did not reach the server'));
  };

  return (
    <ConsentSceneView
      state={state}
      isSubmitting={isSubmitting}
      onBack={() => navigation.goBack()}
      onChange={handleChange}
      onConfirm={handleConfirm}
    />
  );
}

export default withServerErrorHandler(withAcceptTppConsent(ConsentScreen));
