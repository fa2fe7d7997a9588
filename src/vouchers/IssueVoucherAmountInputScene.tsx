import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { toMoneyText } from '../payments/money';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { useRouteParams } from '../navigation/useRouteParams';
import { IssueVoucherAmountInputSceneView } from './IssueVoucherAmountInputSceneView';
import { ISSUE_CURRENCY } from './issueVoucherRecord';
import { closeWizard } from './wizardNavigation';

/** The first step of issuing a voucher: its amount and an optional message. */
export default function IssueVoucherAmountInputScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const given = useRouteParams<'IssueVoucherAmountInputScene'>()?.voucher;
  const [amount, setAmount] = useState(given?.amount ?? '');
  const [message, setMessage] = useState(given?.message ?? '');
  const validator = usePaymentValidator();
  const moneyQuery = useQuery(GET_CUSTOMER_MONEY, { fetchPolicy: 'cache-and-network' });
  const money = moneyQuery.data?.viewer ?? undefined;

  useEffect(() => {
    if (moneyQuery.error)
      console.warn('IssueVoucherAmountInputScene: the balance could not be loaded');
  }, [moneyQuery.error]);

  const validate = useCallback(
    (text: string): string | undefined => validator.validateSendingField(text, money),
    [money, validator],
  );
  const validation = useSubmitValidation(validate, undefined);
  // The rule reads the balance too, so a submitted amount is checked again
  // when the balance arrives or changes as well as when it is edited (before
  // the screen is drawn, so no stale error shows for a frame).
  const { changed } = validation;
  useLayoutEffect(() => {
    changed(amount);
  }, [changed, amount]);

  const onNext = () => {
    const amountError = validation.submit(amount);
    // The balance test needs the money view: Next waits for it.
    if (!money || amountError) return;
    navigate(navigation, 'IssueVoucherSetPinScene', {
      voucher: { amount: toMoneyText(amount), currency: ISSUE_CURRENCY, message },
    });
  };

  return (
    <IssueVoucherAmountInputSceneView
      amount={amount}
      onAmountChange={setAmount}
      message={message}
      onMessageChange={setMessage}
      amountError={validation.errors}
      onNext={onNext}
      // The whole wizard closes, back to the screen that opened it.
      onClose={() => closeWizard(navigation)}
    />
  );
}
