import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPinCorrect } from '../credentials/credentials';
import { navigate as navigateFrom, type Navigator } from '../navigation/navigate';
import { navigate } from '../navigation/NavigationService';
import { translate } from '../translations/translator';
import { AdBanner } from '../ui/ads/AdBanner';
import { PinPad } from '../ui/pin/PinPad';
import { Text } from '../ui/layout/Text';
import { FingerprintButton } from './FingerprintButton';
import { factorPinAttempts } from './pinAttempts';

// The wrong-PIN text shows this long.
export const PIN_MESSAGE_MS = 1000;

export type PinFactorProps = {
  isFingerPrintAvilable: boolean;
  changeToBiometric: () => void;
  onSuccess: () => void;
  /** The host screen's navigation; without one the app-wide navigator opens the lock screen. */
  navigation?: Navigator;
};

export function PinFactor({
  isFingerPrintAvilable,
  changeToBiometric,
  onSuccess,
  navigation,
}: PinFactorProps): React.JSX.Element {
  const [error, setError] = useState<string>();
  // Each wrong PIN starts its own clearing timer once its text shows.
  const [wrongPins, setWrongPins] = useState(0);
  const mounted = useRef(true);
  const latestOnSuccess = useRef(onSuccess);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
    latestNavigation.current = navigation;
  }, [onSuccess, navigation]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // A later wrong PIN does not stop an earlier timer: each clears whatever
  // text shows when it fires.
  useEffect(() => {
    if (wrongPins === 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setError(undefined);
    }, PIN_MESSAGE_MS);
    pending.add(timer);
  }, [wrongPins]);

  const onPinFilled = useCallback(async (pin: string) => {
    const correct = await isPinCorrect(pin);
    if (correct) {
      factorPinAttempts.reset();
      if (mounted.current) latestOnSuccess.current();
      return;
    }
    // The count lives outside this widget: reopening the screen gives no
    // fresh tries, and the third failure locks the app even if the widget
    // went away meanwhile.
    if (factorPinAttempts.recordFailure()) {
      const host = latestNavigation.current;
      if (host) navigateFrom(host, 'LockScreen');
      else navigate('LockScreen');
      return;
    }
    if (!mounted.current) return;
    setError(translate('paymentAuthorization.pinInvalidThreeAttemptsDesc'));
    setWrongPins((count) => count + 1);
  }, []);

  return (
    <View style={styles.column}>
      <View style={styles.titleArea}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('common.enterPin')}
        </Text>
      </View>
      <PinPad
        onPinFilled={onPinFilled}
        message={error}
        ExtraButton={
          isFingerPrintAvilable ? <FingerprintButton onClick={changeToBiometric} /> : undefined
        }
      />
      <View style={styles.adArea}>
        <AdBanner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18 },
  adArea: { height: 110, alignSelf: 'stretch', justifyContent: 'flex-end' },
});
