/*
 * Covers push tokens at three levels: the GraphQL mutation that records one, the test controls
 * that queue and collect messages for a device, and the contact verification call. The mutation
 * runs straight against the schema, while the other two go over HTTP to a local server. Tokens and
 * sessions are set up by direct function calls and then seen by that server, so both must share
 * the same in-memory state.
 */
import { request } from 'node:http';

import { graphql, print } from 'graphql';

import { UPDATE_PUSH_TOKEN } from '../../../src/outside-inputs/documents';
import '../areas';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { serveForTests } from '../serveForTests';
import { issueToken, sessionFor } from '../sessions';
import { isPushTokenOf, registerPushToken } from './push';

const schema = buildStandInSchema();

/**
 * Resolves for every HTTP status, so tests can assert refusals such as 409 or 401; only a failed
 * connection rejects. The answer must be JSON, also for errors. With agent set to false each call
 * uses its own connection instead of a pooled one.
 */
function post(port: number, path: string, body: string, headers: Record<string, string>) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers, agent: false },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a character split between two chunks is not garbled.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

// Stands outside the describe blocks, so tokens, messages and sessions of one test do not reach
// the next in any of them.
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
      // Two different kinds of error: this one is GraphQL's own list, while the null inside
      // updatePushToken is the mutation's answer.
      expect(result.errors).toBeUndefined();
      expect(result.data).toEqual({
        updatePushToken: { errors: null, customer: { id: 'customer-anna' } },
      });
    }
    // One token is kept per customer: the second registration must replace the first, not join it.
    expect(isPushTokenOf('customer-anna', 'second-device-token')).toBe(true);
    expect(isPushTokenOf('customer-anna', 'first-device-token')).toBe(false);
  });
});

const standIn = serveForTests({ testMode: true });

describe('notifications sent through the test controls', () => {
  const control = (path: string, body: unknown) =>
    post(standIn.port, `/__test__/push/${path}`, JSON.stringify(body), {
      'content-type': 'application/json',
    });
  const consent = { notification_type: 'TppConsentRequest', consent_id: 'consent-7' };

  it('refuses a party that registered no device', async () => {
    const answer = await control('send', { partyId: 'customer-anna', data: consent });
    expect(answer.status).toBe(409);
    // Collecting with an unregistered token is no error; it answers 200 with an empty list.
    expect(await control('collect', { token: 'any-device' })).toEqual({
      status: 200,
      body: { messages: [] },
    });
  });

  it('queues a message for the party’s device, which collects it once', async () => {
    registerPushToken('customer-anna', 'anna-device-token');
    const sent = await control('send', {
      partyId: 'customer-anna',
      data: consent,
      body: 'Budget App asks for your consent',
      title: 'Consent',
    });
    expect(sent).toEqual({
      status: 200,
      body: {
        message: {
          id: expect.any(String),
          data: consent,
          body: 'Budget App asks for your consent',
          title: 'Consent',
        },
      },
    });
    // The sender names a party, not a device, so the answer must not reveal which token the
    // message went to.
    expect(JSON.stringify(sent.body)).not.toContain('anna-device-token');

    // Another token gets nothing, and asking with it must not use up the message, which the next
    // call still collects.
    expect(await control('collect', { token: 'other-device-token' })).toEqual({
      status: 200,
      body: { messages: [] },
    });
    const { message } = sent.body as { message: unknown };
    // The collected message has to equal the one answered to the sender, generated id included.
    expect(await control('collect', { token: 'anna-device-token' })).toEqual({
      status: 200,
      body: { messages: [message] },
    });
    // The previous collect emptied the queue, so the same token now gets nothing.
    expect(await control('collect', { token: 'anna-device-token' })).toEqual({
      status: 200,
      body: { messages: [] },
    });
  });

  it('sends to the device registered last', async () => {
    registerPushToken('customer-anna', 'old-device-token');
    registerPushToken('customer-anna', 'new-device-token');
    await control('send', { partyId: 'customer-anna', data: consent });
    expect(await control('collect', { token: 'old-device-token' })).toMatchObject({
      body: { messages: [] },
    });
    // Matches loosely because the queued message also carries a generated id.
    expect(await control('collect', { token: 'new-device-token' })).toMatchObject({
      body: { messages: [{ data: consent }] },
    });
  });

  // Each row breaks one rule of the send body and keeps the rest valid, so a 400 points to that
  // rule.
  it.each([
    ['no party', { data: consent }],
    ['data that is not a record of texts', { partyId: 'customer-anna', data: { count: 1 } }],
    ['data that is a list', { partyId: 'customer-anna', data: ['a'] }],
    ['a body that is not a text', { partyId: 'customer-anna', data: consent, body: 1 }],
    ['a title that is not a text', { partyId: 'customer-anna', data: consent, title: {} }],
  ])('refuses to send with %s', async (_case, body) => {
    // Without a registered device a send is refused with 409, which would hide whether the body
    // was checked.
    registerPushToken('customer-anna', 'anna-device-token');
    expect((await control('send', body)).status).toBe(400);
  });
});

describe('the contact verification call', () => {
  // The default token is issued anew on each call that passes undefined, after the reset has run.
  // The table below uses this: undefined means signed in, while a given text is sent as it stands.
  const verify = (body: string, token = issueToken('customer-anna')) =>
    post(standIn.port, '/contacts/verify', body, {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });

  it('answers the members among the numbers, each as it was sent', async () => {
    // Only the first number belongs to a member, and it comes back with its spaces although the
    // lookup has to ignore them. The unknown number and the one that is not a text are left out
    // without failing the whole call.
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
    // Separates three refusals: 401 for the session, 400 for a body that cannot be parsed, and 422
    // for valid JSON whose contacts is not a list.
    expect((await verify(body, token)).status).toBe(status);
  });
});
