import { BaseHttpLink } from '@apollo/client/link/http';

import { config } from '../startup/config';
import { timedFetch } from './timedFetch';

/** Posts every operation to the server's one GraphQL endpoint, never waiting forever. */
export const httpLink = new BaseHttpLink({
  uri: `${config.apiURL}/customer`,
  fetch: (input, init) => timedFetch(input, init),
});
