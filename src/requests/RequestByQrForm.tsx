/*
 * Takes an amount and a private flag and turns them into a QR code as soon as everything it needs
 * is there. Each keystroke stores the text and validates it in the same handler, and the render
 * then derives the cents from that text. The area below the inputs shows one of three things: the
 * code, an error explanation, or a hint to type an amount.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { toCents } from '../payments/money';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { PrivateModeSwitch } from '../payments/PrivateModeSwitch';
import { translate } from '../translations/translator';
import { AmountInput } from '../ui/inputs/AmountInput';
import { Text } from '../ui/layout/Text';
import { RequestQRCode } from './RequestQRCode';

export type RequestByQrFormProps = {
  /**
   * Undefined until the viewer is loaded. The amount can be typed before that, but no code is
   * shown.
   */
  customer: GetCustomerMoneyQuery['viewer'] | undefined;
  /** The viewer's wallet currency, upper-cased; absent until it is loaded. */
  currency: string | undefined;
};

/** A request shown as a code: rebuilt from the amount, the private flag and the viewer on every change. */
export function RequestByQrForm({ customer, currency }: RequestByQrFormProps): React.JSX.Element {
  const validator = usePaymentValidator();
  const [requestedAmount, setRequestedAmount] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [warning, setWarning] = useState<string | undefined>();
  const [privateMode, setPrivateMode] = useState(false);

  // Sets text, error and warning together, so a message never belongs to an older text. An empty
  // field clears both messages: having typed nothing is not an error.
  const onAmountChange = (text: string) => {
    setRequestedAmount(text);
    let nextError: string | undefined;
    let nextWarning: string | undefined;
    if (text !== '') {
      nextError = validator.validateAmount(text);
      // Checked only for a valid amount and a loaded viewer. A warning does not hold back the
      // code, as only the error is looked at below.
      if (!nextError && customer) nextWarning = validator.validateIncoming(text, customer);
    }
    setError(nextError);
    setWarning(nextWarning);
  };

  // In cents from the text: no float ever decides whether the code shows.
  const cents = error ? undefined : toCents(requestedAmount);
  const walletId = customer?.wallet?.id;
  // Typing 12,5 gives 1250 cents, and the code receives 1250 / 100 = 12.5. Typing 0 fails
  // validation, so the cents are undefined and the error texts appear. The conditions stay in one
  // constant because TypeScript narrows through it: inside the branch below, cents, currency and
  // customer count as defined.
  const showCode = cents !== undefined && cents > 0 && customer && walletId && currency;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.fill}>
        <AmountInput
          fullWidth
          placeholder={translate('requestsScene.requestedAmount')}
          value={requestedAmount}
          onChangeText={onAmountChange}
          currency={currency}
          errors={error}
          warnings={warning}
        />
        <PrivateModeSwitch
          title={translate('privateMode')}
          value={privateMode}
          onChange={(value) => setPrivateMode(Boolean(value))}
        />
        <View style={styles.centre}>
          {showCode ? (
            <RequestQRCode
              requestedAmountNumber={cents / 100}
              currency={currency}
              customer={customer}
              privateMode={privateMode}
            />
          ) : error ? (
            <>
              <Text style={styles.caption}>{translate('newPayment.reqByQR.qrError1')}</Text>
              <Text style={styles.caption}>{translate('newPayment.reqByQR.qrError2')}</Text>
            </>
          ) : (
            <Text style={styles.caption}>{translate('newPayment.reqByQR.qrEmpty')}</Text>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default RequestByQrForm;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', flex: 1 },
  centre: { alignItems: 'center', marginTop: 20 },
  caption: { textAlign: 'center', fontSize: 13 },
});
