import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setGlobalError, setTermsAndConditionsConsent } from '../state/actions';
import { TermsAndConditionsSceneView } from './TermsAndConditionsSceneView';

export default function TermsAndConditionsScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // The phone number screen lies below in the stack: going there returns to
  // it with its form as the user left it.
  const navigateToNumberInputScene = useCallback(
    (consent: boolean) => {
      navigate(navigation, 'RegistrationPhoneNumberInputScene');
      dispatch(setTermsAndConditionsConsent(consent));
    },
    [navigation, dispatch],
  );

  return (
    <TermsAndConditionsSceneView
      onAccept={() => navigateToNumberInputScene(true)}
      onDecline={() => navigateToNumberInputScene(false)}
      onDocumentError={(message) => dispatch(setGlobalError(message))}
    />
  );
}
