/*
 * Draws two unlock panels, one around a PIN pad and one around a fingerprint prompt. Neither keeps
 * state: the filled PIN, the prompt's outcomes and the sign-out press go straight to the callbacks
 * in the props, and the text to show comes back as errorMessage. The owner therefore decides which
 * panel is shown and what a result means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { PinPad } from '../ui/pin/PinPad';
import { Text } from '../ui/layout/Text';
import { UsePinLink } from './AuthorizationFactor';
import { FingerprintPrompt } from './FingerprintPrompt';

export type PinUnlockPanelProps = {
  /**
   * Passed on as the pad's ExtraButton; left undefined, the pad gets none.
   */
  pinCodeExtraButton?: React.ReactNode;
  login: (pin: string) => void;
  logout: () => void;
  errorMessage?: string;
};

export function PinUnlockPanel({
  pinCodeExtraButton,
  login,
  logout,
  errorMessage,
}: PinUnlockPanelProps): React.JSX.Element {
  return (
    <View>
      <PinPad onPinFilled={login} message={errorMessage} ExtraButton={pinCodeExtraButton} />
      <View style={styles.row}>
        {/* Only a remark: it does nothing, so it is not offered as a control. */}
        <Text accessibilityRole="text">{translate('screenLock.forgotPin')}</Text>
        <Pressable onPress={logout} accessibilityRole="link" hitSlop={5}>
          <Text style={styles.logout}>{translate('screenLock.logout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export type FingerprintUnlockPanelProps = {
  onSuccess: () => void;
  onFingerprintAuthAttempt: () => void;
  onFingerprintError: (error: string) => void;
  errorMessage?: string;
  /**
   * Runs from two places: the link under the prompt, and the prompt itself when the user cancels
   * it.
   */
  changeToPIN: () => void;
};

export function FingerprintUnlockPanel({
  onSuccess,
  onFingerprintAuthAttempt,
  onFingerprintError,
  errorMessage,
  changeToPIN,
}: FingerprintUnlockPanelProps): React.JSX.Element {
  // Without an errorMessage the caption is the translated request in its default style; a
  // non-empty message replaces it and takes the error style.
  return (
    <View style={styles.fingerprintPanel}>
      <View style={styles.fingerprintArea}>
        <FingerprintPrompt
          customMessage={errorMessage ?? translate('paymentAuthorization.authorizeWithFingerprint')}
          customMessageStyle={errorMessage ? styles.error : undefined}
          onSuccess={onSuccess}
          onFingerprintAuthAttempt={onFingerprintAuthAttempt}
          onFingerprintError={onFingerprintError}
          onUserCancel={changeToPIN}
        />
        <UsePinLink onPress={changeToPIN} />
      </View>
      <View style={styles.emptyArea} />
    </View>
  );
}

/**
 * row and emptyArea share the height of 110, so both panels keep an equal strip at the bottom;
 * change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 110,
    marginHorizontal: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logout: { color: '#F02CA5', textDecorationLine: 'underline' },
  fingerprintPanel: { flex: 1, alignSelf: 'stretch' },
  fingerprintArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  error: { color: '#CA2F32' },
  emptyArea: { height: 110 },
});
