import { useQuery } from '@apollo/client/react';

import { ClientAccountDetails } from './ClientAccountDetails';
import { GET_BNP_CLIENT_ACCOUNT } from './documents';

/**
 * The operator's client account that users transfer money to; asked for
 * once, then read from the cache. Placed without inputs by the transfer guide
 * and the e-money issue screen.
 */
export function ClientAccountContainer(): React.JSX.Element {
  const { data, loading } = useQuery(GET_BNP_CLIENT_ACCOUNT);
  return <ClientAccountDetails loading={loading} {...(data?.bnpClientAccount ?? {})} />;
}

export default ClientAccountContainer;
