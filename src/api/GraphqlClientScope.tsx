import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext } from 'react';

import { graphqlClient } from './graphqlClient';

/**
 * Puts `graphqlClient` at the disposal of a screen and what it renders. A
 * client given further out (a test's mocked one) is kept.
 */
export function GraphqlClientScope({ children }: { children: React.ReactNode }) {
  const outer = useContext(getApolloContext()).client;
  return <ApolloProvider client={outer ?? graphqlClient}>{children}</ApolloProvider>;
}

export { graphqlClient };
