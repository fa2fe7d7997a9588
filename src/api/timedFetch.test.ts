/*
 * Drives `timedFetch` with a fake `fetch` and fake timers, so time-outs of many seconds pass at
 * once. The cases cover an answer in time, a server that stalls before or after its headers, the
 * default time-out and an abort by the caller. The abort signal is read from the init object that
 * the fake received.
 */
import { RequestTimeoutError, timedFetch } from './timedFetch';

// Jest hoists this call above the imports, so `timedFetch` sees this config.
jest.mock('../startup/config', () => ({ config: { requestTimeoutMs: 30_000 } }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Never settles and ignores the abort signal, so only the timer can end the race.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops recorded calls; `mock.calls[0]` must be the current test's request.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('timedFetch', () => {
  it('gives the whole answer when it comes in time', async () => {
    fetchMock.mockResolvedValue(new Response('{"id":"1"}', { status: 201 }));

    const response = await timedFetch('https://api.test/x', { method: 'POST' });

    expect(response.status).toBe(201);
    await expect(response.text()).resolves.toBe('{"id":"1"}');
    // No timer left shows that the `finally` block cleared the time-out; a leftover one would
    // later abort a finished request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no answer at all', () => never()],
    [
      'headers and then a stalled body',
      () => Promise.resolve({ status: 200, text: never } as unknown as Response),
    ],
  ])('rejects after the time-out with %s', async (_case, server) => {
    // Given a server that never finishes its answer
    fetchMock.mockImplementation(server);

    // When the time-out passes
    const result = timedFetch('https://api.test/x', {}, 5_000).catch((error: unknown) => error);
    // One millisecond short of the limit the request must still be live; the next step reaches
    // 5,000 exactly. The `catch` above is attached before time moves, so the rejection never goes
    // unhandled.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    // Then the request is aborted and fails with the time-out
    await expect(result).resolves.toBeInstanceOf(RequestTimeoutError);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('uses the configured time-out by default', async () => {
    fetchMock.mockImplementation(never);

    const result = timedFetch('https://api.test/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);

    await expect(result).resolves.toBeInstanceOf(RequestTimeoutError);
  });

  it("still obeys the caller's own abort", async () => {
    fetchMock.mockImplementation(never);
    const caller = new AbortController();

    void timedFetch('https://api.test/x', { signal: caller.signal }).catch(() => undefined);
    caller.abort();

    // No waiting is needed: `timedFetch` calls `fetch` before its first pause, and an abort event
    // reaches its listeners synchronously.
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });
});
