/*
 * Feeds the demo customers through the server's schema into the app's own routing code, to check
 * that each lands on the expected onboarding step. The viewer is fetched with the document the app
 * uses, so a change in the schema, the demo data or the router can break these tests. The
 * remaining router inputs are fixed, which leaves the customer's data as the only thing that
 * varies between cases.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { graphql, print } from 'graphql';

import { GET_CUSTOMER } from '../../../src/api/documents';
import { decideOnboardingRoute } from '../../../src/signup/onboardingRoute';
import { upgradeAbilityOf } from '../../../src/signup/upgradeAbilityOf';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor } from '../sessions';

const schema = buildStandInSchema();
// As the app's client sends it: with the type names it routes by.
const query = print(addTypenameToDocument(GET_CUSTOMER));

async function viewerOf(customerId: string) {
  const token = issueToken(customerId);
  const context: Context = { token, session: sessionFor(token), headers: {} };
  const result = await graphql({ schema, source: query, contextValue: context });
  // Checked before the data is read, so that a schema mismatch shows its GraphQL errors instead of
  // a wrong route later.
  expect(result.errors).toBeUndefined();
  return (result.data as { viewer: Record<string, unknown> }).viewer;
}

beforeEach(() => resetAll());

// The demo customers bring the app's router to each of its onboarding steps.
describe('the onboarding states of the demo customers', () => {
  it.each([
    ['customer-dora', 'LockScreen'],
    ['customer-emil', 'ProcessRequestScene'],
    ['customer-fay', 'ProfileSetupScene'],
    ['customer-gus', 'VerifyEmailToRecovery'],
    ['customer-hana', 'VerifyEmailToRecovery'],
    ['customer-anna', 'OnboardingIdentity'],
    ['customer-bruno', 'OnboardingBanks'],
  ])('%s is routed to %s', async (customerId, route) => {
    const customer = await viewerOf(customerId);

    const decision = await decideOnboardingRoute({
      customer,
      registration: { smsVerificationRequestId: '' },
      seed: 'generatedSeed',
      upgrade: upgradeAbilityOf(customer),
      // The PIN and the token are stubbed as present for each customer, so no device storage is
      // involved.
      isPinStored: async () => true,
      getToken: async () => 'token',
    });

    expect(decision.name).toBe(route);
  });
});
