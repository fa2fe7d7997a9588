import { createHash } from 'node:crypto';

import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';

// The devices registered for push messages: per customer, the digest of the
// latest token only. The token itself is a secret and is never kept.

let tokens = new Map<string, string>();

onReset(() => {
  tokens = new Map();
});

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

export function registerPushToken(customerId: string, token: string): void {
  tokens.set(customerId, digestOf(token));
}

export function isPushTokenOf(customerId: string, token: string): boolean {
  return tokens.get(customerId) === digestOf(token);
}

// Test control: whether a customer's registered token is the given one.
testRoutes.push({
  method: 'POST',
  path: '/__test__/push/token',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { customerId?: unknown; token?: unknown };
    if (typeof body.customerId !== 'string' || typeof body.token !== 'string') {
      return sendJson(res, 400, { error: 'customerId and token are texts' });
    }
    sendJson(res, 200, {
      registered: tokens.has(body.customerId),
      matches: isPushTokenOf(body.customerId, body.token),
    });
  },
});
