/*
 * Describes the four user-set limits as data, so that one set operation can serve them all. Each
 * record ties a limit type to its texts, its mutation document and a reader for that mutation's
 * answer. `useSetLimit` sends the document and runs `payloadOf` on the answer twice, once in the
 * cache update and once for the payload it returns. Since the four answers carry the changed limit
 * under different names, `payloadOf` brings them to one shape, and `updateLimitsInStore` needs no
 * case per limit.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import { translate } from '../translations/translator';
import {
  SET_DAILY_LIMIT,
  SET_MONTHLY_LIMIT,
  SET_PARTY_LIMIT,
  SET_SINGLE_PAYMENT_LIMIT,
} from './documents';
import type {
  CustomerLimit,
  CustomerLimitType,
  LimitChangePayload,
  SetLimitInput,
  SetLimitMutation,
} from './limitTypes';

/** What tells one limit's screens and mutation from another's. */
export type LimitFamily = {
  limitType: CustomerLimitType;
  /**
   * Optional because the party family sets none, so code that navigates by it has to handle its
   * absence.
   */
  updateRoute?: 'UpdateDailyLimit' | 'UpdateMonthlyCumulatedLimit' | 'UpdateSinglePaymentLimit';
  /**
   * The texts are functions, so the translation is looked up at each call and not when the module
   * loads, as the menu's titles are.
   */
  title: () => string;
  subtitle: () => string;
  /** Its name in the change summary. */
  summaryName: () => string;
  /** The limit in force is drawn as a usage gauge (else as the amount alone). */
  gauge: boolean;
  document: TypedDocumentNode<SetLimitMutation, { input: SetLimitInput }>;
  /** The mutation's payload in the answer, with the changed limit under one name. */
  payloadOf: (data: SetLimitMutation) => LimitChangePayload | undefined;
};

/**
 * A null payload becomes undefined, while a payload without its limit keeps its errors and gets
 * `limit: null`. The cache update leaves the list alone in both cases.
 */
const changeOf = (
  payload: { errors: MutationError[] | null } | null,
  limit: CustomerLimit | null | undefined,
): LimitChangePayload | undefined =>
  payload ? { errors: payload.errors, limit: limit ?? null } : undefined;

export const DAILY_LIMIT: LimitFamily = {
  limitType: 'daily_spent',
  updateRoute: 'UpdateDailyLimit',
  title: () => translate('limits.dailyLimit.menuTitle'),
  subtitle: () => translate('limits.dailyLimit.menuSubtitle'),
  summaryName: () => translate('limitAuthorization.dailyLimit'),
  gauge: true,
  document: SET_DAILY_LIMIT,
  // The `in` check narrows the union of four answers to the one holding this field; an answer of
  // another mutation yields undefined.
  payloadOf: (data) =>
    'setDailyLimit' in data
      ? changeOf(data.setDailyLimit, data.setDailyLimit?.dailyLimit)
      : undefined,
};

export const MONTHLY_LIMIT: LimitFamily = {
  limitType: 'monthly_spent_per_wallet',
  updateRoute: 'UpdateMonthlyCumulatedLimit',
  title: () => translate('limits.monthlyCumulatedLimit.menuTitle'),
  subtitle: () => translate('limits.monthlyCumulatedLimit.screenText'),
  summaryName: () => translate('limitAuthorization.monthlyLimit'),
  gauge: false,
  document: SET_MONTHLY_LIMIT,
  payloadOf: (data) =>
    'setMonthlyLimit' in data
      ? changeOf(data.setMonthlyLimit, data.setMonthlyLimit?.monthlyLimit)
      : undefined,
};

export const SINGLE_PAYMENT_LIMIT: LimitFamily = {
  limitType: 'single_payment',
  updateRoute: 'UpdateSinglePaymentLimit',
  title: () => translate('limits.singlePaymentLimit.menuTitle'),
  subtitle: () => translate('limits.singlePaymentLimit.menuSubtitle'),
  summaryName: () => translate('limitAuthorization.singlePaymentLimit'),
  gauge: false,
  document: SET_SINGLE_PAYMENT_LIMIT,
  payloadOf: (data) =>
    'setSinglePaymentLimit' in data
      ? changeOf(data.setSinglePaymentLimit, data.setSinglePaymentLimit?.singlePaymentLimit)
      : undefined,
};

export const PARTY_LIMIT: LimitFamily = {
  limitType: 'party',
  title: () => translate('limits.partyLimit.menuTitle'),
  subtitle: () => translate('limits.partyLimit.screenText'),
  summaryName: () => translate('limitAuthorization.partyLimit'),
  gauge: true,
  document: SET_PARTY_LIMIT,
  payloadOf: (data) =>
    'setPartyLimit' in data
      ? changeOf(data.setPartyLimit, data.setPartyLimit?.partyLimit)
      : undefined,
};
