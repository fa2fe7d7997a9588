import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import { navigate } from '../navigation/navigate';
import { toMoneyText } from '../payments/money';
import { usePaymentValidator } from '../payments/PaymentValidator';
import { translate } from '../translations/translator';
import { useRouteParams } from '../navigation/useRouteParams';
import { IssueVoucherAmountInputSceneView } from './IssueVoucherAmountInputSceneView';
import { ISSUE_CURRENCY } from './issueVoucherRecord';
import { closeWizard, type WizardNavigation } from './wizardNavigation';

/** The first step of issuing a voucher: its amount and an optional message. */
export default function IssueVoucherAmountInputScene(): React.JSX.Element {
  const navigation = useNavigation() as unknown as WizardNavigation;
  const given = useRouteParams<'IssueVoucherAmountInputScene'>()?.voucher;
  const [amount, setAmount] = useState(given?.amount ?? '');
  const [message, setMessage] = useState(given?.message ?? '');
  const [submitted, setSubmitted] = useState(false);
  const validator = usePaymentValidator();
  const moneyQuery = useQuery(GET_CUSTOMER_MONEY, { fetchPolicy: 'cache-and-network' });
  const money = moneyQuery.data?.viewer ?? undefined;

  useEffect(() => {
    if (moneyQuery.error)
      console.warn('IssueVoucherAmountInputScene: the balance could not be loaded');
  }, [moneyQuery.error]);

  const amountError = (text: string): string | undefined =>
    text === ''
      ? translate('newPayment.reqUser.fieldMissingError')
      : (validator.validateAmount(text) ?? validator.validateSending(text, money));

  const onNext = () => {
    setSubmitted(true);
    // The balance test needs the money view: Next waits for it.
    if (!money || amountError(amount)) return;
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
      amountError={submitted ? amountError(amount) : undefined}
      onNext={onNext}
      // The whole wizard closes, back to the screen that opened it.
      onClose={() => closeWizard(navigation)}
    />
  );
}
