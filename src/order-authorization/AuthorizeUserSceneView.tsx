/*
 * Puts the PIN or fingerprint step under a titled header and keeps no state: Back and a passed
 * factor are reported through callbacks, and the caller decides where to go, while the factor also
 * gets `navigation` itself.
 */
import type { Navigator } from '../navigation/navigate';
import { AuthorizationFactor } from '../security/AuthorizationFactor';
import { translate } from '../translations/translator';
import { SceneLayout } from '../ui/layout/SceneLayout';

export type AuthorizeUserSceneViewProps = {
  navigation: Navigator;
  onBack: () => void;
  onAuthorized: () => void;
};

export function AuthorizeUserSceneView({
  navigation,
  onBack,
  onAuthorized,
}: AuthorizeUserSceneViewProps): React.JSX.Element {
  return (
    <SceneLayout
      header
      headerText={translate('limitAuthorization.confirmIdentity')}
      onBack={onBack}
    >
      <AuthorizationFactor onSuccess={onAuthorized} navigation={navigation} />
    </SceneLayout>
  );
}

export default AuthorizeUserSceneView;
