import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PlanProduct } from '../api/documents';
import type { MutationError } from '../api/handleServerError';

export type SignedInCustomer = {
  __typename?: 'Customer';
  id: string;
  email: string | null;
  emailConfirmedAt: string | null;
  emailConfirmationSentAt: string | null;
  phoneConfirmedAt: string | null;
  token: string;
  phone: string | null;
  displayName: string | null;
  plan: { __typename?: 'Plan'; id: string; product: PlanProduct | null } | null;
  hasPendingIdentityDocumentApproval: boolean | null;
  hasPendingBankApproval: boolean | null;
};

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
        id
        email
        emailConfirmedAt
        emailConfirmationSentAt
        phoneConfirmedAt
        token
        phone
        displayName
        plan {
          id
          product
        }
        hasPendingIdentityDocumentApproval
        hasPendingBankApproval
      }
    }
  }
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
