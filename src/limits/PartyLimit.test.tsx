/*
 * Tests the party limit screen, which shows either a running limit or the form to set one and asks
 * for the list again at a fixed interval. Fake timers drive it: settle lets the first answers in,
 * and poll moves the clock by one interval. The tests check the switch between the two views, what
 * a swipe hands on, and that typed text and the last list survive polling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { swipeGesture } from '../testing/gestures';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { SWIPE_BUTTON_GESTURE_ID } from '../ui/swipe/SwipeButton';
import { LIST_OF_LIMITS } from './documents';
import type { AuthorizeLimitParams } from './limitAuthorization';
import { allLimits, listOfLimitsMock, openedRoute, walletIdMock } from './limitTestData';
import PartyLimit, { PARTY_LIMIT_POLL_MS } from './PartyLimit';
import { mockNavigation } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// A fixed zone keeps the tests independent of the machine's own setting.
jest.mock('./deviceTimeZone', () => ({ deviceTimeZone: () => 'Europe/Amsterdam' }));

/**
 * Month 4 is May, as Date counts from 0. It is 21:30 in local time, so the screen is expected to
 * read "21:30".
 */
const until2130 = new Date(2024, 4, 31, 21, 30).toISOString();
const active = allLimits({
  party: { value: '50.00', currentUsage: '12.50', activeUntil: until2130 },
});
/**
 * Both lists carry the same end time and differ in value: a null value brings the form, a set one
 * the running limit.
 */
const open = allLimits({ party: { value: null, activeUntil: until2130 } });

beforeEach(() => {
  // Fake timers are installed before anything renders, so that polling is scheduled on the clock
  // the tests control.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Ten milliseconds are enough for the mocked answers, and the async advance also runs the promises
 * between timers. act applies the resulting state updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Must follow settle, so that one interval covers exactly the next request.
 */
async function poll() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PARTY_LIMIT_POLL_MS);
  });
}

function renderParty(mocks: GraphQLMock[]) {
  return renderWithApollo(<PartyLimit />, { mocks: [walletIdMock('AB12CD'), ...mocks] });
}

/**
 * A function, not a stored element, so each call reads the field as it is then.
 */
const amountField = () => screen.getByLabelText('Amount');

describe('PartyLimit', () => {
  it('shows an active party limit with its usage and its end time only', async () => {
    renderParty([listOfLimitsMock('AB12CD', active)]);
    await settle();

    // 12.50 of 50.00 is 0.25, announced as 25.
    expect(screen.getByTestId('limit-usage-gauge').props.accessibilityValue.now).toBe(25);
    expect(screen.getByText('12.50 EUR')).toBeTruthy();
    expect(screen.getByText('50.00 EUR')).toBeTruthy();
    expect(screen.getByText('21:30')).toBeTruthy();
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });

  it('keeps the typed amount through the polls and hands it on with two decimals', async () => {
    // Given the form, a party record without value though its end is set
    renderParty([listOfLimitsMock('AB12CD', open, 3)]);
    // The opening request and the two polls below ask for the list three times in all.
    await settle();
    fireEvent.changeText(amountField(), '7,5');
    // When two polls come in
    await poll();
    await poll();
    // Sampled before the swipe and asserted later, so it tells whether polling itself brought up
    // the loading modal.
    const modalDuringPolls = screen.queryByLabelText('Loading');
    swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
    // Then the amount stayed and goes on as 7.50
    expect(modalDuringPolls).toBeNull();
    expect(amountField().props.value).toBe('7,5');
    const params = openedRoute(mockNavigation.dispatch.mock.calls[0][0])
      .params as unknown as AuthorizeLimitParams;
    // The comma is read as the decimal mark and the amount filled up to two decimals, while the
    // field keeps the text as typed.
    expect(params.data).toEqual({ name: 'Party limit', value: '7.50', limit: true });
    expect(screen.getByText('Party limit set!')).toBeTruthy();
  });

  // An empty field and a number with two decimal points must both stop the swipe from navigating.
  it.each([[''], ['1.2.3']])('refuses %j', async (typed) => {
    renderParty([listOfLimitsMock('AB12CD', open)]);
    await settle();
    fireEvent.changeText(amountField(), typed);

    swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);

    expect(screen.getByText('Amount is invalid')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('brings the form back by itself once the server ends the period', async () => {
    // Mocks for the same request are used up in order: the running limit answers the opening
    // request, the form's list the poll.
    renderParty([listOfLimitsMock('AB12CD', active), listOfLimitsMock('AB12CD', open)]);
    await settle();
    // Looked up before the poll, to prove that the form was absent while the limit ran.
    const before = screen.queryByLabelText('Amount');

    await poll();

    expect(before).toBeNull();
    expect(amountField()).toBeTruthy();
  });

  it('keeps the last list when a poll fails', async () => {
    renderParty([
      listOfLimitsMock('AB12CD', active),
      {
        request: { query: LIST_OF_LIMITS, variables: { walletId: 'AB12CD' } },
        error: new Error('down'),
      },
    ]);
    await settle();

    await poll();

    // The end time comes from the first list, so seeing it after the failed poll shows that the
    // list was kept.
    expect(screen.getByText('21:30')).toBeTruthy();
  });
});
