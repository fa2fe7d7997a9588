import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';

// The two mutations of the order authorization: the SMS code for an order
// and its execution.

export type RequestOrderExecutionSmsVerificationPayload = {
  requestId: string | null;
  errors: MutationError[] | null;
};

export type RequestOrderExecutionSmsVerificationResult = {
  requestOrderExecutionSmsVerification: RequestOrderExecutionSmsVerificationPayload | null;
};

export type RequestOrderExecutionSmsVerificationVariables = {
  phoneNationId: string;
  phone: string;
  orderId: string;
};

export const REQUEST_ORDER_EXECUTION_SMS_VERIFICATION: TypedDocumentNode<
  RequestOrderExecutionSmsVerificationResult,
  RequestOrderExecutionSmsVerificationVariables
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

export type ExecuteOrderPayload = {
  order: { __typename?: 'ViewerOrder'; id: string } | null;
  errors: MutationError[] | null;
};

export type ExecuteOrderResult = { executeOrder: ExecuteOrderPayload | null };

/** Without the SMS step only `orderId`; after it all three. */
export type ExecuteOrderVariables = { code?: string; requestId?: string; orderId?: string };

export const EXECUTE_ORDER: TypedDocumentNode<ExecuteOrderResult, ExecuteOrderVariables> = gql`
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
