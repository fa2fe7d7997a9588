/*
 * Defines the GraphQL mutations that report the device, request a phone or email verification,
 * submit the introduction and clear an email verification request. Each document carries its
 * generated result and variable types, so calls made with it are type-checked. Each also selects
 * the names of the payload's errors, so a refusal can arrive inside an otherwise successful
 * response and callers have to look there too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ONBOARDING_CUSTOMER_FIELDS } from '../api/onboardingCustomer';
import type {
  ClearEmailVerificationRequestMutation,
  ClearEmailVerificationRequestMutationVariables,
  CreateDeviceMutation,
  CreateDeviceMutationVariables,
  RequestEmailVerificationMutation,
  RequestEmailVerificationMutationVariables,
  RequestPhoneVerificationMutation,
  RequestPhoneVerificationMutationVariables,
  SubmitIntroductionMutation,
  SubmitIntroductionMutationVariables,
} from '../gql/graphql';

export type { RequestPhoneVerificationInput } from '../gql/graphql';

// The documents of phone registration, the profile step and recovery.

export const TRACK_DEVICE_DATA: TypedDocumentNode<
  CreateDeviceMutation,
  CreateDeviceMutationVariables
> = gql`
  mutation createDevice(
    $model: String!
    $deviceId: String!
    $brand: String!
    $screenWidth: Int!
    $screenHeight: Int!
    $pixelRatio: Int!
    $totalStorage: Int!
    $locale: String!
    $systemName: String!
    $systemVersion: String!
    $timezone: String!
    $userAgent: String!
    $rom: String
    $kernel: String
  ) {
    createDevice(
      input: {
        model: $model
        deviceId: $deviceId
        brand: $brand
        screenWidth: $screenWidth
        screenHeight: $screenHeight
        pixelRatio: $pixelRatio
        totalStorage: $totalStorage
        locale: $locale
        systemName: $systemName
        systemVersion: $systemVersion
        timezone: $timezone
        userAgent: $userAgent
        rom: $rom
        kernel: $kernel
      }
    ) {
      errors {
        name
      }
      device {
        id
      }
    }
  }
`;

/**
 * Takes the whole input object as one variable, where the other documents with variables list
 * single fields. Its requestId sits beside the errors in the payload, and no customer is selected.
 */
export const REQUEST_PHONE_VERIFICATION: TypedDocumentNode<
  RequestPhoneVerificationMutation,
  RequestPhoneVerificationMutationVariables
> = gql`
  mutation requestPhoneVerification($input: RequestPhoneVerificationInput!) {
    requestPhoneVerification(input: $input) {
      requestId
      errors {
        name
      }
    }
  }
`;

/**
 * Only welcomeMessage may be left out or null. The fragment's definition is appended at the end
 * because the spread refers to it by name, and the document would be invalid without it. The token
 * is selected next to the spread, so it does not depend on what the shared fields contain.
 */
export const SUBMIT_INTRODUCTION: TypedDocumentNode<
  SubmitIntroductionMutation,
  SubmitIntroductionMutationVariables
> = gql`
  mutation submitIntroduction($displayName: String!, $email: String!, $welcomeMessage: String) {
    submitIntroduction(
      input: { displayName: $displayName, email: $email, welcomeMessage: $welcomeMessage }
    ) {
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

/**
 * Has no variables and sends an empty input object. It lists the customer's fields itself instead
 * of spreading the shared fragment, so a field added to that fragment will not show up in this
 * result unless it is added here as well.
 */
export const clearEmailVerificationRequest: TypedDocumentNode<
  ClearEmailVerificationRequestMutation,
  ClearEmailVerificationRequestMutationVariables
> = gql`
  mutation clearEmailVerificationRequest {
    clearEmailVerificationRequest(input: {}) {
      customer {
        id
        email
        emailConfirmedAt
        emailConfirmationSentAt
        phoneConfirmedAt
        token
        phone
        displayName
      }
      errors {
        name
      }
    }
  }
`;

/**
 * Returns the same customer selection as SUBMIT_INTRODUCTION, the shared fields plus the token, so
 * one handler can read the customer from either result. Here too the fragment's definition has to
 * travel with the document.
 */
export const REQUEST_EMAIL_VERIFICATION: TypedDocumentNode<
  RequestEmailVerificationMutation,
  RequestEmailVerificationMutationVariables
> = gql`
  mutation requestEmailVerification($email: String!) {
    requestEmailVerification(input: { email: $email }) {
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
