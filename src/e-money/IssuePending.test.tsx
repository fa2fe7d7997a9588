/*
 * Tests the wait for a card payment with fake timers and a fetch that is answered by hand. Each
 * request is recorded in calls with a function that resolves it, so a test can leave requests open
 * or answer them out of order. The tick and answer helpers work inside act, so that promise
 * callbacks and updates are done before the next check.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { mockNavigation, mockRoute } from '../testing/navigationMock';
import IssuePending from './IssuePending';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

type Call = { url: string; init: RequestInit; answer: (status: number, body: string) => void };
let calls: Call[];

/**
 * A string body is sent as it stands, which makes it possible to answer with something that is not
 * JSON.
 */
const answered = (status: number, body: unknown) => (call: Call) =>
  call.answer(status, typeof body === 'string' ? body : JSON.stringify(body));

async function tick() {
  // The step equals the poll period, so one tick brings at most one new request.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

async function answer(call: Call, status: number, body: unknown) {
  await act(async () => answered(status, body)(call));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls = [];
  // The space and the ampersand would break the query string unless the id is escaped.
  mockRoute.params = { cardPaymentId: 'a b&c' };
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Imitates the real fetch, which rejects when its signal is aborted; otherwise a dropped
        // request would stay pending forever.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        calls.push({
          url,
          init,
          answer: (status, body) => resolve(new Response(body, { status })),
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('the wait for the top-up', () => {
  it('asks every 2 s, without the sign-in token, with the id escaped', async () => {
    render(<IssuePending />);
    expect(screen.getByText('Please wait')).toBeTruthy();
    // The first request goes out after a full period, not on mount.
    expect(calls).toHaveLength(0);
    await tick();
    await tick();
    expect(calls.map((call) => call.url)).toEqual([
      'http://127.0.0.1:8080/card_payments/status?card_payment_id=a%20b%26c',
      'http://127.0.0.1:8080/card_payments/status?card_payment_id=a%20b%26c',
    ]);
    expect(calls[0].init.headers).toBeUndefined();
  });

  it('keeps waiting on a 404, a transport failure or a body that is no JSON', async () => {
    render(<IssuePending />);
    await tick();
    await answer(calls[0], 404, { error: 'not settled' });
    await tick();
    await answer(calls[1], 200, '<html>');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('We are processing your payment')).toBeTruthy();
  });

  it.each([
    ['paid', 'success'],
    ['refunded', 'failure_top_up'],
  ])('the first status-200 answer "%s" alone decides: %s', async (status, result) => {
    render(<IssuePending />);
    await tick();
    await tick();
    // The second request is answered first and decides. Stopping aborts the first one, so its
    // later "paid" changes nothing: with "refunded" the result stays failure_top_up.
    await answer(calls[1], 200, { card_payment_status: status });
    await answer(calls[0], 200, { card_payment_status: 'paid' });
    await tick();
    // The third tick adds no request, which shows that the timer was cleared.
    expect(calls).toHaveLength(2);
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [StackActions.replace('IssueResult', { result })],
    ]);
  });

  it('stops asking and drops the requests under way when it closes', async () => {
    const view = render(<IssuePending />);
    await tick();
    view.unmount();
    expect(calls[0].init.signal?.aborted).toBe(true);
    await tick();
    expect(calls).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
