/*
 * Renders the form that requests money from a typed or handed-over payee and sends it on a swipe.
 * The payee text is local state, the other inputs come from the shared fields hook, and both are
 * validated, the payee against the loaded nations. A swipe validates, parses the payee into the
 * mutation's input and runs the request. `handleAnswer` then closes the form with a success alert,
 * or rearms it and reports the refusal, on a separate screen when a phone number has no customer.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { serverErrorText } from '../api/handleServerError';
import { withNations, type NationsProps } from '../api/withNations';
import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { toMoneyText } from '../payments/money';
import { OperationForm } from '../payments/OperationForm';
import { useOperationFields } from '../payments/useOperationFields';
import {
  parseTargetIdentifier,
  targetIdentifierError,
  type TargetIdentifierInputObject,
} from '../payments/parseTargetIdentifier';
import { usePayeePrefix } from '../payments/usePayeePrefix';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { showAlert } from '../state/actions';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import type { RequestedUserNotFoundParams } from './requestParams';
import { useCreatePaymentRequest, type PaymentRequestAnswer } from './useCreatePaymentRequest';

const requestIcon = require('../../assets/images/request.png');

/**
 * Compared exactly with the name of the first error; any other name ends in the general error
 * text.
 */
const CUSTOMER_NOT_FOUND = 'Errors::Customers::NotFound';

export type RequestUserFormProps = NationsProps &
  ProcessingAdProps & {
    /** The viewer's money record; absent until the query has answered. */
    customer: GetCustomerMoneyQuery['viewer'] | undefined;
  };

type Fields = { amount: string; targetIdentifier: string };

type Errors = { amount?: string; targetIdentifier?: string };

const NO_ERRORS: Errors = {};

/** A request to a typed or picked payee, sent by one swipe. */
function RequestUserFormScreen({
  customer,
  nations,
  nationsActions,
  setGlobalError,
  displayProcessingAd,
}: RequestUserFormProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const params = useRouteParams<'RequestUserScene'>();
  // Applied to typed text only. In the scene's test, typing `612345678` with region `NL` leaves
  // `+31612345678` in the field.
  const payeeText = usePayeePrefix(nationsActions);
  const validator = usePaymentValidator();
  const request = useCreatePaymentRequest(displayProcessingAd);

  // A handed-over payee is shown as given.
  const [targetIdentifierValue, setTargetIdentifierValue] = useState(
    params?.targetIdentifier ?? '',
  );
  // State without a setter: the title keeps its value from the first render, even if the route
  // params change later.
  const [contactTitle] = useState(params?.contactTitle);
  const fields = useOperationFields();
  const { amount, details } = fields;

  const validate = useCallback(
    (fields: Fields): Errors => ({
      amount: validator.validateAmountField(fields.amount),
      targetIdentifier: targetIdentifierError(fields.targetIdentifier, nations),
    }),
    [nations, validator],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);
  // The payee rule reads the nations too: a submitted form is checked again
  // when they arrive, before the screen is drawn.
  const { changed } = validation;
  useLayoutEffect(() => {
    changed({ amount, targetIdentifier: targetIdentifierValue });
  }, [changed, amount, targetIdentifierValue]);
  const moneyText = toMoneyText(amount);
  // Undefined until the customer is there and the amount can be read. It does not stop a swipe,
  // since `onSubmit` checks only the errors.
  const warning =
    customer && moneyText !== undefined
      ? validator.validateIncoming(moneyText, customer)
      : undefined;

  // Belongs to the render that sent the request, so `targetIdentifierValue` in here is the text at
  // the moment of the swipe, even if the field has been edited since.
  const handleAnswer = (
    payload: PaymentRequestAnswer | null,
    payee: TargetIdentifierInputObject,
    sentAmount: string,
  ) => {
    // Only the first error decides the path; a null payload or an error without a name gives
    // undefined.
    const name = payload?.errors?.[0]?.name ?? undefined;
    // Success needs a payload whose `errors` is null or absent; an empty list would still count as
    // a refusal.
    if (payload && !payload.errors) {
      dispatch(
        showAlert(
          'success',
          translate('newPayment.reqSuccessTitle'),
          translate('newPayment.reqSuccessMsg'),
        ),
      );
      navigation.goBack();
      return;
    }
    // The form stays filled for another try.
    request.rearm();
    // A wallet id payee has no phone or an empty one, so an unknown id such as `ZZ99ZZ` falls to
    // the next branch and gets a message on this form.
    if (name === CUSTOMER_NOT_FOUND && (payee.phone ?? '') !== '') {
      // Carries the field's text, for example `+31612345678`, and not the parsed phone
      // `612345678`, which has lost its country prefix. The amount is the money text that was
      // sent, so `5` arrives as `5.00`.
      const notFound: RequestedUserNotFoundParams = {
        amount: sentAmount,
        currency: 'EUR',
        customer: customer ?? null,
        phoneNumber: targetIdentifierValue,
      };
      // Pushed above the form, so going back returns to it filled.
      navigation.dispatch(StackActions.push('RequestedUserNotFound', notFound));
    } else if (name === CUSTOMER_NOT_FOUND) {
      setGlobalError(translate('newPayment.reqUser.NotFound'));
    } else {
      // A null payload is replaced by one nameless error, so the user still gets a general text.
      setGlobalError(serverErrorText(payload ?? { errors: [{}] }));
    }
  };

  const onSubmit = () => {
    // Drops a swipe during a running request before validation, so the errors on the form stay as
    // they are.
    if (request.inFlight) return;
    const errors = validation.submit({ amount, targetIdentifier: targetIdentifierValue });
    if (errors.amount || errors.targetIdentifier || moneyText === undefined) return;
    // Uses the same `nations` as the check that has just passed, so the text checked and the payee
    // sent agree: `+31612345678` becomes phone `612345678` with country `+31`.
    const payee = parseTargetIdentifier(targetIdentifierValue, nations).value;
    request
      .run({
        targetIdentifier: payee,
        amount: moneyText,
        currency: 'eur',
        ...details,
      })
      .then(
        (payload) => {
          // Null goes on to `handleAnswer` as a refusal; undefined leaves the form without a
          // message.
          if (payload !== undefined) handleAnswer(payload, payee, moneyText);
        },
        // Not sent or lost on the way: the client's error handling has told the user.
        () => undefined,
      );
  };

  // Must stay below the hooks, which React needs in the same order at each render, with or without
  // a customer.
  if (!customer) return <LoadingIndicator />;

  // With `handled`, a touch on a control works while the keyboard is open, instead of first only
  // closing the keyboard.
  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <OperationForm
        fullWidth
        contactTitle={contactTitle}
        popupLabel={translate('newPayment.reqUser.identifierLabel')}
        targetIdentifier={targetIdentifierValue}
        onTargetIdentifierChange={(text) => setTargetIdentifierValue(payeeText(text))}
        currency="EUR"
        icon={requestIcon}
        {...fields.inputs}
        errors={validation.errors}
        warnings={{ amount: warning }}
        swipeButtonText={translate('newPayment.reqUser.swipeToRequest')}
        submitting={request.inFlight}
        onSubmit={onSubmit}
      />
    </ScrollView>
  );
}

/**
 * The wrappers supply the remaining props, so a caller passes only `customer`.
 */
export const RequestUserForm = withProcessingAd(withNations(RequestUserFormScreen));

const styles = StyleSheet.create({ scroll: { alignSelf: 'stretch' } });

export default RequestUserForm;
