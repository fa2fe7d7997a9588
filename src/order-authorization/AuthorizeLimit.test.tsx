/*
 * Runs the limit authorization screen from its summary through the PIN and the processing delay to
 * the sending of the change. The `setLimit` route parameter stands in for the server call, fake
 * timers control the delay, and the mocked navigation records how the screen leaves. The PIN
 * attempts and single-flight keys live outside the screen, so they are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPinCorrect } from '../credentials/credentials';
import type { AuthorizeLimitParams } from '../limits/limitAuthorization';
import { typePin } from '../security/factorTestKit';
import { factorPinAttempts } from '../security/pinAttempts';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { renderWithStore } from '../testing/renderWithStore';
import { PROCESSING_DELAY_MS } from '../ui/ads/withProcessingAd';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import AuthorizeLimit from './AuthorizeLimit';

jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
// With no sensor available, the factor step asks for the PIN, which the helpers below can type.
jest.mock('../platform/fingerprint', () => ({
  isFingerprintAvailable: () => Promise.resolve(false),
  startFingerprintAuthentication: jest.fn(),
}));

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const RIGHT_PIN = '1234';
const popTwo = StackActions.pop(2);

// The tests share the change id "limitChange:1". Without resetting the keys, a change sent in one
// test would count as already sent in the next, and nothing would go out. Index 4 leaves room to
// pop two screens.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  factorPinAttempts.reset();
  resetSingleFlightKeys();
  (isPinCorrect as jest.Mock).mockImplementation(async (pin: string) => pin === RIGHT_PIN);
  mockNavigation.getState.mockReturnValue({ index: 4 } as never);
});
afterEach(() => jest.useRealTimers());

function renderAuthorize(
  setLimit: AuthorizeLimitParams['setLimit'],
  data: AuthorizeLimitParams['data'] = { name: 'Daily limit', value: '50.50', limit: true },
  changeId = 'limitChange:1',
) {
  // The route has to be filled before rendering, because the screen reads its data, `setLimit` and
  // change id from there.
  mockRoute.params = { data, setLimit, changeId };
  return renderWithStore(<AuthorizeLimit />);
}

async function confirmWithPin() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Lets pending promises, such as the sensor check, settle so that the PIN field is there to type
  // into.
  await act(async () => {});
  await typePin(RIGHT_PIN);
}

async function passDelay() {
  // The async variant also runs promise callbacks between timers, so the sending that starts when
  // the delay ends can finish inside this act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PROCESSING_DELAY_MS);
  });
}

/**
 * Reduces alerts to type, title and message, so that other alert fields don't matter to the
 * comparison.
 */
const alertTexts = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().alerts.map((alert) => [alert.type, alert.title, alert.message]);

describe('AuthorizeLimit', () => {
  it.each([
    [{ name: 'Daily limit', value: '50.50', limit: true as const }, '50.50 EUR'],
    [{ name: 'Monthly limit', limit: true as const }, 'No limit'],
  ])('shows the change summary of %j', (data, amount) => {
    renderAuthorize(jest.fn(), data);

    expect(screen.getByText('Change summary')).toBeTruthy();
    expect(screen.getByText(data.name)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('sends the change once, 3 seconds after the PIN, then says so and goes back two screens', async () => {
    // Given a change that the server takes
    const setLimit = jest.fn(async () => ({ errors: null }));
    const { store } = renderAuthorize(setLimit);
    // When Confirm and the PIN are given
    await confirmWithPin();
    const beforeDelay = setLimit.mock.calls.length;
    // Stops one millisecond short of the delay: the count must still be 0 here and become 1 once
    // passDelay goes past the end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PROCESSING_DELAY_MS - 1);
    });
    const justBefore = setLimit.mock.calls.length;
    await passDelay();
    // Then the change went once after the delay, with the success alert and the way back
    expect([beforeDelay, justBefore, setLimit.mock.calls.length]).toEqual([0, 0, 1]);
    expect(alertTexts(store)).toEqual([
      ['success', 'Limit updated successfully', 'Limit awaits changes'],
    ]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popTwo);
  });

  // The screen leaves the alert of a refusal to the wrapper around the real `setLimit`. These bare
  // functions have no wrapper, so the list must stay empty, and an absent payload must not show
  // the success alert either.
  it.each([
    [
      'a refused change',
      async () => ({ errors: [{ name: 'Errors::Limits::LimitAlreadyPlanned' }] }),
    ],
    ['an answer without payload', async () => undefined],
  ])('goes back two screens without its own alert after %s', async (_case, setLimit) => {
    const { store } = renderAuthorize(setLimit);

    await confirmWithPin();
    await passDelay();

    expect(alertTexts(store)).toEqual([]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popTwo);
  });

  // A rejected run does not use up the change's key, and the screen mounts a fresh PIN step by
  // raising its factor key. Both are needed for the second PIN to send again.
  it('stays on the PIN after a transport failure and sends again on the next PIN', async () => {
    // Given a change whose first sending fails in transport
    const setLimit = jest
      .fn<ReturnType<AuthorizeLimitParams['setLimit']>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce({ errors: null });
    renderAuthorize(setLimit);
    await confirmWithPin();
    await passDelay();
    // Read before the second attempt, since that one leaves the screen and would hide an early
    // exit.
    const afterFailure = mockNavigation.dispatch.mock.calls.length;
    // When the PIN is given again
    await typePin(RIGHT_PIN);
    await passDelay();
    // Then it was sent a second time and only then left
    expect(afterFailure).toBe(0);
    expect(setLimit).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popTwo);
  });

  // Closing the screen must drop the pending delay, or the change would go out after the user had
  // left.
  it('sends nothing when the screen closes during the delay', async () => {
    const setLimit = jest.fn(async () => ({ errors: null }));
    const { unmount } = renderAuthorize(setLimit);
    await confirmWithPin();

    unmount();
    await passDelay();

    expect(setLimit).not.toHaveBeenCalled();
  });

  // The depth is the smaller of 2 and the current index: index 4 pops 2, while index 1 pops 1
  // because just one screen lies below.
  it.each([
    [4, 2],
    [1, 1],
  ])('goes back from index %i by %i screen(s) from the summary', (index, depth) => {
    mockNavigation.getState.mockReturnValue({ index } as never);
    renderAuthorize(jest.fn());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(depth));
  });

  // Back does not return from the PIN to the summary; both steps share the same way out.
  it('goes back two screens from the PIN step too', async () => {
    renderAuthorize(jest.fn());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popTwo);
  });

  // Both openings carry the same change id, and its key outlives the unmount. The second run
  // therefore yields no outcome, and the screen leaves without sending.
  it('sends a change once even when its authorization opens again', async () => {
    // Given a change sent from a first opening
    const setLimit = jest.fn(async () => ({ errors: null }));
    const first = renderAuthorize(setLimit);
    await confirmWithPin();
    await passDelay();
    first.unmount();
    // When the same change's authorization opens again and is confirmed
    const { store } = renderAuthorize(setLimit);
    await confirmWithPin();
    await passDelay();
    // Then nothing more is sent, no second success shows, and it leaves
    expect(setLimit).toHaveBeenCalledTimes(1);
    // This store belongs to the second rendering, so the success alert of the first opening is not
    // in it.
    expect(alertTexts(store)).toEqual([]);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(popTwo);
  });
});
