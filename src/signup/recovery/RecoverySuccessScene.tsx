import { useCallback, useEffect, useRef, useState } from 'react';

import { withCustomer, type CustomerProps } from '../../api/withCustomer';
import { withLogout, type LogoutProps } from '../../credentials/withLogout';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RecoverySuccessSceneView } from './RecoverySuccessSceneView';
import { TimePassedWatcher } from './TimePassedWatcher';

type Props = CustomerProps & LogoutProps;

// Runs `onPassed` once, when the watched time has passed.
function WhenPassed({ passed, onPassed }: { passed: boolean; onPassed: () => void }) {
  useEffect(() => {
    if (passed) onPassed();
  }, [passed, onPassed]);
  return null;
}

type UnlockWatcherProps = { seconds: number | null | undefined; onPassed: () => void };

// The target instant is taken once, when the watcher is created: its owner
// creates a new one for each new number of seconds (the key), so a clock
// reading at every rendering never pushes the target away.
function UnlockWatcher({ seconds, onPassed }: UnlockWatcherProps) {
  const [target] = useState(() => Date.now() + Math.max(0, seconds ?? 0) * 1000);
  return (
    <TimePassedWatcher time={target}>
      {(passed) => <WhenPassed passed={passed} onPassed={onPassed} />}
    </TimePassedWatcher>
  );
}

function RecoverySuccessScene({
  customer,
  loading,
  logout,
  logoutConfirmationModal,
}: Props): React.JSX.Element {
  const navigation = useAppNavigation();
  const viewer = customer.__typename === 'Customer' ? customer : undefined;
  const seconds = viewer?.secondsUntilRecoveryUnlock;
  const left = useRef(false);
  const toRouter = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigate(navigation, 'AuthLoading', { forceReload: true });
  }, [navigation]);

  return (
    <RecoverySuccessSceneView
      loading={loading}
      recoveryLockedUntil={viewer?.recoveryLockedUntil}
      watcher={<UnlockWatcher key={String(seconds ?? 0)} seconds={seconds} onPassed={toRouter} />}
      logout={logout}
      logoutConfirmationModal={logoutConfirmationModal}
    />
  );
}

export default withCustomer(withLogout(RecoverySuccessScene));
