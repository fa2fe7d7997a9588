import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { SmsCodeInput } from '../signup/SmsCodeInput';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { Text } from '../ui/layout/Text';
import type { ExecuteOrderMutationVariables } from '../gql/graphql';
import type { ExecuteOrderPayload } from './documents';
import { OrderSmsHelpModal } from './OrderSmsHelpModal';
import { useProcessedOperation } from './useProcessedOperation';
import type { OrderSmsVerificationProps } from './withOrderSmsVerification';

export const SMS_CODE_LENGTH = 6;
const INVALID_CODE = 'Errors::InvalidSmsVerificationCode';

export type ConfirmOrderSmsCallerProps = {
  orderId: string;
  setRequestId: (requestId: string) => void;
  /** Executes the order with the code; payload errors have been alerted when it resolves. */
  submitCode: (
    variables: Required<ExecuteOrderMutationVariables>,
  ) => Promise<ExecuteOrderPayload | undefined>;
  onSuccess: () => void;
  onError: () => void;
};

type FormProps = ConfirmOrderSmsCallerProps &
  OrderSmsVerificationProps &
  ProcessingAdProps &
  ServerErrorHandlerProps;

// The request id of each order whose code has been sent, so that a remount
// of the step shows the form again instead of sending a second SMS.
const sentCodes = new Map<string, string>();

/** Forgets the sent codes; for tests only. */
export function forgetSentOrderCodes(): void {
  sentCodes.clear();
}

function ConfirmOrderSmsFormView({
  orderId,
  setRequestId,
  submitCode,
  onSuccess,
  onError,
  customerReceiver,
  requestSmsVerification,
  displayProcessingAd,
}: FormProps): React.JSX.Element | null {
  const [code, setCode] = useState('');
  const [requestId, setShownRequestId] = useState<string>();
  const [isInfoVisible, setInfoVisible] = useState(false);
  const mounted = useRef(false);
  const processed = useProcessedOperation(displayProcessingAd);

  const latest = useRef({ setRequestId, onSuccess, onError });
  useEffect(() => {
    latest.current = { setRequestId, onSuccess, onError };
  });

  const smsRequest = useSingleFlight(requestSmsVerification, {
    once: true,
    key: `orderSms:${orderId}`,
  });
  // One attempt at a time for the order, whatever starts it: a typed sixth
  // digit, the SMS retriever's fill-in, both in one frame.
  const attempt = useSingleFlight(
    (variables: Required<ExecuteOrderMutationVariables>) =>
      processed(async () => ({ payload: await submitCode(variables) })),
    { once: true, key: `executeOrder:${orderId}` },
  );

  const show = useCallback((id: string) => {
    if (!mounted.current) return;
    setShownRequestId(id);
    latest.current.setRequestId(id);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const sent = sentCodes.get(orderId);
    if (sent) show(sent);
    else {
      smsRequest.run().then(
        (payload) => {
          if (!payload?.requestId || payload.errors) return;
          sentCodes.set(orderId, payload.requestId);
          show(payload.requestId);
        },
        // The client's error handling has told the user; the form stays empty.
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
    // Once per mounted step: the request is guarded, the order fixed for the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleTextChange = (text: string) => {
    setCode(text);
    if (text.length < SMS_CODE_LENGTH || !requestId) return;
    attempt.run({ code: text, requestId, orderId }).then(
      (outcome) => {
        if (!outcome) return;
        const names = (outcome.payload?.errors ?? []).map((error) => error?.name);
        if (names.includes(INVALID_CODE)) {
          // The code can be corrected: the next six digits make a new attempt.
          attempt.rearm();
          return;
        }
        if (!outcome.payload || outcome.payload.errors) latest.current.onError();
        else latest.current.onSuccess();
      },
      // Lost in transport: the alert has shown, the typed code stays for a retry.
      () => undefined,
    );
  };

  if (!requestId) return null;

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SmsCodeInput
          value={code}
          onChangeText={handleTextChange}
          placeholder={translate('codeInputScene.placeholder')}
          keyboardType="phone-pad"
          maxLength={SMS_CODE_LENGTH}
          style={styles.input}
          textInputProps={{ autoFocus: true, textContentType: 'oneTimeCode' }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.help}
          hitSlop={5}
          onPress={() => setInfoVisible(true)}
          style={styles.help}
        >
          <Feather name="help-circle" size={24} color="black" />
        </Pressable>
      </View>
      <Text
        style={styles.receiver}
      >{`${translate('codeInputScene.bottomText')}${customerReceiver}`}</Text>
      <OrderSmsHelpModal visible={isInfoVisible} onRequestClose={() => setInfoVisible(false)} />
    </View>
  );
}

/** The SMS code form of an order: the code executes the order behind the processing modal. */
export const ConfirmOrderSmsForm = withProcessingAd(
  withServerErrorHandler(ConfirmOrderSmsFormView),
);

export default ConfirmOrderSmsForm;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { width: 140 },
  help: { marginLeft: 12 },
  receiver: { marginTop: 16, fontSize: 14, textAlign: 'center' },
});
