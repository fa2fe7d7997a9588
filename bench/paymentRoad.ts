// What one payment asks of the server, from the swipe on the send form until
// the page is quiet after the success alert, and what it should ask: the road's own
// requests (create the order, execute it, one refetch of the balances), and
// the lookups that the screens the reset after the payment mounts anew each
// make when they mount.
import { Kind, parse, visit, type OperationDefinitionNode } from 'graphql';
import type { Page, Request } from 'playwright-core';

export type RoadRequest = { name: string; sentBytes: number; receivedBytes: number };

type Expected = { name: string; by: string };

// In the order they are sent: the order only exists once created.
export const ROAD_OWN: readonly Expected[] = [
  { name: 'sendToUser', by: 'the send form creates the order' },
  { name: 'executeOrder', by: 'the authorization executes it' },
];

// Sent once the money moved; the screens answer them in any order.
export const ROAD_REFETCH: Expected = {
  name: 'viewer(CustomerMoneyFields)',
  by: 'the fresh form and its balances, with the new balance',
};

// The reset keeps the dashboard at the bottom and mounts the Wallet-tab
// dashboard and a fresh form above it.
export const MOUNT_LOOKUPS: readonly Expected[] = [
  { name: 'getNationsList', by: "the Wallet-tab dashboard's drawer" },
  { name: 'viewer(CustomerPartyFields)', by: 'the Wallet tab' },
  { name: 'getNationsList', by: 'the fresh form' },
];

/**
 * A request's name: its root field, and for an anonymous operation the first
 * fragment it spreads as well, e.g. `viewer(CustomerMoneyFields)`. "?" when
 * the body holds no readable operation.
 */
export function requestName(body: string): string {
  let query: unknown;
  try {
    query = (JSON.parse(body) as { query?: unknown }).query;
  } catch {
    return '?';
  }
  if (typeof query !== 'string') return '?';
  let operation: OperationDefinitionNode | undefined;
  try {
    operation = parse(query).definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    return '?';
  }
  const root = operation?.selectionSet.selections.find((node) => node.kind === Kind.FIELD);
  if (!operation || !root) return '?';
  if (operation.name) return root.name.value;
  let spread: string | undefined;
  visit(root, {
    FragmentSpread(node) {
      spread ??= node.name.value;
    },
  });
  return spread ? `${root.name.value}(${spread})` : root.name.value;
}

export type RoadVerdict = {
  own: Expected[];
  lookups: Expected[];
  /** Sent beyond what is expected, or out of place. */
  extra: string[];
  /** Expected and not sent. */
  missing: string[];
  exact: boolean;
};

/** Matches the names sent against the expected requests, each one at most once. */
export function roadVerdict(names: readonly string[]): RoadVerdict {
  const own: Expected[] = [];
  const missing: string[] = [];
  const rest = names.slice(ROAD_OWN.length);
  ROAD_OWN.forEach((expected, index) => {
    const sent = names[index];
    if (sent === expected.name) {
      own.push(expected);
      return;
    }
    // Out of place, it is not the road's: the order must exist before it runs.
    missing.push(expected.name);
    if (sent !== undefined) rest.push(sent);
  });
  const take = (expected: Expected): boolean => {
    const at = rest.indexOf(expected.name);
    if (at < 0) {
      missing.push(expected.name);
      return false;
    }
    rest.splice(at, 1);
    return true;
  };
  if (take(ROAD_REFETCH)) own.push(ROAD_REFETCH);
  const lookups = MOUNT_LOOKUPS.filter(take);
  return { own, lookups, extra: rest, missing, exact: rest.length === 0 && missing.length === 0 };
}

// Once as many requests as the road expects have ended, none may be running
// and none may start for this long: a request after that is not counted.
const QUIET_MS = 1500;
const SETTLE_TIMEOUT_MS = 30_000;

/**
 * Records the GraphQL requests the page sends from now on. `settled` waits
 * until as many as the road expects have ended (or the time-out has passed)
 * and the page has been quiet since, then gives them in the order they ended;
 * a request that failed counts with nothing received.
 */
export function recordRoad(
  page: Page,
  endpoint: string,
): { settled: () => Promise<RoadRequest[]> } {
  const ended: Promise<RoadRequest>[] = [];
  const running = new Set<Request>();
  let lastChange = Date.now();
  const isGraphql = (request: Request) =>
    request.method() === 'POST' && request.url().endsWith(endpoint);
  const end = (request: Request, received: () => Promise<number>) => {
    if (!isGraphql(request)) return;
    running.delete(request);
    lastChange = Date.now();
    const body = request.postData() ?? '';
    ended.push(
      received().then((receivedBytes) => ({
        name: requestName(body),
        sentBytes: Buffer.byteLength(body),
        receivedBytes,
      })),
    );
  };
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    running.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', (request) =>
    end(request, async () => (await (await request.response())?.body())?.length ?? 0),
  );
  page.on('requestfailed', (request) => end(request, async () => 0));

  const expected = ROAD_OWN.length + 1 + MOUNT_LOOKUPS.length;
  const settled = async () => {
    const started = Date.now();
    for (;;) {
      const waited = Date.now() - started;
      const due = ended.length >= expected || waited >= SETTLE_TIMEOUT_MS;
      if (due && running.size === 0 && Date.now() - lastChange >= QUIET_MS) break;
      await page.waitForTimeout(100);
    }
    return Promise.all(ended);
  };
  return { settled };
}
