import { createHash } from 'node:crypto';

import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';

// The devices registered for push messages: per customer, the digest of the
// latest token only. The token itself is a secret and is never kept.

let tokens = new Map<string, string>();

/** A notification as a push service hands it to the device. */
export type PushMessage = {
  id: string;
  data: Record<string, string>;
  body?: string;
  title?: string;
};

// What was sent to each party, queued for the device it had registered then
// (by digest), until that device collects it.
type Queued = { device: string; message: PushMessage };
let outboxes = new Map<string, Queued[]>();

onReset(() => {
  tokens = new Map();
  outboxes = new Map();
});

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

export function registerPushToken(customerId: string, token: string): void {
  tokens.set(customerId, digestOf(token));
}

export function isPushTokenOf(customerId: string, token: string): boolean {
  return tokens.get(customerId) === digestOf(token);
}

/** Queues a notification for the party's device; undefined when it registered none. */
export function sendPushMessage(
  partyId: string,
  given: Omit<PushMessage, 'id'>,
): PushMessage | undefined {
  const device = tokens.get(partyId);
  if (!device) return undefined;
  const message: PushMessage = { id: nextId('push-'), ...given };
  outboxes.set(partyId, [...(outboxes.get(partyId) ?? []), { device, message }]);
  return message;
}

/** Hands the device holding the token what was queued for it, each message once. */
export function collectPushMessages(token: string): PushMessage[] {
  const device = digestOf(token);
  const collected: PushMessage[] = [];
  for (const [partyId, queue] of outboxes) {
    for (const entry of queue) if (entry.device === device) collected.push(entry.message);
    outboxes.set(
      partyId,
      queue.filter((entry) => entry.device !== device),
    );
  }
  return collected;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);
const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(isText);

testRoutes.push(
  // Test control: whether a customer's registered token is the given one.
  {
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
  },
  // Test control: the operator sends a party a notification.
  {
    method: 'POST',
    path: '/__test__/push/send',
    handler: async (req, res) => {
      const body = ((await readJson(req)) ?? {}) as Record<string, unknown>;
      const { partyId, data, title } = body;
      if (
        !isText(partyId) ||
        !isTextRecord(data) ||
        !isOptionalText(body.body) ||
        !isOptionalText(title)
      ) {
        return sendJson(res, 400, {
          error: 'partyId and data (texts) are needed, body and title are texts',
        });
      }
      const message = sendPushMessage(partyId, {
        data: { ...data },
        ...(isText(body.body) ? { body: body.body } : {}),
        ...(isText(title) ? { title } : {}),
      });
      if (!message) return sendJson(res, 409, { error: 'the party registered no push token' });
      sendJson(res, 200, { message });
    },
  },
  // Test control: the device holding the token collects its notifications.
  {
    method: 'POST',
    path: '/__test__/push/collect',
    handler: async (req, res) => {
      const body = ((await readJson(req)) ?? {}) as { token?: unknown };
      if (!isText(body.token)) return sendJson(res, 400, { error: 'token is a text' });
      sendJson(res, 200, { messages: collectPushMessages(body.token) });
    },
  },
);
