/*
 * Connects the security page's view to navigation and the store. A switch change is dispatched as
 * an action and comes back as a new fingerprintUnlockEnabled prop, while the lock state stays in
 * the view.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { setFingerprintUnlockEnabled as setFingerprintUnlockEnabledAction } from '../state/actions';
import type { StoreState } from '../state/types';
import { LockScreenPreferencesView } from './LockScreenPreferencesView';

/** The security page: PIN change, fingerprint use and welcome message, behind the factor. */
export default function LockScreenPreferences(): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const fingerprintUnlockEnabled = useSelector(
    (state: StoreState) => state.fingerprintUnlockEnabled,
  );
  const setFingerprintUnlockEnabled = useCallback(
    (enabled: boolean) => {
      // The action creator is imported under an alias because the local callback has its name;
      // without the alias this call would refer to the callback itself.
      dispatch(setFingerprintUnlockEnabledAction(enabled));
    },
    [dispatch],
  );
  return (
    <LockScreenPreferencesView
      navigation={navigation}
      fingerprintUnlockEnabled={fingerprintUnlockEnabled}
      setFingerprintUnlockEnabled={setFingerprintUnlockEnabled}
    />
  );
}
