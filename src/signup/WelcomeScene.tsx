import { useNavigation } from '@react-navigation/native';

import { navigate } from '../navigation/navigate';
import { WelcomeSceneView } from './WelcomeSceneView';

export default function WelcomeScene(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <WelcomeSceneView onNext={() => navigate(navigation, 'RegistrationPhoneNumberInputScene')} />
  );
}
