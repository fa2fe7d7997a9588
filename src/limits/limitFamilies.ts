import type { TypedDocumentNode } from '@apollo/client';

import { translate } from '../translations/translator';
import {
  SET_DAILY_LIMIT,
  SET_MONTHLY_LIMIT,
  SET_PARTY_LIMIT,
  SET_SINGLE_PAYMENT_LIMIT,
  type SetLimitVariables,
} from './documents';
import type { CustomerLimitType } from './limitTypes';

/** What tells one limit's screens and mutation from another's. */
export type LimitFamily = {
  limitType: CustomerLimitType;
  updateRoute?: 'UpdateDailyLimit' | 'UpdateMonthlyCumulatedLimit' | 'UpdateSinglePaymentLimit';
  title: () => string;
  subtitle: () => string;
  /** Its name in the change summary. */
  summaryName: () => string;
  /** The limit in force is drawn as a usage gauge (else as the amount alone). */
  gauge: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  document: TypedDocumentNode<any, SetLimitVariables>;
  mutationField: string;
  payloadField: string;
};

export const DAILY_LIMIT: LimitFamily = {
  limitType: 'daily_spent',
  updateRoute: 'UpdateDailyLimit',
  title: () => translate('limits.dailyLimit.menuTitle'),
  subtitle: () => translate('limits.dailyLimit.menuSubtitle'),
  summaryName: () => translate('limitAuthorization.dailyLimit'),
  gauge: true,
  document: SET_DAILY_LIMIT,
  mutationField: 'setDailyLimit',
  payloadField: 'dailyLimit',
};

export const MONTHLY_LIMIT: LimitFamily = {
  limitType: 'monthly_spent_per_wallet',
  updateRoute: 'UpdateMonthlyCumulatedLimit',
  title: () => translate('limits.monthlyCumulatedLimit.menuTitle'),
  subtitle: () => translate('limits.monthlyCumulatedLimit.screenText'),
  summaryName: () => translate('limitAuthorization.monthlyLimit'),
  gauge: false,
  document: SET_MONTHLY_LIMIT,
  mutationField: 'setMonthlyLimit',
  payloadField: 'monthlyLimit',
};

export const SINGLE_PAYMENT_LIMIT: LimitFamily = {
  limitType: 'single_payment',
  updateRoute: 'UpdateSinglePaymentLimit',
  title: () => translate('limits.singlePaymentLimit.menuTitle'),
  subtitle: () => translate('limits.singlePaymentLimit.menuSubtitle'),
  summaryName: () => translate('limitAuthorization.singlePaymentLimit'),
  gauge: false,
  document: SET_SINGLE_PAYMENT_LIMIT,
  mutationField: 'setSinglePaymentLimit',
  payloadField: 'singlePaymentLimit',
};

export const PARTY_LIMIT: LimitFamily = {
  limitType: 'party',
  title: () => translate('limits.partyLimit.menuTitle'),
  subtitle: () => translate('limits.partyLimit.screenText'),
  summaryName: () => translate('limitAuthorization.partyLimit'),
  gauge: true,
  document: SET_PARTY_LIMIT,
  mutationField: 'setPartyLimit',
  payloadField: 'partyLimit',
};
