import type { AddressInfo } from 'node:net';

import { createStandInServer, type StandInOptions } from './server';

export type ServedStandIn = { readonly port: number; readonly base: string };

/**
 * A stand-in listening on a free local port for the tests around the call:
 * started before them, closed after them.
 */
export function serveForTests(options: StandInOptions): ServedStandIn {
  const server = createStandInServer(options);
  let port = 0;
  beforeAll(
    () =>
      new Promise<void>((resolve) =>
        server.listen(0, '127.0.0.1', () => {
          port = (server.address() as AddressInfo).port;
          resolve();
        }),
      ),
  );
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    get port() {
      return port;
    },
    get base() {
      return `http://127.0.0.1:${port}`;
    },
  };
}
