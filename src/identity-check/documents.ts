import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import { ONBOARDING_CUSTOMER_FIELDS, type OnboardingCustomer } from '../api/onboardingCustomer';

// The documents of the two identity steps.

export type IdentificationViewer =
  | {
      __typename: 'Customer';
      id: string;
      firstName: string | null;
      lastName: string | null;
      /** The server's date text, ISO 8601. */
      birthDate: string | null;
      country: { __typename?: 'Nation'; id: string; isoCode: string } | null;
    }
  | { __typename: 'Merchant' | 'PointOfSale' };

export type GetIdentificationDataResult = { viewer: IdentificationViewer | null };

export const GET_IDENTIFICATION_DATA: TypedDocumentNode<
  GetIdentificationDataResult,
  Record<string, never>
> = gql`
  query {
    viewer {
      ... on Customer {
        id
        firstName
        lastName
        birthDate
        country: nation {
          id
          isoCode
        }
      }
    }
  }
`;

export type SubmitIdentificationDataInput = {
  firstName: string;
  lastName: string;
  /** The chosen nation's id as text. */
  nationId: string;
  /** The local midnight of the birth day, as UTC ISO 8601 with milliseconds. */
  birthDate: string;
};

export type SubmitIdentificationDataResult = {
  submitIdentificationData: {
    errors: MutationError[] | null;
    customer: {
      id: string;
      firstName: string | null;
      lastName: string | null;
      birthDate: string | null;
    } | null;
  } | null;
};

export const SUBMIT_IDENTIFICATION_DATA: TypedDocumentNode<
  SubmitIdentificationDataResult,
  { input: SubmitIdentificationDataInput }
> = gql`
  mutation submitIdentificationData($input: SubmitIdentificationDataInput!) {
    submitIdentificationData(input: $input) {
      errors {
        name
      }
      customer {
        id
        firstName
        lastName
        birthDate
      }
    }
  }
`;

export type IdentityDocumentType = 'id' | 'passport';

export type IdentityDocumentInput = {
  type: IdentityDocumentType;
  number: string;
  /** The expiry day's local midnight, "YYYY-MM-DDTHH:mm:ss.SSS" without a zone. */
  expirationDate: string;
};

export type AttachmentInput = { id: string };

export type SubmitIdentityDocumentVariables = {
  identityDocument: IdentityDocumentInput;
  attachments: AttachmentInput[];
};

export type SubmitIdentityDocumentResult = {
  submitIdentityDocument: {
    errors: MutationError[] | null;
    identityDocument: {
      id: string;
      approvalRequest: {
        customer: OnboardingCustomer | null;
      } | null;
    } | null;
  } | null;
};

// The customer's fields land on the viewer's cached record, so that every
// reader of the viewer sees the pending approval without a new request. The
// sign-in token is not selected: nothing reads it here, and it should not sit
// in the cache.
export const SUBMIT_IDENTITY_DOCUMENT: TypedDocumentNode<
  SubmitIdentityDocumentResult,
  SubmitIdentityDocumentVariables
> = gql`
  mutation submitIdentityDocument(
    $identityDocument: IdentityDocumentInput!
    $attachments: [AttachmentInput!]
  ) {
    submitIdentityDocument(
      input: { identityDocument: $identityDocument, attachments: $attachments }
    ) {
      errors {
        name
      }
      identityDocument {
        id
        approvalRequest {
          customer {
            ...OnboardingCustomerFields
          }
        }
      }
    }
  }
  ${ONBOARDING_CUSTOMER_FIELDS}
`;
