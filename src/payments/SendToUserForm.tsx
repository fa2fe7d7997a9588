import { useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GetCustomerMoneyQuery, SendToUserMutationVariables } from '../gql/graphql';
import type { MutationPayload } from '../api/handleServerError';
import { withNations, type NationsProps } from '../api/withNations';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { pushAuthorization } from '../order-authorization/pushAuthorization';
import { navigate } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { useRearmOnReturn } from '../state/useRearmOnReturn';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { SEND_TO_USER, type SendToUserPayload } from './documents';
import { toMoneyText } from './money';
import { OperationForm } from './OperationForm';
import { useOperationFields } from './useOperationFields';
import {
  parseTargetIdentifier,
  targetIdentifierError,
  type TargetIdentifierInputObject,
} from './parseTargetIdentifier';
import { usePayeePrefix } from './usePayeePrefix';
import { usePaymentValidator } from './PaymentValidator';

const sendIcon = require('../../assets/images/sent.png');

/** The params of `PaymentScene`: a payee to prefill, never to send to without the user's swipe. */
export type PaymentSceneParams = { targetIdentifier?: string; contactTitle?: string };

/** The params of `SendToUserNotFound`. */
export type SendToUserNotFoundParams = {
  amount: string;
  currency: string;
  customer: GetCustomerMoneyQuery['viewer'];
  phoneNumber: string;
};

export type SendToUserFormProps = NationsProps & {
  /** The viewer's money record; absent until the query has answered. */
  customer: GetCustomerMoneyQuery['viewer'] | undefined;
};

// The limit errors keep the filled form for another try.
const LIMIT_ERRORS = new Set([
  'Errors::Limits::PartyLimitExceeded',
  'Errors::Limits::DailyLimitExceeded',
  'Errors::Limits::MonthlyCumulatedLimitExceeded',
  'Errors::Limits::MaximumTransferAmountExceeded',
]);

const TARGET_NOT_FOUND = 'Errors::TargetNotFound';

type Fields = { amount: string; targetIdentifier: string };

type Errors = { amount?: string; targetIdentifier?: string };

const NO_ERRORS: Errors = {};

/** The send form: payee, amount, private flag, message and reference, sent by one swipe. */
function SendToUserFormScreen({
  customer,
  nations,
  nationsActions,
  handleServerError,
  setGlobalError,
}: SendToUserFormProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const params: PaymentSceneParams = useRouteParams<'PaymentScene'>() ?? {};
  const payeeText = usePayeePrefix(nationsActions);
  const validator = usePaymentValidator();
  const [runSendToUser] = useMutation(SEND_TO_USER);

  // A prefilled payee is shown as given, with the contact's card.
  const [targetIdentifierValue, setTargetIdentifierValue] = useState(params.targetIdentifier ?? '');
  const [contactTitle] = useState(params.contactTitle);
  const fields = useOperationFields();
  const { amount, details } = fields;

  const validate = useCallback(
    (fields: Fields): Errors => ({
      amount: validator.validateSendingField(fields.amount, customer),
      targetIdentifier: targetIdentifierError(fields.targetIdentifier, nations),
    }),
    [customer, nations, validator],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);
  // The rule reads the balance and the nations too, so a submitted form is
  // checked again when they change as well as when a field does (before the
  // screen is drawn, so no stale error shows for a frame).
  const { changed } = validation;
  useLayoutEffect(() => {
    changed({ amount, targetIdentifier: targetIdentifierValue });
  }, [changed, amount, targetIdentifierValue]);

  // One order per swipe: the latch holds from the swipe until the answer and
  // stays closed after an answer that leaves the form, until it is shown again.
  const send = useSingleFlight(
    (variables: SendToUserMutationVariables) =>
      runSendToUser({ variables }).then(({ data }) => data?.sendToUser ?? null),
    { once: true },
  );
  const { rearm } = send;
  const leaveForm = useRearmOnReturn(rearm);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const handleAnswer = (
    payload: SendToUserPayload | null,
    variables: SendToUserMutationVariables,
    payee: TargetIdentifierInputObject,
  ) => {
    // The user has left the form meanwhile: nothing opens over another screen.
    if (!focusedNow.current) {
      leaveForm();
      return;
    }
    if (payload?.errors) {
      const name = payload.errors[0]?.name ?? undefined;
      if (name && LIMIT_ERRORS.has(name)) {
        handleServerError(payload as MutationPayload);
        rearm();
      } else if (name === TARGET_NOT_FOUND && payee.phone !== '') {
        leaveForm();
        const notFound: SendToUserNotFoundParams = {
          amount: variables.amount,
          currency: 'EUR',
          customer: customer ?? null,
          phoneNumber: targetIdentifierValue,
        };
        navigate(navigation, 'SendToUserNotFound', notFound);
      } else if (name === TARGET_NOT_FOUND) {
        setGlobalError(translate('errors.targetNotFound'));
        rearm();
      } else {
        handleServerError(payload as MutationPayload);
        navigation.goBack();
      }
      return;
    }
    if (!payload?.order) {
      // No order and no error: nothing to authorize, the form stays.
      handleServerError({ errors: [{}] });
      rearm();
      return;
    }
    leaveForm();
    navigation.dispatch(pushAuthorization(payload.order, 'sendToUser'));
  };

  const onSubmit = () => {
    if (send.inFlight) return;
    const parsed = parseTargetIdentifier(targetIdentifierValue, nations);
    const errors = validation.submit({ amount, targetIdentifier: targetIdentifierValue });
    if (errors.amount || errors.targetIdentifier) return;
    const variables: SendToUserMutationVariables = {
      targetIdentifier: parsed.value,
      amount: toMoneyText(amount) ?? '',
      currency: 'eur',
      viaIndirectRequest: false,
      ...details,
    };
    send.run(variables).then(
      (payload) => {
        if (payload !== undefined) handleAnswer(payload, variables, parsed.value);
      },
      // The client's error handling has told the user; the form stays as filled.
      () => console.warn('SendToUserForm: sendToUser failed'),
    );
  };

  if (!customer) return <LoadingIndicator />;

  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <OperationForm
        contactTitle={contactTitle}
        fullWidth
        currency="EUR"
        icon={sendIcon}
        {...fields.inputs}
        errors={validation.errors}
        popupLabel={translate('sendToUser.beneficiary')}
        targetIdentifier={targetIdentifierValue}
        onTargetIdentifierChange={(text) => setTargetIdentifierValue(payeeText(text))}
        swipeButtonText={translate('sendToUser.swipeToSend')}
        submitting={send.inFlight}
        onSubmit={onSubmit}
      />
    </ScrollView>
  );
}

export const SendToUserForm = withNations(SendToUserFormScreen);

const styles = StyleSheet.create({ scroll: { alignSelf: 'stretch' } });

export default SendToUserForm;
