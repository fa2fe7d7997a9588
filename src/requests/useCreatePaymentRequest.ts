import { useMutation } from '@apollo/client/react';

import type {
  CreatePaymentRequestMutation,
  CreatePaymentRequestMutationVariables,
} from '../gql/graphql';
import { useProcessedOperation } from '../order-authorization/useProcessedOperation';
import { useSingleFlight } from '../state/useSingleFlight';
import type { DisplayProcessingAd } from '../ui/ads/withProcessingAd';
import { CREATE_PAYMENT_REQUEST } from './documents';

export type PaymentRequestAnswer = NonNullable<
  CreatePaymentRequestMutation['createPaymentRequest']
>;

/**
 * One request per swipe, sent behind the processing modal. The latch holds
 * from the swipe (before the modal is drawn) until the answer and stays
 * closed after it: the form calls `rearm` when it stays for another try.
 * Resolves with undefined when skipped; a null answer is no request.
 */
export function useCreatePaymentRequest(displayProcessingAd: DisplayProcessingAd) {
  const [createPaymentRequest] = useMutation(CREATE_PAYMENT_REQUEST);
  const processed = useProcessedOperation(displayProcessingAd);
  return useSingleFlight(
    (variables: CreatePaymentRequestMutationVariables) =>
      processed(() =>
        createPaymentRequest({ variables }).then(({ data }) => data?.createPaymentRequest ?? null),
      ),
    { once: true },
  );
}
