/*
 * Draws the consent from its props and holds no state of its own. The requested permissions become
 * switch rows, their values come from shownValue, and each action goes back to the owner through a
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ui/ads/AdBanner';
import { SwitchRow } from '../ui/inputs/SwitchRow';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { translate } from '../translations/translator';
import {
  SENT_PERMISSIONS,
  shownValue,
  TppConsentPermission,
  type ConsentState,
  type TppConsentPermissionKey,
} from './consentPermissions';

export type ConsentSceneViewProps = {
  state: ConsentState;
  isSubmitting: boolean;
  onBack: () => void;
  /**
   * Passes the key without a new value, so the owner has to flip the value it holds.
   */
  onChange: (key: TppConsentPermissionKey) => void;
  onConfirm: () => void;
};

export function ConsentSceneView({
  state,
  isSubmitting,
  onBack,
  onChange,
  onConfirm,
}: ConsentSceneViewProps): React.JSX.Element {
  // Rows keep the order of TppConsentPermission. With accounts and balances requested there are
  // two rows, and the balances one is disabled. Switching accounts off shows both as off, but the
  // balances grant stays true underneath, so switching accounts on again brings both back.
  return (
    <SceneLayout header headerText={translate('consent.header')} onBack={onBack}>
      <View style={styles.band}>
        {state.displayName ? <Text style={styles.provider}>{state.displayName}</Text> : null}
        <Text>{translate('consent.accessPermission')}</Text>
      </View>
      {TppConsentPermission.filter((key) => state.requested[key]).map((key) => (
        <SwitchRow
          key={key}
          noCaption
          title={translate(`consent.${key}`)}
          value={shownValue(state, key)}
          disabled={!SENT_PERMISSIONS.includes(key)}
          onChange={() => onChange(key)}
        />
      ))}
      <SwipeButton
        active
        toggle={isSubmitting}
        activeText={translate('swipeButton.activeText')}
        inactiveText={translate('swipeButton.inactiveText')}
        onSwipeComplete={onConfirm}
      />
      <AdBanner />
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#faeeff',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#cd1c99',
    padding: 16,
    marginVertical: 16,
  },
  provider: { fontWeight: 'bold', marginBottom: 4 },
});
