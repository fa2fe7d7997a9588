import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { isPinStored, getToken } from '../credentials/credentials';
import { navigate, type Navigator } from '../navigation/navigate';
import type { ContextType, RegistrationState } from '../state/types';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { decideOnboardingRoute, type RouterViewer } from './onboardingRoute';
import { UpgradeAbility } from './UpgradeAbility';

export type AuthLoadingViewProps = {
  /** The viewer query has settled (or there is no query at all). */
  loaded: boolean;
  customer?: RouterViewer | null;
  registration: RegistrationState;
  seed?: string;
  navigation: Navigator;
  setContextType: (contextType: ContextType) => void;
  setDisplayName: (displayName: string) => void;
};

export function AuthLoadingView(props: AuthLoadingViewProps): React.JSX.Element {
  return (
    <UpgradeAbility customer={props.customer}>
      {({ canUpgradeByIdentity, canUpgradeByBank }) => (
        <RouteOnce
          {...props}
          canUpgradeByIdentity={canUpgradeByIdentity}
          canUpgradeByBank={canUpgradeByBank}
        />
      )}
    </UpgradeAbility>
  );
}

type RouteOnceProps = AuthLoadingViewProps & {
  canUpgradeByIdentity: boolean;
  canUpgradeByBank: boolean;
};

const SIGNED_OUT_ROUTES: readonly string[] = [
  'Onboarding',
  'RegistrationSMSCodeInputScene',
  'SetScreenLockPIN',
];

// Decides in an effect, never while rendering. A decision that ends after a
// newer one has started, or after the router has gone, navigates nowhere.
function RouteOnce({
  loaded,
  customer,
  registration,
  seed,
  navigation,
  setContextType,
  setDisplayName,
  canUpgradeByIdentity,
  canUpgradeByBank,
}: RouteOnceProps): React.JSX.Element {
  useEffect(() => {
    if (!loaded) return undefined;
    let current = true;
    if (customer) {
      setContextType((customer.__typename ?? '') as ContextType);
      setDisplayName(customer.displayName ?? '');
    }
    decideOnboardingRoute({
      customer,
      registration,
      seed,
      upgrade: { canUpgradeByIdentity, canUpgradeByBank },
      isPinStored,
      getToken,
    }).then((route) => {
      // Signed out, or about to set a new PIN: wrong PINs of the old one no
      // longer count against the next lock screen.
      if (SIGNED_OUT_ROUTES.includes(route.name)) void lockScreenAttempts.reset();
      if (current) navigate(navigation, route.name, 'params' in route ? route.params : undefined);
    });
    return () => {
      current = false;
    };
  }, [
    loaded,
    customer,
    registration,
    seed,
    navigation,
    setContextType,
    setDisplayName,
    canUpgradeByIdentity,
    canUpgradeByBank,
  ]);

  return (
    <View style={styles.screen}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
