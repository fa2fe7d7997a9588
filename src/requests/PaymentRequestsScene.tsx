/*
 * Runs the counts query and passes its two totals down with a refetch callback, which the tabs
 * inside the view call when the numbers may have changed.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { GET_PAYMENT_REQUESTS_COUNTS } from './documents';
import { PaymentRequestsView } from './PaymentRequestsView';

/** The sent and received payment requests of the acting party, with their counts. */
export default function PaymentRequestsScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { data, error, refetch } = useQuery(GET_PAYMENT_REQUESTS_COUNTS, {
    fetchPolicy: 'network-only',
  });
  const viewer = data?.viewer;
  // Stays undefined until an answer is there, and for a viewer without this field; the view then
  // draws no badge.
  const counts = viewer && 'receivedPaymentRequests' in viewer ? viewer : undefined;
  const refetchRequestsCounts = useCallback(() => {
    // The callers don't wait for this, so a failed refetch is swallowed here instead of becoming
    // an unhandled rejection.
    refetch().catch(() => undefined);
  }, [refetch]);
  return (
    <PaymentRequestsView
      navigation={navigation}
      receivedRequestsCount={counts?.receivedPaymentRequests?.totalCount}
      sentRequestsCount={counts?.sentPaymentRequests?.totalCount}
      error={error}
      refetchRequestsCounts={refetchRequestsCounts}
    />
  );
}
