/*
 * Checks the second entry of a new PIN against the first, which arrives as the route param `pin`.
 * A mismatch only sets the message handed to `ConfirmPinScene`; a match goes through
 * `storeCredentials` and, once that has settled, opens the lock screen with `initial: true`.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { storeCredentials } from '../../credentials/credentials';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { setGlobalError } from '../../state/actions';
import { translate } from '../../translations/translator';
import { ConfirmPinScene } from './ConfirmPinScene';
import { useSingleFlight } from '../../state/useSingleFlight';
import { useRouteParams } from '../../navigation/useRouteParams';

export default function ConfirmScreenLockPIN(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const pin = useRouteParams<'ConfirmScreenLockPIN'>()?.pin;
  const [message, setMessage] = useState<string>();

  const { run: onPinFilled } = useSingleFlight(async (entered: string) => {
    // Without a first entry no code can match, so a missing param ends here as a mismatch instead
    // of storing the typed code.
    if (!pin || entered !== pin) {
      // Stays until the screen is left; the first entry remains.
      setMessage(translate('confirmPinScene.pinIncorrect'));
      return;
    }
    const stored = await storeCredentials('', pin);
    // Only an explicit `false` counts as a failure; a call that resolves `undefined` moves on to
    // the lock screen.
    if (stored === false) {
      // Not kept: the user stays here and can try again with the same PIN.
      dispatch(setGlobalError(translate('confirmPinScene.pinNotSaved')));
      return;
    }
    navigate(navigation, 'LockScreen', { initial: true });
  });

  return (
    <ConfirmPinScene
      title={translate('setPinScene.confirmPIN')}
      onPinFilled={onPinFilled}
      message={message}
      onBack={() => navigate(navigation, 'AuthLoading')}
    />
  );
}
