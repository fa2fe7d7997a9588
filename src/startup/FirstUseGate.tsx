import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeCredentials } from '../credentials/credentials';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { setFirstUse } from '../state/actions';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { Text } from '../ui/layout/Text';

/** Removal attempts before the user is asked to retry. */
export const REMOVAL_ATTEMPTS = 3;

type GateState = 'working' | 'ready' | 'failed';

async function removeWithRetries(): Promise<boolean> {
  for (let attempt = 1; attempt <= REMOVAL_ATTEMPTS; attempt += 1) {
    try {
      await removeCredentials();
      await lockScreenAttempts.reset();
      return true;
    } catch {
      // Tried again below; after the last attempt the user decides.
    }
  }
  return false;
}

/**
 * On the first start after installation the credential store may still hold
 * another installation's sign-in (the platform can keep it across a
 * reinstall). It is removed before any screen can read it, and the first use
 * is recorded only once it is gone; until then nothing of the app shows.
 */
export function FirstUseGate({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null {
  const firstUse = useSelector((state: StoreState) => state.firstUse);
  const dispatch = useDispatch();
  const [gate, setGate] = useState<GateState>(firstUse ? 'working' : 'ready');
  const started = useRef(false);

  const clear = useCallback(async () => {
    if (await removeWithRetries()) {
      dispatch(setFirstUse());
      setGate('ready');
    } else {
      setGate('failed');
    }
  }, [dispatch]);
  const retry = () => {
    setGate('working');
    clear();
  };

  useEffect(() => {
    if (started.current || !firstUse) return;
    started.current = true;
    clear();
  }, [clear, firstUse]);

  if (gate === 'ready') return <>{children}</>;
  if (gate === 'working') return null;
  return (
    <View style={styles.failed}>
      <Text accessibilityRole="alert" style={styles.message}>
        {translate('firstUse.removalFailed')}
      </Text>
      <GradientButton
        text={translate('firstUse.retry')}
        accessibilityLabel={translate('firstUse.retry')}
        onPress={retry}
      />
    </View>
  );
}

export default FirstUseGate;

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { textAlign: 'center', marginBottom: 24 },
});
