import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import { ONBOARDING_CUSTOMER_FIELDS, type OnboardingCustomer } from '../api/onboardingCustomer';

/** The customer a sign-in answers with: the onboarding fields and the token. */
export type SignedInCustomer = OnboardingCustomer & { token: string };

export type SignInPayload = {
  errors: MutationError[] | null;
  customer: SignedInCustomer | null;
};

export type SignInResult = { signIn: SignInPayload | null };
export type SignInVariables = { requestID: string; code: string };

// The variable is spelled requestID, the input field requestId.
export const SIGN_IN: TypedDocumentNode<SignInResult, SignInVariables> = gql`
  mutation signIn($requestID: String!, $code: String!) {
    signIn(input: { requestId: $requestID, code: $code }) {
      errors {
        name
      }
      customer {
        ...OnboardingCustomerFields
        token
      }
    }
  }
  ${ONBOARDING_CUSTOMER_FIELDS}
`;

export type CancelPhoneVerificationPayload = {
  status: string | null;
  errors: MutationError[] | null;
};

export type CancelPhoneVerificationResult = {
  cancelPhoneVerification: CancelPhoneVerificationPayload | null;
};
export type CancelPhoneVerificationVariables = { input: { requestId: string } };

export const CANCEL_PHONE_VERIFICATION: TypedDocumentNode<
  CancelPhoneVerificationResult,
  CancelPhoneVerificationVariables
> = gql`
  mutation cancelPhoneVerification($input: CancelPhoneVerificationInput!) {
    cancelPhoneVerification(input: $input) {
      status
      errors {
        name
      }
    }
  }
`;
