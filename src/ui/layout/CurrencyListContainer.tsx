import { useQuery } from '@apollo/client/react';

import { GET_CUSTOMER_MONEY } from '../../api/documents';
import { CurrencyList, type CurrencyListProps } from './CurrencyList';

export type CurrencyListContainerProps = Omit<CurrencyListProps, 'data' | 'loading' | 'refetch'>;

/** Reads the balances for the list: the cached ones at once, then the server's. */
export function CurrencyListContainer(props: CurrencyListContainerProps): React.JSX.Element {
  const { data, loading, refetch } = useQuery(GET_CUSTOMER_MONEY, {
    fetchPolicy: 'cache-and-network',
  });
  return <CurrencyList data={data} loading={loading} refetch={refetch} {...props} />;
}

export default CurrencyListContainer;
