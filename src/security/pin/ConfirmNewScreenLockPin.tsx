/*
 * Finishes a PIN change by comparing the second entry with the PIN passed in the route params. A
 * match is stored first, and only then does the screen close and report success. A mismatch shows
 * a short message, and a failed save sets a global error; both leave the user here.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { storeCredentials } from '../../credentials/credentials';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { setGlobalError, showAlert } from '../../state/actions';
import { translate } from '../../translations/translator';
import { ConfirmNewScreenLockPinView } from './ConfirmNewScreenLockPinView';
import { useSingleFlight } from '../../state/useSingleFlight';
import { useRouteParams } from '../../navigation/useRouteParams';

export const MISMATCH_MESSAGE_MS = 1000;

export default function ConfirmNewScreenLockPin(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const pin = useRouteParams<'ConfirmNewScreenLockPin'>()?.pin;
  const [message, setMessage] = useState<string>();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending message timer on leaving, so it does not set state on an unmounted screen.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const showMismatch = () => {
    // A second mismatch restarts the full second; otherwise the first timer would clear the new
    // message early.
    clearTimeout(clearTimer.current);
    setMessage(translate('confirmPinScene.pinIncorrect'));
    clearTimer.current = setTimeout(() => setMessage(undefined), MISMATCH_MESSAGE_MS);
  };

  const { run: onPinFilled } = useSingleFlight(async (entered: string) => {
    // A missing route PIN counts as a mismatch, so nothing is stored without one.
    if (!pin || entered !== pin) {
      showMismatch();
      return;
    }
    const stored = await storeCredentials('', pin);
    if (stored === false) {
      // The old PIN is still the one stored: no success, and no way onwards.
      dispatch(setGlobalError(translate('confirmPinScene.pinNotSaved')));
      return;
    }
    // Two screens come off, this one and the one beneath it, before the alert is shown.
    navigation.dispatch(StackActions.pop(2));
    dispatch(
      showAlert('success', translate('common.success'), translate('preferences.newPinSuccess')),
    );
  });

  return (
    <ConfirmNewScreenLockPinView
      headerText={translate('confirmPinScene.confirmPIN')}
      title={translate('confirmPinScene.confirmNewPIN')}
      onBack={() => navigation.goBack()}
      onPinFilled={onPinFilled}
      message={message}
    />
  );
}
