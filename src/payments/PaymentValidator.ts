import { useState } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { serverAmountCents, toCents } from './money';

/**
 * The parts of the viewer's money record the rules read (`GET_CUSTOMER_MONEY`).
 * The `max...` fields are no query's today; a maximum the record lacks never fails.
 */
export type MoneyRecord =
  | {
      wallet?: {
        walletSections?: {
          edges?: readonly ({ node?: { balance?: string | null } | null } | null)[] | null;
        } | null;
      } | null;
      currentYearReceived?: string | null;
      totalReceived?: string | null;
      currentSpent?: string | null;
      maxCurrentYearReceived?: string | null;
      maxBalance?: string | null;
      maxTotalReceived?: string | null;
      maxCurrentSpent?: string | null;
    }
  | null
  | undefined;

const CUSTOMER_MAXIMUM_CENTS = 15000_00;
const MERCHANT_MAXIMUM_CENTS = 250000_00;

const balanceText = (money: MoneyRecord) =>
  money?.wallet?.walletSections?.edges?.[0]?.node?.balance;

// The amount plus what is already used, at or above the maximum, fails. A
// maximum or a used value that cannot be read leaves the check to the server.
function reachesMaximum(
  cents: number,
  used: string | null | undefined,
  maximum: string | null | undefined,
): boolean {
  const maximumCents = serverAmountCents(maximum);
  const usedCents = serverAmountCents(used);
  if (maximumCents === undefined || usedCents === undefined) return false;
  return cents + usedCents >= maximumCents;
}

// The extra sum taken from the balance with the payment (a fee), in euro.
function extraCents(extra: number | string): number | undefined {
  if (typeof extra === 'string') return serverAmountCents(extra);
  return Number.isFinite(extra) ? Math.round(extra * 100) : undefined;
}

/**
 * The money rules of every form that takes an amount. It keeps no state: the
 * acting party's type is read afresh at each call.
 */
export class PaymentValidator {
  constructor(private readonly readContextType: () => StoreState['contextType'] | undefined) {}

  /** The form and range check of a typed amount: a message, or undefined. */
  validateAmount(text: string): string | undefined {
    const cents = toCents(text);
    if (cents === undefined) return translate('paymentValidation.amountFormat');
    if (cents <= 0) return translate('paymentValidation.minValue');
    if (this.readContextType() === 'Merchant') {
      if (cents > MERCHANT_MAXIMUM_CENTS) return translate('paymentValidation.maxMerchantValue');
    } else if (cents > CUSTOMER_MAXIMUM_CENTS) {
      return translate('paymentValidation.maxCustomerValue');
    }
    return undefined;
  }

  /** A typed amount field: required, then `validateAmount`. */
  validateAmountField(text: string): string | undefined {
    if (text === '') return translate('newPayment.reqUser.fieldMissingError');
    return this.validateAmount(text);
  }

  /** A typed amount to send: `validateAmountField`, then `validateSending`. */
  validateSendingField(text: string, money: MoneyRecord): string | undefined {
    return this.validateAmountField(text) ?? this.validateSending(text, money);
  }

  /**
   * The check for money that leaves the wallet, after `validateAmount` passed.
   * `extra` is a further sum in euro taken with the payment (a fee). A balance
   * that the record lacks or that cannot be read is no balance known: the
   * server decides.
   */
  validateSending(
    text: string,
    money: MoneyRecord,
    extra: number | string = 0,
  ): string | undefined {
    const cents = toCents(text);
    const extraSum = extraCents(extra);
    if (cents === undefined || extraSum === undefined) return undefined;
    if (reachesMaximum(cents + extraSum, money?.currentSpent, money?.maxCurrentSpent)) {
      return translate('paymentValidation.higherThanMaxCurrentSpent');
    }
    const balance = serverAmountCents(balanceText(money));
    if (balance === undefined) return undefined;
    // Exactly 0 left passes: the whole balance may be spent.
    if (balance - cents - extraSum < 0) return translate('paymentValidation.balanceLowerThanZero');
    return undefined;
  }

  /** The receiving maximums of a request: a warning that never blocks, or undefined. */
  validateIncoming(text: string, money: MoneyRecord): string | undefined {
    const cents = toCents(text);
    if (cents === undefined) return undefined;
    if (reachesMaximum(cents, money?.currentYearReceived, money?.maxCurrentYearReceived)) {
      return translate('paymentValidation.higherThanMaxCurrentYearReceived');
    }
    if (reachesMaximum(cents, balanceText(money), money?.maxBalance)) {
      return translate('paymentValidation.higherThanMaxBalance');
    }
    if (reachesMaximum(cents, money?.totalReceived, money?.maxTotalReceived)) {
      return translate('paymentValidation.higherThanMaxTotalReceived');
    }
    return undefined;
  }
}

/** The form's own validator for its life, reading `contextType` from the app's store. */
export function usePaymentValidator(): PaymentValidator {
  const store = useStore<StoreState>();
  const [validator] = useState(() => new PaymentValidator(() => store.getState().contextType));
  return validator;
}
