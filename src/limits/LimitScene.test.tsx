/*
 * Tests the daily, monthly and single payment screens through the real list loading, with the
 * wallet id and the list of limits answered by mocks. The show helper renders a screen with one
 * record or none and waits until loading is over; the tests then check the text, the gauge and the
 * navigation. Together they cover a limit in force, no limit, a missing record and a planned
 * change.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { renderWithApollo } from '../testing/renderWithApollo';
import DailyLimit from './DailyLimit';
import type { CustomerLimit, CustomerLimitType } from './limitTypes';
import { limitRecord, listOfLimitsMock, openedRoute, walletIdMock } from './limitTestData';
import MonthlyCumulatedLimit from './MonthlyCumulatedLimit';
import { BLINK_MS } from './PlannedLimitView';
import SinglePaymentLimit from './SinglePaymentLimit';
import { mockNavigation } from '../testing/navigationMock';

// The factory loads the mock module itself, because Jest hoists this call above the imports and
// their bindings cannot be relied on there.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

// Clears recorded calls, so that mock.calls[0] in a test is that test's own first dispatch.
beforeEach(() => jest.clearAllMocks());
// The blinking test switches to fake timers; restoring them here keeps them out of the tests after
// it.
afterEach(() => jest.useRealTimers());

/**
 * The keys are the limit types sent in the records, so one key picks both the screen and its
 * matching record.
 */
const screens = {
  daily_spent: DailyLimit,
  monthly_spent_per_wallet: MonthlyCumulatedLimit,
  single_payment: SinglePaymentLimit,
} as const;

async function show(type: keyof typeof screens, record: Partial<CustomerLimit> | null) {
  const Screen = screens[type];
  const list = record ? [limitRecord(type as CustomerLimitType, record)] : [];
  renderWithApollo(<Screen />, {
    mocks: [walletIdMock('AB12CD'), listOfLimitsMock('AB12CD', list)],
  });
  // A record's screen is in once its "Limits" frame shows; without one the
  // screen stays empty, so there the loading modal's going is the end.
  if (record) await screen.findByRole('header', { name: 'Limits' });
  else await waitForElementToBeRemoved(() => screen.queryByLabelText('Loading'));
}

describe('the limit screens', () => {
  it('draws the daily limit in force as a gauge and opens its update screen', async () => {
    // 25.00 used of 100.00 is a share of 0.25, announced by the gauge as 25.
    await show('daily_spent', { value: '100.00', currentUsage: '25.00' });

    expect(screen.getByText('Maximum amount of daily payment')).toBeTruthy();
    expect(screen.getByTestId('limit-usage-gauge').props.accessibilityValue.now).toBe(25);
    expect(screen.getByText('25.00 EUR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHANGE THE LIMIT' }));
    expect(openedRoute(mockNavigation.dispatch.mock.calls[0][0])).toEqual({
      name: 'UpdateDailyLimit',
      params: undefined,
    });
  });

  it.each([
    ['monthly_spent_per_wallet', { value: '250.00' }, '250', 'EUR'],
    ['single_payment', { value: '99.50' }, '99.5', 'EUR'],
    ['single_payment', { value: null }, 'No limit', null],
    ['daily_spent', { value: null, currentUsage: '3.00' }, 'No limit', null],
  ] as const)('shows a %s record %j as %j %j', async (type, record, amount, currency) => {
    await show(type, record);

    // Amounts in force appear in their shortest form here: "250.00" reads "250" and "99.50" reads
    // "99.5". The rows without a value expect the bare "No limit" with no currency.
    expect(screen.getByText(currency ? `${amount} ${currency}` : amount)).toBeTruthy();
    // The daily row matters here: its family has a gauge, but a null value is handled before the
    // gauge is considered.
    expect(screen.queryByTestId('limit-usage-gauge')).toBeNull();
  });

  it('shows nothing without a record of its type', async () => {
    await show('daily_spent', null);

    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a planned change from no limit, blinking, and no change button', async () => {
    // Faked before rendering, so that the blinking is scheduled on the clock the test moves.
    jest.useFakeTimers();
    await show('daily_spent', {
      value: null,
      plannedValue: '200.00',
      plannedAt: new Date(2024, 5, 1, 8, 5).toISOString(),
    });
    // The text is sampled at the start, after one blink and after two: shown, hidden, shown again.
    // The first two samples are kept in variables because the screen has moved on by the time they
    // are asserted.
    const first = screen.queryByText('No limit');
    act(() => jest.advanceTimersByTime(BLINK_MS));
    const hidden = screen.queryByText('No limit');
    act(() => jest.advanceTimersByTime(BLINK_MS));

    expect(first).toBeTruthy();
    expect(hidden).toBeNull();
    expect(screen.getByText('No limit')).toBeTruthy();
    expect(screen.getByText('200.00 EUR')).toBeTruthy();
    // Date counts months from 0, so month 5 is June. The moment was built in local time, so the
    // expected 08:05 does not depend on the machine's time zone.
    expect(screen.getByText('01-06-2024 08:05')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHANGE THE LIMIT' })).toBeNull();
  });

  it.each([
    ['to no limit', { value: '50.00', plannedValue: null }, '50.00 EUR', 'No limit'],
    ['from "Infinity"', { value: 'Infinity', plannedValue: '5.00' }, 'No limit', '5.00 EUR'],
  ])('shows a planned change %s', async (_case, record, current, planned) => {
    // plannedAt alone marks a change as planned, so a null plannedValue still counts and means a
    // change to no limit.
    await show('single_payment', { ...record, plannedAt: '2024-06-01T08:00:00Z' });

    // getAllByText accepts a text that occurs more than once, where getByText would throw.
    expect(screen.getAllByText(current).length).toBeGreaterThan(0);
    expect(screen.getAllByText(planned).length).toBeGreaterThan(0);
  });
});
