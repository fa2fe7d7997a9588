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

export type { IdentityDocumentType } from '../gql/graphql';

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
