/*
 * Chooses between the fingerprint prompt and the PIN pad and leads a success from either into one
 * guarded callback. A sensor check on mount sets the starting mode; after that the user's links, a
 * cancelled prompt or a sensor error change it. The prompt and the pad do the checking and report
 * back, while the invalid-fingerprint caption is kept here through useFingerprintCaption and
 * cleared when the user switches or succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Navigator } from '../navigation/navigate';
import { isFingerprintAvailable } from '../platform/fingerprint';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { AdBanner } from '../ui/ads/AdBanner';
import { Text } from '../ui/layout/Text';
import { FingerprintPrompt } from './FingerprintPrompt';
import { factorPinAttempts } from './pinAttempts';
import { PinFactor } from './PinFactor';
import { useFingerprintCaption } from './useFingerprintCaption';

export type AuthorizationFactorProps = {
  onSuccess: () => void;
  /** Keeps the widget on the PIN. */
  noFingerPrint?: boolean;
  /** The host screen's navigation, through which the third wrong PIN opens the lock screen. */
  navigation?: Navigator;
};

type AuthenticationType = 'PIN' | 'biometric';

// Confirms on the device that the holder is the signed-in user, by
// fingerprint where allowed, else by the app PIN. Callers learn only of
// success, at most once per mount: a late fingerprint answer after the switch
// to the PIN, or a PIN typed meanwhile, must not authorize an order twice.
export function AuthorizationFactor({
  onSuccess,
  noFingerPrint,
  navigation,
}: AuthorizationFactorProps): React.JSX.Element {
  const fingerprintUnlockEnabled = useSelector(
    (state: StoreState) => state.fingerprintUnlockEnabled,
  );
  // Undefined until the sensor check answers. That counts as no sensor further down, so the PIN
  // pad shows in the meantime.
  const [hasBiometricSensor, setHasBiometricSensor] = useState<boolean>();
  const [authenticationType, setAuthenticationType] = useState<AuthenticationType>('PIN');
  const { errorMessage, showInvalidFingerprint, clearErrorMessage } = useFingerprintCaption();
  // Keeping the newest callback in a ref lets succeed stay the same function when the parent
  // passes a new onSuccess, and still call the latest one.
  const latestOnSuccess = useRef(onSuccess);
  const succeeded = useRef(false);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  }, [onSuccess]);

  useEffect(() => {
    let mounted = true;
    isFingerprintAvailable().then((available) => {
      if (!mounted) return;
      setHasBiometricSensor(available);
      setAuthenticationType(available ? 'biometric' : 'PIN');
    });
    return () => {
      mounted = false;
    };
  }, []);

  const fingerprintOffered =
    hasBiometricSensor === true && fingerprintUnlockEnabled === true && noFingerPrint !== true;

  // The flag is a ref and is set before the callback runs, so a second success sees it at once
  // instead of after a render. The PIN attempts are reset here whichever factor succeeded.
  const succeed = useCallback(() => {
    if (succeeded.current) return;
    succeeded.current = true;
    clearErrorMessage();
    factorPinAttempts.reset();
    latestOnSuccess.current();
  }, [clearErrorMessage]);

  // Clearing the sensor flag along with the mode takes away the pad's way back to the fingerprint.
  // The sensor check runs once per mount, so the fingerprint stays away until the next mount.
  const dropSensor = useCallback(() => {
    setHasBiometricSensor(false);
    setAuthenticationType('PIN');
  }, []);

  const changeToPIN = useCallback(() => {
    clearErrorMessage();
    setAuthenticationType('PIN');
  }, [clearErrorMessage]);

  const changeToBiometric = useCallback(() => {
    clearErrorMessage();
    setAuthenticationType('biometric');
  }, [clearErrorMessage]);

  // The mode alone does not decide: with a sensor present and noFingerPrint set, the mode becomes
  // 'biometric' while the offer is false, so the PIN pad shows.
  if (fingerprintOffered && authenticationType === 'biometric') {
    return (
      <View style={styles.fill}>
        <View style={styles.fingerprintArea}>
          <FingerprintPrompt
            customMessage={
              errorMessage ?? translate('paymentAuthorization.authorizeWithFingerprint')
            }
            customMessageStyle={errorMessage ? styles.error : undefined}
            onSuccess={succeed}
            onFingerprintAuthAttempt={showInvalidFingerprint}
            onFingerprintError={dropSensor}
            onUserCancel={changeToPIN}
          />
          <UsePinLink onPress={changeToPIN} />
        </View>
        <AdBanner />
      </View>
    );
  }

  return (
    <PinFactor
      isFingerPrintAvilable={fingerprintOffered}
      changeToBiometric={changeToBiometric}
      onSuccess={succeed}
      navigation={navigation}
    />
  );
}

export function UsePinLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} hitSlop={5} accessibilityRole="link" style={styles.linkBox}>
      <Text style={styles.link}>{translate('paymentAuthorization.usePin')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  fingerprintArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#CA2F32' },
  linkBox: { alignSelf: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});

export default AuthorizationFactor;
