/*
 * Runs the lock screen: it takes a PIN or a fingerprint and ends in either an unlock or a forced
 * sign-out. Both endings go through the ended ref, so the first one wins and later results are
 * dropped. An unlock resets the attempt counts and sets unlocked, and an effect then lifts the
 * lock and navigates by the route's params. PINs pass through a promise queue that counts each one
 * before checking it, and reaching the limit with a wrong PIN signs the user out.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerRecord } from '../api/withCustomer';
import { isPinCorrect } from '../credentials/credentials';
import { withLogout, type LogoutProps } from '../credentials/withLogout';
import { isFingerprintAvailable } from '../platform/fingerprint';
import { translate } from '../translations/translator';
import { fonts } from '../ui/layout/fonts';
import { LoadingView } from '../ui/layout/LoadingView';
import { Logo } from '../ui/layout/Logo';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { appEvents, AppUnlocked } from './appEvents';
import { FingerprintButton } from './FingerprintButton';
import { lockScreenAttempts } from './lockScreenAttempts';
import { afterUnlock } from './lockParams';
import { FingerprintUnlockPanel } from './FingerprintUnlockPanel';
import { PinUnlockPanel } from './PinUnlockPanel';
import { factorPinAttempts, MAX_PIN_ATTEMPTS } from './pinAttempts';
import { useFingerprintCaption } from './useFingerprintCaption';

export type LockNavigation = {
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * LogoutProps brings the sign-out functions, the confirmation modal and fingerprintUnlockEnabled,
 * which withLogout fills in; the owner passes the four props below.
 */
export type LockScreenViewProps = LogoutProps & {
  customer: CustomerRecord;
  navigation: LockNavigation;
  /** The route's params as they are when the unlock happens. */
  getParams: () => unknown;
  setIsLocked: (isLocked: boolean) => void;
};

type AuthenticationType = 'PIN' | 'biometric';

