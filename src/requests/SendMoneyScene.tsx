/*
 * Shows the form that sends euros to the wallet named in the route params and turns a swipe into a
 * `sendToUser` order. The typed amount is checked by the validator together with the queried
 * viewer, then sent through a latch that lets one run through at a time. An answer with an order
 * leads on to its authorization; an answer without one, or with errors, goes to the server error
 * handler and the form is opened for another try.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import type { SendToUserMutationVariables } from '../gql/graphql';
import { GET_CUSTOMER_MONEY } from '../api/documents';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { pushAuthorization } from '../order-authorization/pushAuthorization';
import { SEND_TO_USER } from '../payments/documents';
import { walletOnly } from './walletOnly';
import { toMoneyText } from '../payments/money';
import { OperationForm } from '../payments/OperationForm';
import { useOperationFields } from '../payments/useOperationFields';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { useRearmOnReturn } from '../state/useRearmOnReturn';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';

const sendIcon = require('../../assets/images/sent.png');

type Errors = { amount?: string };

const NO_ERRORS: Errors = {};

/** The send form for a known wallet: no payee to type. */
function SendMoneyScreen({ handleServerError }: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SendMoneyScene'>();
  const walletId = params?.walletId ?? '';
  const displayName = params?.displayName ?? '';
  // Cached money is used at once while a newer copy is fetched, so `viewer` can change under an
  // amount that is already typed.
  const { data, error } = useQuery(GET_CUSTOMER_MONEY, { fetchPolicy: 'cache-and-network' });
  const viewer = data?.viewer ?? undefined;
  const validator = usePaymentValidator();
  const [runSendToUser] = useMutation(SEND_TO_USER);

  // A return starts with the returned amount, once; otherwise the amount starts empty.
  const fields = useOperationFields(params?.isReturn && params.amount ? params.amount : '');
  const { amount, details } = fields;

  // Tied to the error in an effect, so one failure is logged once and not again on each render.
  useEffect(() => {
    if (error) console.warn('SendMoneyScene: the money view could not be loaded');
  }, [error]);

  // One order per swipe; after an order the form opens again only when shown anew.
  const send = useSingleFlight(
    (variables: SendToUserMutationVariables) =>
      runSendToUser({ variables }).then(({ data: answer }) => answer?.sendToUser ?? null),
    { once: true },
  );
  // Reopens the latch that `once` leaves closed: directly when the server refuses, and through
  // `leaveForm` when the user returns.
  const { rearm } = send;
  const leaveForm = useRearmOnReturn(rearm);

  // Keeps its identity until the validator or the viewer changes, so a render for another reason
  // brings no new rule. An undefined `amount` means no error.
  const validate = useCallback(
    (text: string): Errors => ({ amount: validator.validateSendingField(text, viewer) }),
    [validator, viewer],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);
  // The rule reads the balance too: a submitted amount is checked again when
  // the balance arrives or changes, before the screen is drawn.
  const { changed } = validation;
  useLayoutEffect(() => {
    changed(amount);
  }, [changed, amount]);

  const onSubmit = () => {
    // The balance check needs the money record: no swipe counts before it is in.
    if (!viewer || send.inFlight) return;
    const moneyText = toMoneyText(amount);
    // `submit` stands first so that validation runs even when the text has no money form; either
    // result ends the swipe without an order.
    if (validation.submit(amount).amount || moneyText === undefined) return;
    send
      .run({
        targetIdentifier: walletOnly(walletId),
        amount: moneyText,
        currency: 'eur',
        viaIndirectRequest: false,
        ...details,
      })
      .then(
        (payload) => {
          // Undefined means the latch skipped this run, while null is an answer without a payload.
          // Only null may reach the error branch.
          if (payload === undefined) return;
          if (!payload?.order || payload.errors) {
            // A null payload is passed on as one blank error, so the handler still has an error to
            // work with.
            handleServerError(payload ?? { errors: [{}] });
            rearm();
            return;
          }
          // The latch is not reopened directly here as it is after a refusal, so a second swipe
          // while the next screen opens creates no second order.
          leaveForm();
          navigation.dispatch(pushAuthorization(payload.order, 'sendToUser'));
        },
        () => console.warn('SendMoneyScene: sendToUser failed'),
      );
  };

  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('sendMoney.header')}
      onBack={() => navigation.goBack()}
    >
      <OperationForm
        currency="EUR"
        icon={sendIcon}
        displayName={displayName}
        walletId={walletId}
        {...fields.inputs}
        errors={validation.errors}
        swipeButtonText={translate('sendToUser.swipeToSend')}
        submitting={send.inFlight || !viewer}
        onSubmit={onSubmit}
      />
    </CurrencySceneLayout>
  );
}

const SendMoneyScene = withServerErrorHandler(SendMoneyScreen);

export default SendMoneyScene;
