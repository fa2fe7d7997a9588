/*
 * Shows a menu of security settings behind an authorization factor. The page starts locked, opens
 * when the factor succeeds and locks again when the app goes to the background, from then on with
 * the fingerprint barred. On mount it also asks once whether a sensor is usable, which decides if
 * the fingerprint switch is active. The switch holds no state of its own: it shows the stored
 * preference and asks the owner to change it.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { navigateToEntry, type Navigator } from '../navigation/navigate';
import { checkFingerprintSensor } from '../platform/fingerprint';
import { translate } from '../translations/translator';
import type { MenuItem } from '../ui/layout/menuTypes';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { SectionListItem } from '../ui/layout/SectionListItem';
import { SwitchRow } from '../ui/inputs/SwitchRow';
import { AuthorizationFactor } from './AuthorizationFactor';
import { withCrashReporter, type CrashReporterProps } from './withCrashReporter';

export type LockScreenPreferencesViewProps = CrashReporterProps & {
  navigation: Navigator & { goBack: () => void };
  /**
   * Undefined counts as off: the switch shows true just for a stored true, and the first change
   * stores !undefined, which is true.
   */
  fingerprintUnlockEnabled: boolean | undefined;
  setFingerprintUnlockEnabled: (enabled: boolean) => void;
};

function LockScreenPreferencesViewBase({
  navigation,
  fingerprintUnlockEnabled,
  setFingerprintUnlockEnabled,
  crashReporter,
}: LockScreenPreferencesViewProps): React.JSX.Element {
  const [locked, setLocked] = useState(true);
  const [sensorAvailable, setSensorAvailable] = useState(false);
  // Once the app has been away, only the PIN opens the page again.
  const [fingerprintBarred, setFingerprintBarred] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // System dialogs make the app 'inactive' without leaving it, so that state must not lock the
      // page.
      if (state !== 'background') return;
      setLocked(true);
      setFingerprintBarred(true);
    });
    // The check may answer after the page is gone; this flag then drops the answer, so neither
    // state nor a report follows.
    let mounted = true;
    checkFingerprintSensor().then((check) => {
      if (!mounted) return;
      setSensorAvailable(check.available);
      // A phone without a sensor is no fault worth reporting.
      if (!check.available && check.reason !== 'notSupported') {
        crashReporter.reportError(new Error(`Fingerprint sensor unavailable: ${check.reason}`));
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [crashReporter]);

  // The switch is on when a sensor is there and the stored value is true. With a stored true and
  // no sensor it shows off and disabled, yet the store keeps true. Titles serve as React keys
  // below, so they must stay distinct.
  const entries: MenuItem[] = [
    { title: translate('preferences.lockScreenNewPin'), navTarget: 'SetNewScreenLockPin' },
    {
      title: 'Unlock with fingerprint',
      component: (
        <SwitchRow
          title="Unlock with fingerprint"
          subtitle="Provided that enabled in your mobile."
          noCaption
          disabled={!sensorAvailable}
          value={sensorAvailable && fingerprintUnlockEnabled === true}
          onChange={() => setFingerprintUnlockEnabled(!fingerprintUnlockEnabled)}
        />
      ),
    },
    {
      title: translate('preferences.welcomeMessage'),
      subtitle: 'Ensures that your installation is original.',
      navTarget: 'WelcomeMessage',
    },
  ];

  return (
    <SceneLayout header headerText="Security" onBack={() => navigation.goBack()} scrollable>
      {locked ? (
        <AuthorizationFactor noFingerPrint={fingerprintBarred} onSuccess={() => setLocked(false)} />
      ) : (
        <View style={styles.menu}>
          {entries.map((entry, index) => (
            <SectionListItem
              key={entry.title}
              {...entry}
              index={index}
              onSectionListItemPress={(item) => {
                // The switch entry has no navTarget, so pressing its row navigates nowhere.
                if (item.navTarget) navigateToEntry(navigation, item.navTarget, item.params);
              }}
            />
          ))}
        </View>
      )}
    </SceneLayout>
  );
}

/**
 * The wrapper supplies crashReporter. The effect above depends on it, so a new instance would
 * subscribe and check the sensor again.
 */
export const LockScreenPreferencesView = withCrashReporter(LockScreenPreferencesViewBase);

const styles = StyleSheet.create({
  menu: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 10 },
});

export default LockScreenPreferencesView;
