import { HttpLink } from '@apollo/client/link/http';

import { config } from '../startup/config';

/** Posts every operation to the server's one GraphQL endpoint. */
export const httpLink = new HttpLink({ uri: `${config.apiURL}/customer` });
