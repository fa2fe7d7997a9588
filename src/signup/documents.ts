import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import { ONBOARDING_CUSTOMER_FIELDS } from '../api/onboardingCustomer';
import type { DeviceRecord } from './deviceData';
import type { SignedInCustomer } from './smsDocuments';

// The documents of phone registration, the profile step and recovery.

export type TrackDeviceDataResult = {
  createDevice: {
    errors: MutationError[] | null;
    device: { id: string } | null;
  } | null;
};

export const TRACK_DEVICE_DATA: TypedDocumentNode<TrackDeviceDataResult, DeviceRecord> = gql`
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

export type RequestPhoneVerificationInput = {
  phone: string;
  phoneNationId: string;
  captchaResponse: string;
};

export type RequestPhoneVerificationPayload = {
  requestId: string | null;
  errors: MutationError[] | null;
};

export type RequestPhoneVerificationResult = {
  requestPhoneVerification: RequestPhoneVerificationPayload | null;
};

export const REQUEST_PHONE_VERIFICATION: TypedDocumentNode<
  RequestPhoneVerificationResult,
  { input: RequestPhoneVerificationInput }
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

/** The profile and recovery mutations answer with the customer as a sign-in does. */
export type IntroducedCustomer = SignedInCustomer;

export type SubmitIntroductionPayload = {
  errors: MutationError[] | null;
  customer: IntroducedCustomer | null;
};

export type SubmitIntroductionVariables = {
  displayName: string;
  email: string;
  welcomeMessage?: string | null;
};

export const SUBMIT_INTRODUCTION: TypedDocumentNode<
  { submitIntroduction: SubmitIntroductionPayload | null },
  SubmitIntroductionVariables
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

export type ClearEmailVerificationRequestPayload = {
  customer: Omit<
    IntroducedCustomer,
    'plan' | 'hasPendingIdentityDocumentApproval' | 'hasPendingBankApproval'
  > | null;
  errors: MutationError[] | null;
};

export const clearEmailVerificationRequest: TypedDocumentNode<
  { clearEmailVerificationRequest: ClearEmailVerificationRequestPayload | null },
  Record<string, never>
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

export type RequestEmailVerificationPayload = SubmitIntroductionPayload;

export const REQUEST_EMAIL_VERIFICATION: TypedDocumentNode<
  { requestEmailVerification: RequestEmailVerificationPayload | null },
  { email: string }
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
