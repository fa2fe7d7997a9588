import { useAppNavigation } from '../navigation/useAppNavigation';
import { useSingleFlight } from '../state/useSingleFlight';
import { AuthorizeUserSceneView } from './AuthorizeUserSceneView';
import { isIdentityConfirmationReset } from './identityConfirmation';
import { useRouteParams } from '../navigation/useRouteParams';

/** Confirms the user's identity, then runs the prepared navigation to an open-banking request. */
export default function AuthorizeUserScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const resetAction = useRouteParams<'AuthorizeUserScene'>()?.resetAction;
  const proceed = useSingleFlight(
    async () => {
      // Only the reset this screen exists for: anything else just goes back.
      if (isIdentityConfirmationReset(resetAction)) navigation.dispatch(resetAction);
      else navigation.goBack();
    },
    { once: true },
  );
  return (
    <AuthorizeUserSceneView
      navigation={navigation}
      onBack={() => navigation.goBack()}
      onAuthorized={() => void proceed.run()}
    />
  );
}
