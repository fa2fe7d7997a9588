/*
 * Shows the fingerprint picture with a caption and turns the sensor's outcomes into the caller's
 * callbacks. A single mount effect owns the running session and the shown flag, and both are
 * checked before an outcome is passed on. The caption's text and colour come from the parent,
 * which changes them in response to the attempt callback.
 */
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  isFingerprintAvailable,
  startFingerprintAuthentication,
  type FingerprintSession,
} from '../platform/fingerprint';
import { translate } from '../translations/translator';
import { isSmallScreen } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { FingerprintImage } from './FingerprintImage';

export type FingerprintPromptProps = {
  customMessage: string;
  customMessageStyle?: StyleProp<TextStyle>;
  onSuccess: () => void;
  onFingerprintAuthAttempt: () => void;
  onFingerprintError: (error: string) => void;
  /** The user closed the system prompt. */
  onUserCancel: () => void;
};

// Runs the sensor's authentication while it is shown: at once, again after
// each unrecognised finger, and again on each return to the foreground. Its
// prompt ends when it goes away, so no late answer reaches a screen that is
// gone.
export function FingerprintPrompt(props: FingerprintPromptProps): React.JSX.Element {
  const { customMessage, customMessageStyle } = props;
  const callbacks = useRef(props);
  // Without a dependency list this runs after each render, so the mount effect below calls the
  // latest callbacks without restarting the sensor.
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    let shown = true;
    let session: FingerprintSession | undefined;

    const authenticate = async (): Promise<void> => {
      session?.cancel();
      session = undefined;
      const available = await isFingerprintAvailable();
      // The screen may have gone during the wait. When no sensor is available, this ends without
      // telling the caller.
      if (!shown || !available) return;
      const current = startFingerprintAuthentication({
        promptMessage: translate('paymentAuthorization.authorizeWithFingerprint'),
        cancelLabel: translate('common.cancel'),
        onAttempt: () => {
          if (shown) callbacks.current.onFingerprintAuthAttempt();
        },
      });
      session = current;
      const outcome = await current.result;
      // A newer call to authenticate cancels and replaces the session, so an outcome of the
      // replaced one no longer matches and is dropped.
      if (!shown || session !== current) return;
      session = undefined;
      switch (outcome.kind) {
        case 'success':
          callbacks.current.onSuccess();
          break;
        case 'notRecognized':
          void authenticate();
          break;
        case 'userCancel':
          callbacks.current.onUserCancel();
          break;
        case 'error':
          callbacks.current.onFingerprintError(outcome.error);
          break;
        case 'cancelled':
          break;
      }
    };

    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change from inactive or background to active starts a new prompt. The previous
      // state is kept for that comparison.
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        void authenticate();
      }
      appState = next;
    });
    void authenticate();

    return () => {
      // The flag is lowered before the cancel, so whatever the cancel brings about finds the
      // prompt already gone.
      shown = false;
      subscription.remove();
      session?.cancel();
    };
  }, []);

  return (
    <View style={styles.column}>
      <FingerprintImage />
      <Text style={[styles.caption, customMessageStyle]} accessibilityLiveRegion="polite">
        {customMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: isSmallScreen ? 5 : 8,
  },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 25 },
});
