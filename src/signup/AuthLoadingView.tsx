import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { readPinStored, readToken } from '../credentials/credentials';
import { navigate, type Navigator } from '../navigation/navigate';
import type { ContextType, RegistrationState } from '../state/types';
import { translate } from '../translations/translator';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { RetryView } from '../ui/layout/RetryView';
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

// Decides in an effect, never while rendering. A decision that ends after a
// newer one has started, or after the router has gone, navigates nowhere.
// A credential store that cannot be read decides nothing: taken for "no PIN"
// or "no token" it would let whoever holds the phone set a new PIN or start
// over, so the user is offered to try again instead.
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
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    if (!loaded || unreadable) return undefined;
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
      isPinStored: readPinStored,
      getToken: readToken,
    }).then(
      (route) => {
        if (current) navigate(navigation, route.name, 'params' in route ? route.params : undefined);
      },
      () => {
        if (current) setUnreadable(true);
      },
    );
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
    unreadable,
  ]);

  if (unreadable) {
    // A fresh router reads the token and the viewer again from the start.
    const retry = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] }));
    return <RetryView message={translate('retryView.credentialsUnreadable')} onRetry={retry} />;
  }
  return (
    <View style={styles.screen}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
