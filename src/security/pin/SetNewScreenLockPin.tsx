import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { translate } from '../../translations/translator';
import { ConfirmNewScreenLockPinView } from './ConfirmNewScreenLockPinView';

// The old PIN is not asked for: the security menu that opens this screen is
// itself behind the authentication factor.
export default function SetNewScreenLockPin(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <ConfirmNewScreenLockPinView
      headerText="Set Pin"
      title={translate('setPinScene.setPIN')}
      onBack={() => navigation.goBack()}
      onPinFilled={(pin) => navigate(navigation, 'ConfirmNewScreenLockPin', { pin })}
    />
  );
}
