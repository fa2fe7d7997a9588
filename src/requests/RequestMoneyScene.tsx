/*
 * Renders the form that asks one fixed wallet for an amount and sends the request on a swipe. The
 * route params give the payee, a query gives the viewer, and the form appears once the viewer is
 * there. The typed amount feeds both the validation and the incoming-payment check. A swipe
 * validates again and runs the mutation; the answer leads either to an alert and a pop to the top,
 * or to an error message and a rearmed form.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { toMoneyText } from '../payments/money';
import { OperationForm } from '../payments/OperationForm';
import { useOperationFields } from '../payments/useOperationFields';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { showAlert } from '../state/actions';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { useCreatePaymentRequest } from './useCreatePaymentRequest';

const requestIcon = require('../../assets/images/request.png');

type Props = ProcessingAdProps & ServerErrorHandlerProps;

type Errors = { amount?: string };

const NO_ERRORS: Errors = {};

/** Asks a known wallet for money: the payee is fixed, the user types the amount. */
function RequestMoneyScreen({ displayProcessingAd, handleServerError }: Props): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const params = useRouteParams<'RequestMoneyScene'>();
  const walletId = params?.walletId ?? '';
  const displayName = params?.displayName ?? '';
  // `network-only` asks the server at mount even if the cache holds a viewer, so the form does not
  // open on an older record.
  const { data, error } = useQuery(GET_CUSTOMER_MONEY, { fetchPolicy: 'network-only' });
  const viewer = data?.viewer ?? undefined;
  const validator = usePaymentValidator();
  const request = useCreatePaymentRequest(displayProcessingAd);

  const fields = useOperationFields();
  const { amount, details } = fields;

  useEffect(() => {
    // The client's error handling has told the user.
    if (error) console.warn('RequestMoneyScene: the money view could not be loaded');
  }, [error]);

  // The callback changes only with the validator, so ordinary redraws hand the validation hook the
  // same function.
  const validate = useCallback(
    (text: string): Errors => ({ amount: validator.validateAmountField(text) }),
    [validator],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);
  const { changed } = validation;
  // A layout effect runs before the screen is painted, so the new amount is not drawn first with
  // the errors of the old one.
  useLayoutEffect(() => {
    changed(amount);
  }, [changed, amount]);
  // `12,5` becomes `12.50`; undefined means the text could not be turned into money.
  const moneyText = toMoneyText(amount);
  // Only shown beside the field: `onSubmit` looks at errors and not at this warning, so a warning
  // alone does not stop a swipe.
  const warning =
    viewer && moneyText !== undefined ? validator.validateIncoming(moneyText, viewer) : undefined;

  const onSubmit = () => {
    // `submit` stands first so that it runs at every swipe and its errors reach the form even when
    // there is no money text.
    if (validation.submit(amount).amount || moneyText === undefined) return;
    request
      .run({
        targetIdentifier: { targetId: walletId },
        amount: moneyText,
        currency: 'eur',
        ...details,
      })
      .then(
        (payload) => {
          // Undefined ends quietly, without alert or navigation; null is different and counts as a
          // refusal below.
          if (payload === undefined) return;
          if (payload?.errors || !payload) {
            // A null payload has no errors to read, so one nameless error takes its place for the
            // handler.
            handleServerError(payload ?? { errors: [{}] });
            // Needed for another try. The success path leaves it out, so a swipe while the screen
            // is closing sends nothing more.
            request.rearm();
            return;
          }
          dispatch(
            showAlert(
              'success',
              translate('newPayment.reqSuccessTitle'),
              translate('newPayment.reqSuccessMsg'),
            ),
          );
          navigation.dispatch(StackActions.popToTop());
        },
        // Not sent or lost on the way: the client's error handling has told the user.
        () => undefined,
      );
  };

  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('requestMoney.header')}
      onBack={() => navigation.goBack()}
      backArrow
    >
      {viewer ? (
        <OperationForm
          currency="EUR"
          icon={requestIcon}
          displayName={displayName}
          walletId={walletId}
          {...fields.inputs}
          errors={validation.errors}
          warnings={{ amount: warning }}
          swipeButtonText={translate('newPayment.reqUser.swipeToRequest')}
          submitting={request.inFlight}
          onSubmit={onSubmit}
        />
      ) : null}
    </CurrencySceneLayout>
  );
}

/**
 * The wrappers supply both props of the screen, so the route can render it without any.
 */
const RequestMoneyScene = withProcessingAd(withServerErrorHandler(RequestMoneyScreen));

export default RequestMoneyScene;