function LockScreenViewBase({
  customer,
  navigation,
  getParams,
  setIsLocked,
  fingerprintUnlockEnabled,
  logout,
  forceLogout,
  logoutLoading,
  logoutConfirmationModal,
}: LockScreenViewProps): React.JSX.Element {
  // Undefined until the platform has answered, which counts as no sensor, so the PIN pad shows
  // first.
  const [hasBiometricSensor, setHasBiometricSensor] = useState<boolean>();
  const [authenticationType, setAuthenticationType] = useState<AuthenticationType>('PIN');
  const { errorMessage, showInvalidFingerprint, clearErrorMessage } = useFingerprintCaption();
  const [pinMessage, setPinMessage] = useState<string>();
  // After the third wrong PIN nothing unlocks any more: the sign-out runs.
  const [signingOut, setSigningOut] = useState(false);
  // A ref rather than state, because callbacks already under way must see the change at once and
  // not after the next render. It is not set back while the screen is mounted.
  const ended = useRef(false);
  const [unlocked, setUnlocked] = useState(false);
  // Keeps signOutForGood free of dependencies. Otherwise a new forceLogout would change it and
  // rerun the effect that sets the lock and checks the sensor.
  const latestForceLogout = useRef(forceLogout);
  useEffect(() => {
    latestForceLogout.current = forceLogout;
  }, [forceLogout]);

  const signOutForGood = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setSigningOut(true);
    latestForceLogout.current();
  }, []);

  useEffect(() => {
    let mounted = true;
    setIsLocked(true);
    isFingerprintAvailable().then((available) => {
      if (!mounted) return;
      setHasBiometricSensor(available);
      setAuthenticationType(available ? 'biometric' : 'PIN');
    });
    // A sign-out that was due when the app stopped is done now.
    lockScreenAttempts.load().then((count) => {
      // The count is stored, so reopening the app at the limit leads to the sign-out without
      // another PIN being typed.
      if (mounted && count >= MAX_PIN_ATTEMPTS) signOutForGood();
    });
    return () => {
      mounted = false;
    };
  }, [setIsLocked, signOutForGood]);

  // Shared by the fingerprint and the PIN path. Setting ended first makes a second success, or a
  // sign-out arriving late, do nothing.
  const unlock = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    appEvents.emit(AppUnlocked);
    void lockScreenAttempts.reset();
    factorPinAttempts.reset();
    clearErrorMessage();
    setPinMessage(undefined);
    setUnlocked(true);
  }, [clearErrorMessage]);

  // Navigates once the unlock's state is applied.
  useEffect(() => {
    if (!unlocked) return;
    // Params are read here and not at mount, so those that changed while the screen was locked
    // decide the target.
    const next = afterUnlock(getParams());
    setIsLocked(false);
    if (next.kind === 'dashboard') navigation.dispatch(StackActions.replace('AppDashboard'));
    else if (next.kind === 'doubleBack') navigation.dispatch(StackActions.pop(2));
    else if (next.kind === 'reset') navigation.dispatch(next.action);
    // Nothing below to go back to: the dashboard, never a dead end.
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('AppDashboard'));
  }, [unlocked, getParams, navigation, setIsLocked]);

  // Each PIN is counted as wrong before it is checked, so that no answer,
  // however quick, and no restart in between gives an extra try; the right
  // PIN takes the count back to 0. The outcomes are acted on in the order the
  // PINs were typed: a right PIN typed while a wrong one is still being
  // stored is checked only after it, and unlocks nothing when that one ended
  // the sign-in.
  const outcomes = useRef<Promise<void>>(Promise.resolve());
  // With a limit of 3 and two failures stored, the next PIN is recorded as the third. If it is
  // right, unlock resets the count; if wrong, the sign-out starts. The correct branch must
  // therefore come before the limit check.
  const login = useCallback(
    (pin: string) => {
      if (ended.current) return;
      const checked = lockScreenAttempts.recordFailure().then(async (count) => ({
        count,
        correct: !ended.current && (await isPinCorrect(pin)),
      }));
      // Counting and checking start at once, but the outcome waits for those before it. The final
      // catch turns a failed count or check into a resolved queue, so that PIN unlocks nothing and
      // the next one is still handled.
      outcomes.current = outcomes.current
        .then(() => checked)
        .then(({ count, correct }) => {
          // Asked again because an earlier outcome in the queue may have ended the screen in the
          // meantime.
          if (ended.current) return;
          if (correct) {
            unlock();
            return;
          }
          setPinMessage(translate('screenLock.pinInvalidThreeAttemptsDesc'));
          if (count >= MAX_PIN_ATTEMPTS) signOutForGood();
        })
        .catch(() => undefined);
    },
    [unlock, signOutForGood],
  );

  // Needs both a confirmed sensor and a stored true; undefined on either side means PIN only.
  const fingerprintOffered = hasBiometricSensor === true && fingerprintUnlockEnabled === true;

  const changeToPIN = useCallback(() => {
    clearErrorMessage();
    setPinMessage(undefined);
    setAuthenticationType('PIN');
  }, [clearErrorMessage]);

  const changeToBiometric = useCallback(() => {
    clearErrorMessage();
    setPinMessage(undefined);
    setAuthenticationType('biometric');
  }, [clearErrorMessage]);

  // After a sensor error fingerprintOffered turns false too, so the PIN pad appears without the
  // button that leads back to the fingerprint.
  const dropSensor = useCallback(() => {
    setHasBiometricSensor(false);
    setAuthenticationType('PIN');
  }, []);

  // Customer data may still be loading or lack the field; the text is then empty.
  const welcomeMessage =
    'welcomeMessage' in customer && typeof customer.welcomeMessage === 'string'
      ? customer.welcomeMessage
      : '';

  // authenticationType alone does not select the panel: it becomes 'biometric' whenever a sensor
  // is found, but with the preference off the PIN panel still shows.
  return (
    <LoadingView loading={logoutLoading || signingOut}>
      <SceneLayout scrollable>
        {logoutConfirmationModal}
        <Logo />
        <View style={styles.welcomeArea}>
          {/* Shown as plain text, exactly as the user wrote it. */}
          <Text style={styles.welcome}>{welcomeMessage}</Text>
        </View>
        {fingerprintOffered && authenticationType === 'biometric' && !signingOut ? (
          <FingerprintUnlockPanel
            onSuccess={unlock}
            onFingerprintAuthAttempt={showInvalidFingerprint}
            onFingerprintError={dropSensor}
            errorMessage={errorMessage}
            changeToPIN={changeToPIN}
          />
        ) : (
          <PinUnlockPanel
            pinCodeExtraButton={
              fingerprintOffered ? (
                <FingerprintButton onClick={changeToBiometric} disabled={signingOut} />
              ) : undefined
            }
            login={login}
            logout={logout}
            errorMessage={pinMessage}
          />
        )}
      </SceneLayout>
    </LoadingView>
  );
}

export const LockScreenView = withLogout(LockScreenViewBase);

const styles = StyleSheet.create({
  welcomeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  welcome: { fontSize: 18, fontFamily: fonts.semiBold, color: '#363636', textAlign: 'center' },
});
