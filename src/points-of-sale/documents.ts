/*
 * Holds the GraphQL operations of the points-of-sale screens: the query for the owner's list and
 * the mutations that create, delete, accept or reject a point of sale. Each exported document is
 * typed with its generated result and variables, so a hook that takes it infers both. The list and
 * the deletion meet in Apollo's cache, because both select `id` and `status` of the same records.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AcceptPointOfSaleMutation,
  AcceptPointOfSaleMutationVariables,
  CreatePointOfSaleMutation,
  CreatePointOfSaleMutationVariables,
  DeletePointOfSaleMutation,
  DeletePointOfSaleMutationVariables,
  GetViewerPosesQuery,
  GetViewerPosesQueryVariables,
  RejectPointOfSaleMutation,
  RejectPointOfSaleMutationVariables,
} from '../gql/graphql';

// The owner's points of sale and the invitations addressed to the viewer.

/** A point of sale as the owner's list reads it, with the member running it. */
const OWNED_POINT_OF_SALE_FIELDS = gql`
  fragment OwnedPointOfSaleFields on PointOfSale {
    displayName
    status
    id
    customer {
      displayName
      wallet {
        id
      }
    }
  }
`;

/** The owner's points of sale, with the member running each. */
export const GET_VIEWER_POSES: TypedDocumentNode<
  GetViewerPosesQuery,
  GetViewerPosesQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        id
        displayName
        frozenAt
        ownedPointOfSales {
          ...OwnedPointOfSaleFields
        }
      }
      ... on Merchant {
        id
        displayName
        frozenAt
        ownedPointOfSales {
          ...OwnedPointOfSaleFields
        }
      }
    }
  }
  ${OWNED_POINT_OF_SALE_FIELDS}
`;

/**
 * Apollo finds the cached record by typename and `id` and overwrites its `status`. Both fields
 * must stay selected: `shownPointsOfSale` hides a row by its status, so without them a deleted one
 * would remain in the list.
 */
export const DELETE_POINT_OF_SALE: TypedDocumentNode<
  DeletePointOfSaleMutation,
  DeletePointOfSaleMutationVariables
> = gql`
  mutation deletePointOfSale($pointOfSaleId: String!) {
    deletePointOfSale(input: { pointOfSaleId: $pointOfSaleId }) {
      errors {
        message
        name
      }
      pointOfSale {
        status
        id
      }
    }
  }
`;

/**
 * The new record enters the cache under its own id, but that alone does not add it to the viewer's
 * `ownedPointOfSales`; the list needs a new fetch to hold it.
 */
export const CREATE_POINT_OF_SALE: TypedDocumentNode<
  CreatePointOfSaleMutation,
  CreatePointOfSaleMutationVariables
> = gql`
  mutation createPointOfSale(
    $targetIdentifier: TargetIdentifierInputObject!
    $displayName: String!
  ) {
    createPointOfSale(input: { targetIdentifier: $targetIdentifier, displayName: $displayName }) {
      errors {
        name
      }
      pointOfSale {
        status
        id
      }
    }
  }
`;

/**
 * Only errors are selected, so the answer changes no cached point of sale. A caller that wants the
 * new status has to fetch it.
 */
export const ACCEPT_POINT_OF_SALE: TypedDocumentNode<
  AcceptPointOfSaleMutation,
  AcceptPointOfSaleMutationVariables
> = gql`
  mutation acceptPointOfSale($pointOfSaleId: String!) {
    acceptPointOfSale(input: { pointOfSaleId: $pointOfSaleId }) {
      errors {
        name
        message
      }
    }
  }
`;

/**
 * A refusal listed in `errors` is ordinary data: the request itself has succeeded, so the caller
 * must look into the payload to notice it.
 */
export const REJECT_POINT_OF_SALE: TypedDocumentNode<
  RejectPointOfSaleMutation,
  RejectPointOfSaleMutationVariables
> = gql`
  mutation rejectPointOfSale($pointOfSaleId: String!) {
    rejectPointOfSale(input: { pointOfSaleId: $pointOfSaleId }) {
      errors {
        name
        message
      }
    }
  }
`;
