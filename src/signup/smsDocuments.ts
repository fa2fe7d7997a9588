/*
 * Defines the typed GraphQL mutations for signing in with a code and for cancelling a phone
 * verification. Result and variable types are imported from the GraphQL types, so a document and
 * its types must change together. The customer fields are a shared fragment, whose definition has
 * to be interpolated into the document that spreads it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ONBOARDING_CUSTOMER_FIELDS } from '../api/onboardingCustomer';
import type {
  CancelPhoneVerificationMutation,
  CancelPhoneVerificationMutationVariables,
  SignInMutation,
  SignInMutationVariables,
} from '../gql/graphql';

/**
 * Null and undefined are stripped, so this is the type that holds after the check for a missing
 * payload.
 */
export type SignInPayload = NonNullable<SignInMutation['signIn']>;
/** The customer a sign-in answers with: the onboarding fields and the token. */
export type SignedInCustomer = NonNullable<SignInPayload['customer']>;

// The variable is spelled requestID, the input field requestId.
export const SIGN_IN: TypedDocumentNode<SignInMutation, SignInMutationVariables> = gql`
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

export type CancelPhoneVerificationPayload = NonNullable<
  CancelPhoneVerificationMutation['cancelPhoneVerification']
>;

/**
 * Takes the whole input object as one variable, `{ input: { requestId } }`, unlike SIGN_IN, which
 * takes its two values separately.
 */
export const CANCEL_PHONE_VERIFICATION: TypedDocumentNode<
  CancelPhoneVerificationMutation,
  CancelPhoneVerificationMutationVariables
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
