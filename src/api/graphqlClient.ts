import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { authLink } from './authLink';
import { errorLink } from './errorLink';
import generated from '../gql/possibleTypes';
import { httpLink } from './httpLink';

/**
 * The app's one GraphQL client. No default options: a query that names no
 * fetch policy reads the cache first. The cache is never persisted.
 */
export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([errorLink, authLink, httpLink]),
  cache: new InMemoryCache({ possibleTypes: generated.possibleTypes }),
  // The developer tools read browser globals that tests and production lack.
  devtools: { enabled: process.env.NODE_ENV === 'development' },
});
