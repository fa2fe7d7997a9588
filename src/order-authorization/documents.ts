import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import type {
  ExecuteOrderMutation,
  ExecuteVoucherOrderMutation,
  ExecuteVoucherOrderMutationVariables,
  ExecuteOrderMutationVariables,
  RequestOrderExecutionSmsVerificationMutation,
  RequestOrderExecutionSmsVerificationMutationVariables,
} from '../gql/graphql';

// The two mutations of the order authorization: the SMS code for an order
// and its execution.

export type RequestOrderExecutionSmsVerificationPayload = NonNullable<
  RequestOrderExecutionSmsVerificationMutation['requestOrderExecutionSmsVerification']
>;

export const REQUEST_ORDER_EXECUTION_SMS_VERIFICATION: TypedDocumentNode<
  RequestOrderExecutionSmsVerificationMutation,
  RequestOrderExecutionSmsVerificationMutationVariables
> = gql`
  mutation requestOrderExecutionSmsVerification(
    $phoneNationId: ID!
    $phone: String!
    $orderId: ID!
  ) {
    requestOrderExecutionSmsVerification(
      input: { phoneNationId: $phoneNationId, phone: $phone, orderId: $orderId }
    ) {
      requestId
      errors {
        name
      }
    }
  }
`;

/**
 * The execution's answer as the execute wrappers hand it on: the server's, or
 * one they make themselves (without `__typename`), whose error may lack its
 * name (the app then says "Contact support.").
 */
export type ExecuteOrderPayload = {
  order: Omit<NonNullable<ExecuteOrderAnswer['order']>, '__typename'> | null;
  errors: MutationError[] | null;
};

type ExecuteOrderAnswer = NonNullable<ExecuteOrderMutation['executeOrder']>;

/** Without the SMS step only `orderId`; after it all three. */
export const EXECUTE_ORDER: TypedDocumentNode<ExecuteOrderMutation, ExecuteOrderMutationVariables> =
  gql`
    mutation executeOrder($code: String, $requestId: String, $orderId: ID) {
      executeOrder(input: { code: $code, requestId: $requestId, orderId: $orderId }) {
        order {
          id
        }
        errors {
          name
        }
      }
    }
  `;

/**
 * The execution of a voucher order: the same operation, reading the voucher
 * from the legs of the order's transfer.
 */
export const EXECUTE_VOUCHER_ORDER: TypedDocumentNode<
  ExecuteVoucherOrderMutation,
  ExecuteVoucherOrderMutationVariables
> = gql`
  mutation executeVoucherOrder($code: String, $requestId: String, $orderId: ID) {
    executeOrder(input: { code: $code, requestId: $requestId, orderId: $orderId }) {
      order {
        id
        transfers {
          edges {
            node {
              operations {
                edges {
                  node {
                    ... on VoucherOperation {
                      voucher {
                        amount
                        createdAt
                        currency
                        expiresAt
                        id
                        message
                        redeemedAt
                        status
                        updatedAt
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
      errors {
        name
      }
    }
  }
`;
