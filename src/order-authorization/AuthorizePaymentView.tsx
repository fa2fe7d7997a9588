/*
 * Draws one step of an order authorization at a time, picked by `factor`: the summary with its
 * Confirm button, the PIN or fingerprint, or the SMS code. It holds no state of its own. The
 * payment and voucher screens spread what `useAuthorizationSteps` returns into it, and a press or
 * a passed factor goes back through the callbacks, after which a new `factor` arrives as a prop.
 * The layout around the step is shared, so header, Back and loading state carry over between
 * steps.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { AuthorizationFactor } from '../security/AuthorizationFactor';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import type { OrderAuthorizationData } from './authorizationData';
import { AuthorizationSummary } from './AuthorizationSummary';
import { ConfirmOrderSms } from './ConfirmOrderSms';
import type { ConfirmOrderSmsCallerProps } from './ConfirmOrderSmsForm';

/** 0: summary and Confirm; 1: PIN or fingerprint; 2: SMS code. */
export type Factor = 0 | 1 | 2;

export type AuthorizePaymentViewProps = {
  /**
   * Partial because the screens pass an empty object when their route carries no order.
   */
  data: Partial<OrderAuthorizationData>;
  /** The header of another authorization screen; by default the payment's or termination's. */
  headerText?: string;
  factor: Factor;
  /** Changes after a lost execute answer, so the PIN can be passed again. */
  factorAttempt: number;
  loading: boolean;
  navigation: Navigator;
  onBack: () => void;
  onConfirm: () => void;
  onFactorSuccess: () => void;
  /**
   * Handed on unchanged, and used only while `factor` is 2.
   */
  sms: ConfirmOrderSmsCallerProps;
};

// "CONFIRM" as "Confirm".
const confirmText = () =>
  translate('common.confirm')
    .toLowerCase()
    .replace(/(^|\s)\S/g, (first) => first.toUpperCase());

export function AuthorizePaymentView({
  data,
  headerText: givenHeaderText,
  factor,
  factorAttempt,
  loading,
  navigation,
  onBack,
  onConfirm,
  onFactorSuccess,
  sms,
}: AuthorizePaymentViewProps): React.JSX.Element {
  // `??` falls back only on null or undefined, so an empty header text would be kept. Without one,
  // a missing `data.type` gets the payment header.
  const headerText =
    givenHeaderText ??
    (data.type === 'terminateEMoney'
      ? translate('terminateEMoney.header')
      : translate('newPayment.header'));
  // At most one of the three conditions holds, so a change of `factor` unmounts the former step.
  // Within factor 1, a changed `factorAttempt` is a new key: React drops the passed PIN step and
  // mounts a fresh one.
  return (
    <SceneLayout header headerText={headerText} onBack={onBack} scrollable>
      <LoadingView loading={loading}>
        <ContextIndicator>
          {factor === 0 ? (
            <View style={styles.summary}>
              <Text style={styles.title} accessibilityRole="header">
                Payment summary
              </Text>
              <AuthorizationSummary data={data} />
              <GradientButton text={confirmText()} onPress={onConfirm} style={styles.confirm} />
            </View>
          ) : null}
          {factor === 1 ? (
            <AuthorizationFactor
              key={factorAttempt}
              onSuccess={onFactorSuccess}
              navigation={navigation}
            />
          ) : null}
          {factor === 2 ? <ConfirmOrderSms {...sms} /> : null}
        </ContextIndicator>
      </LoadingView>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  summary: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 18, marginBottom: 8 },
  confirm: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 16 },
});

export default AuthorizePaymentView;
