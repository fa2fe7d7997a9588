import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql, print } from 'graphql';

import { UPDATE_PUSH_TOKEN } from '../../../src/outside-inputs/documents';
import '../areas';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { createStandInServer } from '../server';
import { issueToken, sessionFor } from '../sessions';
import { isPushTokenOf } from './push';

const schema = buildStandInSchema();

function post(port: number, path: string, body: string, headers: Record<string, string>) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeEach(() => resetAll());

describe('push tokens', () => {
  it('records the signed-in customer’s latest token and answers no token back', async () => {
    const token = issueToken('customer-anna');
    const context: Context = { token, session: sessionFor(token), headers: {} };
    for (const pushToken of ['first-device-token', 'second-device-token']) {
      const result = await graphql({
        schema,
        source: print(UPDATE_PUSH_TOKEN),
        contextValue: context,
        variableValues: { pushToken },
      });
      expect(result.errors).toBeUndefined();
      expect(result.data).toEqual({
        updatePushToken: { errors: null, customer: { id: 'customer-anna' } },
      });
    }
    expect(isPushTokenOf('customer-anna', 'second-device-token')).toBe(true);
    expect(isPushTokenOf('customer-anna', 'first-device-token')).toBe(false);
  });
});

describe('the contact verification call', () => {
  const server = createStandInServer({ testMode: true });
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

  const verify = (body: string, token = issueToken('customer-anna')) =>
    post(port, '/contacts/verify', body, {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });

  it('answers the members among the numbers, each as it was sent', async () => {
    const contacts = [
      { phone: '611 111 111', phone_code: '+31' },
      { phone: '699999999', phone_code: '+31' },
      { phone: 12, phone_code: '+31' },
    ];
    const answer = await verify(JSON.stringify({ contacts }));
    expect(answer).toEqual({
      status: 200,
      body: [
        {
          wallet_id: 'DL11AA',
          display_name: 'Dora Lind',
          phone: '611 111 111',
          phone_code: '+31',
        },
      ],
    });
  });

  it.each([
    ['no session', JSON.stringify({ contacts: [] }), 'not-a-session', 401],
    ['a body that is not JSON', '{', undefined, 400],
    ['no list', JSON.stringify({ contacts: 'all' }), undefined, 422],
  ])('refuses %s', async (_case, body, token, status) => {
    expect((await verify(body, token)).status).toBe(status);
  });
});
