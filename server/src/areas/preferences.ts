import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { endSessionsOf } from '../sessions';
import { findCustomer, findMerchant, type CustomerRecord, type MerchantRecord } from './parties';

// What a customer or merchant changes about itself, and the closing of a
// customer's account, which ends all of its sign-ins.

// Customers whose next closing the operator refuses (a test control sets it).
let refusing = new Set<string>();

onReset(() => {
  refusing = new Set();
});

/** A customer or merchant by id; points of sale keep no preferences. */
export function findEditableParty(id: string): CustomerRecord | MerchantRecord | undefined {
  return findCustomer(id) ?? findMerchant(id);
}

export type ClosingOutcome = 'closed' | 'refused' | 'notAllowed';

// Only an account that has not been upgraded past the trial may be closed here.
export function closeAccount(customerId: string): ClosingOutcome {
  const customer = findCustomer(customerId);
  if (!customer || refusing.has(customerId)) return 'refused';
  if (customer.product !== 'trial' && customer.product !== 'registration') return 'notAllowed';
  endSessionsOf(customerId);
  return 'closed';
}

testRoutes.push({
  method: 'POST',
  path: '/__test__/account/refuse-closing',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { customerId?: unknown; refuse?: unknown };
    if (typeof body.customerId !== 'string' || !findCustomer(body.customerId)) {
      return sendJson(res, 404, { error: 'no such customer' });
    }
    if (body.refuse === false) refusing.delete(body.customerId);
    else refusing.add(body.customerId);
    sendJson(res, 200, { ok: true });
  },
});
