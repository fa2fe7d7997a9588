/*
 * Lays out the two steps of a limit authorization under one header: the change summary with its
 * Confirm button, then the PIN or fingerprint factor. It holds no state; the parent picks the step
 * through `factor` and reacts to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { AuthorizationFactor } from '../security/AuthorizationFactor';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import type { LimitAuthorizationData } from './authorizationData';
import { AuthorizationSummary } from './AuthorizationSummary';

export type AuthorizeLimitViewProps = {
  data?: LimitAuthorizationData;
  /**
   * 0 shows the summary and 1 the factor. The view never moves on by itself: onConfirm has to make
   * the parent pass 1.
   */
  factor: 0 | 1;
  /** A new key mounts a fresh factor, which may succeed again. */
  factorKey: number;
  navigation: Navigator;
  /**
   * Serves the header's back control in both steps, so going back from the factor does whatever it
   * does from the summary.
   */
  onBack: () => void;
  onConfirm: () => void;
  /**
   * Handed to the factor as its success callback. It may fire more than once, so sending the
   * change just once is up to the parent.
   */
  onAuthorized: () => void;
};

export function AuthorizeLimitView({
  data,
  factor,
  factorKey,
  navigation,
  onBack,
  onConfirm,
  onAuthorized,
}: AuthorizeLimitViewProps): React.JSX.Element {
  return (
    <SceneLayout header headerText={translate('drawer.limits')} onBack={onBack}>
      <ContextIndicator>
        {factor === 0 ? (
          <View style={styles.summary}>
            <Text accessibilityRole="header" style={styles.title}>
              {translate('limitAuthorization.changeSummary')}
            </Text>
            <AuthorizationSummary data={data} />
            <View style={styles.confirm}>
              <GradientButton text={translate('limitAuthorization.confirm')} onPress={onConfirm} />
            </View>
          </View>
        ) : (
          <AuthorizationFactor key={factorKey} onSuccess={onAuthorized} navigation={navigation} />
        )}
      </ContextIndicator>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, paddingVertical: 20 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  confirm: { paddingHorizontal: 30, marginTop: 30 },
});

export default AuthorizeLimitView;
