/*
 * Drives the sign-in test control over real HTTP: a server in test mode hands out a token for a
 * demo phone number, and the customer endpoint is then queried with it as a bearer header to see
 * which party it stands for. The last test starts its own server with test mode off and expects
 * the same path to answer 404.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../server';
import { serveForTests } from '../serveForTests';

describe('the sign-in test control', () => {
  const standIn = serveForTests({ testMode: true });

  // The default url is evaluated at each call, not when post is defined, so standIn.base is read
  // while a test runs. Passed headers are spread last and can replace the content type.
  const post = (
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
    url = standIn.base,
  ) =>
    new Promise<{ status: number; json: () => Promise<unknown> }>((resolve, reject) => {
      const text = JSON.stringify(body);
      const call = request(
        `${url}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (res) => {
          let answer = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (answer += chunk));
          // Parsing waits until json is called, so a test that checks only the status also works
          // with a body that isn't JSON.
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(answer) }),
          );
        },
      );
      call.on('error', reject);
      call.end(text);
    });

  it('signs a demo customer in by phone number, and the token reads the viewer', async () => {
    // Given a token for Anna's phone number
    const session = await post('/__test__/session', { phone: '612345678', nationId: '1' });
    const { token } = (await session.json()) as { token: string };

    // When the app asks for the viewer with it
    const answer = await post(
      '/customer',
      { query: '{ viewer { ... on Customer { id displayName } } }' },
      { authorization: `Bearer ${token}` },
    );

    // Then the viewer is Anna
    expect(await answer.json()).toEqual({
      data: { viewer: { id: 'customer-anna', displayName: 'Anna Berg' } },
    });
  });

  it('acts as a chosen party of the customer', async () => {
    const session = await post('/__test__/session', {
      phone: '612345678',
      actingId: 'pos-bakery-till',
    });
    const { token } = (await session.json()) as { token: string };

    const answer = await post(
      '/customer',
      { query: '{ viewer { ... on PointOfSale { code } } }' },
      { authorization: `Bearer ${token}` },
    );

    expect(await answer.json()).toEqual({ data: { viewer: { code: 'POS001' } } });
  });

  it('refuses an unknown phone number', async () => {
    expect((await post('/__test__/session', { phone: '000' })).status).toBe(404);
  });

  it('is not served outside test mode', async () => {
    const production = createStandInServer({ testMode: false });
    // Port 0 asks the system for a free port, which can be read only once the server is listening.
    await new Promise<void>((resolve) => production.listen(0, '127.0.0.1', resolve));
    const port = (production.address() as AddressInfo).port;
    const answer = await post(
      '/__test__/session',
      { phone: '612345678' },
      {},
      `http://127.0.0.1:${port}`,
    );
    // Closing before the assertion keeps a failed expectation from leaving this server open.
    await new Promise((resolve) => production.close(resolve));
    expect(answer.status).toBe(404);
  });
});
