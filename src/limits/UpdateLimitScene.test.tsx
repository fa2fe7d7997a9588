/*
 * Drives the limit entry screens from typing through the swipe to the authorization callback, with
 * navigation, focus and time zone replaced by mocks. The authorization screen is not mounted: its
 * params are taken from the first dispatched action, and calling their setLimit plays the
 * confirmation. Mocked mutations then show which input was sent, and the cached list and the
 * store's alerts show what an answer changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { swipeGesture } from '../testing/gestures';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { SWIPE_BUTTON_GESTURE_ID } from '../ui/swipe/SwipeButton';
import { LIST_OF_LIMITS, SET_DAILY_LIMIT, SET_MONTHLY_LIMIT } from './documents';
import type { AuthorizeLimitParams } from './limitAuthorization';
import { allLimits, limitRecord, openedRoute, walletIdMock } from './limitTestData';
import type { SetLimitInput } from './limitTypes';
import UpdateDailyLimit from './UpdateDailyLimit';
import UpdateMonthlyCumulatedLimit from './UpdateMonthlyCumulatedLimit';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * The latest focus effect and its cleanup, kept so that a test can play blur and focus by hand.
 */
const mockFocus: { effect?: () => void | (() => void); blur?: void | (() => void) } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: undefined }),
    // Runs the effect on mount as a first focus would; the cleanup goes to mockFocus instead of
    // back to React, so it runs only when a test calls it.
    useFocusEffect: (effect: () => void | (() => void)) => {
      mockFocus.effect = effect;
      useEffect(() => {
        mockFocus.blur = effect();
      }, [effect]);
    },
  };
});

const mockTimeZone = jest.fn(() => 'Europe/Amsterdam');
// The extra arrow delays reading mockTimeZone until a call, since the factory can run while the
// imports load, before that constant is set.
jest.mock('./deviceTimeZone', () => ({ deviceTimeZone: () => mockTimeZone() }));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps return values, so the Asia/Tokyo set by one test would reach the next
  // without this.
  mockTimeZone.mockReturnValue('Europe/Amsterdam');
});

/**
 * Matches only a request with exactly this input; another amount or time zone gets no answer.
 */
const setDailyMock = (input: SetLimitInput, answer: object): GraphQLMock => ({
  request: { query: SET_DAILY_LIMIT, variables: { input } },
  result: { data: { setDailyLimit: { __typename: 'SetDailyLimitPayload', ...answer } } },
});

