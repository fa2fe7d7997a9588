/*
 * Takes the first entry of a new PIN while a fingerprint sensor check runs in the background.
 * Filling the pad saves the check's result so far as the fingerprint unlock setting and passes the
 * PIN on to the confirmation screen; the PIN itself isn't stored here.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isFingerprintAvailable } from '../../platform/fingerprint';
import { setFingerprintUnlockEnabled } from '../../state/actions';
import { translate } from '../../translations/translator';
import { ConfirmPinScene } from './ConfirmPinScene';

export default function SetScreenLockPIN(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Off until the sensor check has answered "available".
  const fingerprintAvailable = useRef(false);

  useEffect(() => {
    let mounted = true;
    isFingerprintAvailable()
      .then((available) => {
        if (mounted && available) fingerprintAvailable.current = true;
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onPinFilled = (pin: string) => {
    // Reads the ref at the moment the PIN is complete: an answer arriving later no longer changes
    // the setting, which then stays off.
    dispatch(setFingerprintUnlockEnabled(fingerprintAvailable.current));
    navigate(navigation, 'ConfirmScreenLockPIN', { pin });
  };

  return <ConfirmPinScene title={translate('setPinScene.setPIN')} onPinFilled={onPinFilled} />;
}
