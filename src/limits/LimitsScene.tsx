import { useQuery } from '@apollo/client/react';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import { LoadingView } from '../ui/layout/LoadingView';
import { LimitsMenu } from './LimitsMenu';

/** The limits menu; the money record it hands on is fetched anew at each opening. */
export default function LimitsScene(): React.JSX.Element {
  const { data, loading } = useQuery(GET_CUSTOMER_MONEY, { fetchPolicy: 'network-only' });
  return (
    <LoadingView loading={loading}>
      <LimitsMenu customer={loading ? undefined : (data?.viewer ?? undefined)} />
    </LoadingView>
  );
}