function renderDaily(mocks: GraphQLMock[] = []) {
  return renderWithApollo(<UpdateDailyLimit />, { mocks: [walletIdMock('AB12CD'), ...mocks] });
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Daily limit'), text);
const swipe = () => swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
/**
 * Reads the first dispatch, so it needs a swipe that was accepted beforehand.
 */
const authorizeParams = () => {
  const opened = openedRoute(mockNavigation.dispatch.mock.calls[0][0]);
  expect(opened.name).toBe('AuthorizeLimit');
  return opened.params as unknown as AuthorizeLimitParams;
};

describe('the limit update screens', () => {
  // Comma and dot both work as decimal mark, and the amount is filled up to two decimals: "5."
  // becomes "5.00".
  it.each([
    ['5.', '5.00'],
    ['1,5', '1.50'],
    ['0', '0.00'],
    ['50,5', '50.50'],
  ])('hands %j on as %j with the time zone of the swipe', async (typed, amount) => {
    // Given a typed amount
    const done = { errors: null, dailyLimit: limitRecord('daily_spent', { value: amount }) };
    renderDaily([setDailyMock({ amount, timezone: 'Europe/Amsterdam' }, done)]);
    typeAmount(typed);
    // When it is swiped, the zone changes and the authorization runs the change
    swipe();
    // The mocked mutation still expects Europe/Amsterdam, so a zone read at confirmation would
    // fail here.
    mockTimeZone.mockReturnValue('Asia/Tokyo');
    const params = authorizeParams();
    const payload = await act(() => params.setLimit());
    // Then the summary and the sent input are the swipe's, and the button is done
    expect(params.data).toEqual({ name: 'Daily limit', value: amount, limit: true });
    expect(payload).toMatchObject({ errors: null });
    expect(screen.getByText('Limit updated!')).toBeTruthy();
  });

  // Three decimals, two marks, nothing and letters are refused before the swipe is completed, so
  // the button still asks for a swipe.
  it.each([['12.345'], ['1.2.3'], [''], ['abc']])(
    'refuses %j with "Amount is invalid"',
    (typed) => {
      renderDaily();
      typeAmount(typed);

      swipe();

      expect(screen.getByText('Amount is invalid')).toBeTruthy();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByText('Swipe right to submit')).toBeTruthy();
    },
  );

  it('hands on "No limit" without an amount, whatever the hidden field holds, and stays active', async () => {
    // Given an invalid text and "No limit" ticked
    renderWithApollo(<UpdateMonthlyCumulatedLimit />, {
      mocks: [
        walletIdMock('AB12CD'),
        {
          request: {
            query: SET_MONTHLY_LIMIT,
            variables: { input: { timezone: 'Europe/Amsterdam' } },
          },
          result: {
            data: {
              setMonthlyLimit: {
                __typename: 'SetMonthlyLimitPayload',
                errors: null,
                monthlyLimit: limitRecord('monthly_spent_per_wallet'),
              },
            },
          },
        },
      ],
    });
    // This text would be refused if it were read; the ticked box makes the submit skip it.
    fireEvent.changeText(screen.getByLabelText('Monthly cumulated limit'), '1.2.3');
    fireEvent.press(screen.getByRole('checkbox', { name: 'No limit' }));
    // When it is swiped
    swipe();
    const params = authorizeParams();
    await act(() => params.setLimit());
    // Then no amount goes and the swipe stays active
    expect(params.data).toEqual({ name: 'Monthly limit', limit: true });
    expect(screen.queryByLabelText('Monthly cumulated limit')).toBeNull();
    expect(screen.getByText('Swipe right to submit')).toBeTruthy();
  });

  it('arms the swipe again when the user comes back without confirming', () => {
    // Given a valid amount swiped
    renderDaily();
    typeAmount('5');
    swipe();
    // The done text appears with the swipe itself: setLimit is not called in this test.
    const done = screen.queryByText('Limit updated!');
    // When the screen loses the focus and gets it back
    act(() => {
      if (typeof mockFocus.blur === 'function') mockFocus.blur();
      mockFocus.blur = mockFocus.effect?.();
    });
    // Then the swipe is active again
    expect(done).toBeTruthy();
    expect(screen.getByText('Swipe right to submit')).toBeTruthy();
  });

  // The refusal carries a null message, so the alert text has to come from the error's name.
  it.each([
    [
      'a change without errors',
      { errors: null, dailyLimit: limitRecord('daily_spent', { value: '5.00' }) },
      '5.00',
      [],
    ],
    [
      'a refused change',
      {
        errors: [
          {
            __typename: 'MutationError',
            name: 'Errors::Limits::LimitAlreadyPlanned',
            message: null,
          },
        ],
        dailyLimit: null,
      },
      null,
      ['The Limit is already planned.'],
    ],
  ])('rewrites the cached list for %s only', async (_case, answer, daily, alerts) => {
    // Given a cached list
    const { client, store } = renderDaily([
      setDailyMock({ amount: '5.00', timezone: 'Europe/Amsterdam' }, answer),
    ]);
    // Written under the wallet id that walletIdMock is given; the id is part of the cache key, so
    // a change for another wallet would leave this list untouched.
    client.writeQuery({
      query: LIST_OF_LIMITS,
      variables: { walletId: 'AB12CD' },
      data: { listOfCustomerLimits: allLimits() },
    });
    // Lets pending promises settle before the change is sent.
    await act(async () => undefined);
    // When the change is sent
    typeAmount('5');
    swipe();
    await act(() => authorizeParams().setLimit());
    // Then the list holds the changed record last, or stays as it was
    const list = client.readQuery({ query: LIST_OF_LIMITS, variables: { walletId: 'AB12CD' } });
    const types = list?.listOfCustomerLimits?.map((limit) => limit.limitType);
    expect(
      list?.listOfCustomerLimits?.find((limit) => limit.limitType === 'daily_spent')?.value,
    ).toBe(daily);
    // A successful change moves the daily record to index 3; after a refusal the monthly one is
    // still there.
    expect(types?.[3]).toBe(daily ? 'daily_spent' : 'monthly_spent_per_wallet');
    expect(store.getState().alerts.map((alert) => alert.message)).toEqual(alerts);
  });
});
