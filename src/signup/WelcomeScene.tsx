/*
 * Connects the welcome view to navigation: pressing Next opens the phone number screen, and no
 * consent or store is touched.
 */
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { WelcomeSceneView } from './WelcomeSceneView';

export default function WelcomeScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <WelcomeSceneView onNext={() => navigate(navigation, 'RegistrationPhoneNumberInputScene')} />
  );
}
