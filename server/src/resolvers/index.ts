/*
 * Joins the resolver maps of the separate areas into the single map that mergedResolvers returns.
 * Several areas can add fields to one GraphQL type, so the merge works per type and not per area.
 * The order of the list matters only where two areas define the same field of the same type.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { banksResolvers } from './banks';
import { contactsResolvers } from './contacts';
import { eMoneyResolvers } from './eMoney';
import { coreResolvers } from './core';
import { historyResolvers } from './history';
import { identityResolvers } from './identity';
import { identitySwitchResolvers } from './identitySwitch';
import { limitsResolvers } from './limits';
import { openBankingResolvers } from './openBanking';
import { ordersResolvers } from './orders';
import { partiesResolvers } from './parties';
import { paymentRequestsResolvers } from './paymentRequests';
import { paymentsResolvers } from './payments';
import { phoneVerificationResolvers } from './phoneVerification';
import { pointsOfSaleResolvers } from './pointsOfSale';
import { pushResolvers } from './push';
import { preferencesResolvers } from './preferences';
import { registrationResolvers } from './registration';
import { voucherOrdersResolvers } from './voucherOrders';
import { vouchersResolvers } from './vouchers';

// Every area's resolvers, merged by type name.
const areas: IResolvers[] = [
  coreResolvers,
  phoneVerificationResolvers,
  partiesResolvers as IResolvers,
  identitySwitchResolvers as IResolvers,
  identityResolvers as IResolvers,
  registrationResolvers as IResolvers,
  banksResolvers as IResolvers,
  preferencesResolvers as IResolvers,
  contactsResolvers as IResolvers,
  vouchersResolvers as IResolvers,
  ordersResolvers as IResolvers,
  limitsResolvers as IResolvers,
  paymentsResolvers as IResolvers,
  voucherOrdersResolvers as IResolvers,
  pointsOfSaleResolvers as IResolvers,
  paymentRequestsResolvers as IResolvers,
  openBankingResolvers as IResolvers,
  eMoneyResolvers as IResolvers,
  pushResolvers as IResolvers,
  historyResolvers as IResolvers,
];

export function mergedResolvers(): IResolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // Spreading the earlier fields first keeps them: Mutation fields from identity and limits
      // end up side by side, where a plain assignment would leave just the last area's. On a clash
      // of field names the later area in the list wins. The merge goes one level deep and builds
      // new objects, so the areas' own maps are not changed.
      merged[typeName] = { ...(merged[typeName] ?? {}), ...(fields as Record<string, unknown>) };
    }
  }
  return merged as IResolvers;
}
