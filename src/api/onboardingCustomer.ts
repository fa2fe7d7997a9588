import { gql } from '@apollo/client';

import type { PlanProduct } from './documents';

/**
 * The customer's fields the onboarding router decides on. A mutation that
 * changes one of them answers with these, so that the cached viewer follows
 * at once and no screen asks the server again. The sign-in token is not among
 * them: it should not sit in the cache, and only the signup answers that hand
 * it over add it.
 */
export const ONBOARDING_CUSTOMER_FIELDS = gql`
  fragment OnboardingCustomerFields on Customer {
    id
    email
    emailConfirmedAt
    emailConfirmationSentAt
    phoneConfirmedAt
    phone
    displayName
    plan {
      id
      product
    }
    hasPendingIdentityDocumentApproval
    hasPendingBankApproval
  }
`;

export type OnboardingCustomer = {
  __typename?: 'Customer';
  id: string;
  email: string | null;
  emailConfirmedAt: string | null;
  emailConfirmationSentAt: string | null;
  phoneConfirmedAt: string | null;
  phone: string | null;
  displayName: string | null;
  plan: { __typename?: 'Plan'; id: string; product: PlanProduct | null } | null;
  hasPendingIdentityDocumentApproval: boolean;
  hasPendingBankApproval: boolean;
};
