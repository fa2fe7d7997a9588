import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Navigator } from '../navigation/navigate';
import { GET_PAYMENT_REQUESTS_COUNTS } from './documents';
import { PaymentRequestsView } from './PaymentRequestsView';

/** The sent and received payment requests of the acting party, with their counts. */
export default function PaymentRequestsScene(): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator & { goBack: () => void };
  const { data, error, refetch } = useQuery(GET_PAYMENT_REQUESTS_COUNTS, {
    fetchPolicy: 'network-only',
  });
  const viewer = data?.viewer;
  const counts = viewer && 'receivedPaymentRequests' in viewer ? viewer : undefined;
  const refetchRequestsCounts = useCallback(() => {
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
