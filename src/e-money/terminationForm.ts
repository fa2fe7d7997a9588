import { toMoneyText } from '../payments/money';
import type { MoneyRecord, PaymentValidator } from '../payments/PaymentValidator';
import { translate } from '../translations/translator';
import { activeBanks, type BankOperationCustomer } from './bankOperationDecision';

/** The withdraw fee taken with every termination, in the first wallet section's units. */
export const TERMINATION_FEE = '2.00';

export type TerminationCustomer = BankOperationCustomer & MoneyRecord;

const required = () => translate('newPayment.reqUser.fieldMissingError');

/** The amount's message: required, then format and range, then the balance with the fee. */
export function terminationAmountError(
  text: string,
  customer: TerminationCustomer | null | undefined,
  validator: PaymentValidator,
): string | undefined {
  if (text.trim() === '') return required();
  return (
    validator.validateAmount(text) ??
    validator.validateSending(text, customer ?? undefined, TERMINATION_FEE)
  );
}

export const terminationBankError = (bankId: string) => (bankId === '' ? required() : undefined);

/** One option per active bank: "Display name (EUR)". */
export function targetOptions(customer: TerminationCustomer | null | undefined) {
  return activeBanks(customer).map((bank) => ({
    label: `${bank.displayName ?? ''} (${(bank.currency ?? '').toUpperCase()})`,
    value: bank.id,
  }));
}

/** The first wallet section's currency in capitals, or empty. */
export function walletCurrency(customer: TerminationCustomer | null | undefined): string {
  const section = customer?.wallet?.walletSections?.edges?.[0]?.node as
    { currency?: string | null } | null | undefined;
  return (section?.currency ?? '').toUpperCase();
}

/** The variables of the termination order: "12,5" is sent as "12.50". */
export function terminationVariables(bankId: string, amount: string) {
  return { bankId, amount: toMoneyText(amount) ?? '' };
}
