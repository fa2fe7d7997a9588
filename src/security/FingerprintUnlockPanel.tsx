/*
 * Lays out the fingerprint prompt with a link to the PIN below it, keeping no state: the parent
 * owns the error text and the choice of factor.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { UsePinLink } from './AuthorizationFactor';
import { FingerprintPrompt } from './FingerprintPrompt';

export type FingerprintUnlockPanelProps = {
  onSuccess: () => void;
  onFingerprintAuthAttempt: () => void;
  onFingerprintError: (error: string) => void;
  errorMessage?: string;
  changeToPIN: () => void;
};

export function FingerprintUnlockPanel({
  onSuccess,
  onFingerprintAuthAttempt,
  onFingerprintError,
  errorMessage,
  changeToPIN,
}: FingerprintUnlockPanelProps): React.JSX.Element {
  // The error text replaces the usual caption and turns it red. Closing the system prompt and
  // pressing the link both lead to changeToPIN, so the parent cannot tell them apart.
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
 * The prompt sits at the top of the space left over by an empty strip of 110 at the bottom.
 */
const styles = StyleSheet.create({
  fingerprintPanel: { flex: 1, alignSelf: 'stretch' },
  fingerprintArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  error: { color: '#CA2F32' },
  emptyArea: { height: 110 },
});
