import { useQuery } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { NewPaymentView, type NewPaymentViewProps } from './NewPaymentView';

export type NewPaymentContainerProps = {
  /** The screen's own view; the send screen's by default. */
  View?: ComponentType<NewPaymentViewProps>;
};

/**
 * The container of the send and request screens (`PaymentScene` by default):
 * the money view first from the cache, then the server's.
 */
export default function NewPaymentContainer({
  View = NewPaymentView,
}: NewPaymentContainerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const { data, loading, error } = useQuery(GET_CUSTOMER_MONEY, {
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    // The client's error handling has told the user; the cached record, if any, serves.
    if (error) console.warn('NewPaymentContainer: the money view could not be loaded');
  }, [error]);

  return (
    <View
      loading={loading}
      customer={data?.viewer ?? undefined}
      onBack={() => navigation.goBack()}
    />
  );
}
