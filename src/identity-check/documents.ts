import { gql, type TypedDocumentNode } from '@apollo/client';

import { ONBOARDING_CUSTOMER_FIELDS } from '../api/onboardingCustomer';
import type {
  GetIdentificationDataQuery,
  GetIdentificationDataQueryVariables,
  SubmitIdentificationDataMutation,
  SubmitIdentificationDataMutationVariables,
  SubmitIdentityDocumentMutation,
  SubmitIdentityDocumentMutationVariables,
} from '../gql/graphql';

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

export const GET_IDENTIFICATION_DATA: TypedDocumentNode<
  GetIdentificationDataQuery,
  GetIdentificationDataQueryVariables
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

export const SUBMIT_IDENTIFICATION_DATA: TypedDocumentNode<
  SubmitIdentificationDataMutation,
  SubmitIdentificationDataMutationVariables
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

// The customer's fields land on the viewer's cached record, so that every
// reader of the viewer sees the pending approval without a new request. The
// sign-in token is not selected: nothing reads it here, and it should not sit
// in the cache.
export const SUBMIT_IDENTITY_DOCUMENT: TypedDocumentNode<
  SubmitIdentityDocumentMutation,
  SubmitIdentityDocumentMutationVariables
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
