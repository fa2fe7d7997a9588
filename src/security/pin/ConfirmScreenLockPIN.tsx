import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { storeCredentials } from '../../credentials/credentials';
import { navigate } from '../../navigation/navigate';
import { setGlobalError } from '../../state/actions';
import { translate } from '../../translations/translator';
import { ConfirmPinScene } from './ConfirmPinScene';
import type { ConfirmPinParams } from './pinRoutes';

export default function ConfirmScreenLockPIN(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { pin } = (useRoute().params ?? {}) as ConfirmPinParams;
  const [message, setMessage] = useState<string>();
  const saving = useRef(false);

  const onPinFilled = async (entered: string) => {
    if (saving.current) return;
    if (!pin || entered !== pin) {
      // Stays until the screen is left; the first entry remains.
      setMessage(translate('confirmPinScene.pinIncorrect'));
      return;
    }
    saving.current = true;
    const stored = await storeCredentials('', pin);
    saving.current = false;
    if (stored === false) {
      // Not kept: the user stays here and can try again with the same PIN.
      dispatch(setGlobalError(translate('confirmPinScene.pinNotSaved')));
      return;
    }
    navigate(navigation, 'LockScreen', { initial: true });
  };

  return (
    <ConfirmPinScene
      title={translate('setPinScene.confirmPIN')}
      onPinFilled={onPinFilled}
      message={message}
      onBack={() => navigate(navigation, 'AuthLoading')}
    />
  );
}
