/*
 * Tests the statement form from typed dates to the request that leaves the client. A scripted
 * server records what was sent, and 'held' in a script keeps an answer back until release is
 * called. The clock and the time zone are fixed, because both the default period and the instants
 * sent depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import StatementScene from './StatementScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// Europe/Berlin is one hour ahead of UTC on the winter dates used here, which makes local midnight
// differ visibly from UTC midnight.
jest.mock('../limits/deviceTimeZone', () => ({ deviceTimeZone: () => 'Europe/Berlin' }));

const accepted = { __typename: 'GenerateStatementPayload', errors: null };

function renderStatement(script: Record<string, Answer[]> = {}) {
  const server = scriptedServer(script);
  const view = renderWithApollo(<StatementScene />, {
    client: createTestClient([], server.link),
    state: { contextType: 'Customer' },
  });
  return { ...view, server };
}

/**
 * Uses the button's accessibility action, which completes the swipe without simulating a drag
 * gesture.
 */
const swipe = () =>
  fireEvent(
    screen.getByRole('button', { name: 'Swipe to send statement' }),
    'accessibilityAction',
    {
      nativeEvent: { actionName: 'activate' },
    },
  );

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The single-flight keys outlive a test, so without the reset an accepted statement could block
// the next test's send. nextTick and setImmediate stay real so that pending promises and the
// mocked link can still settle under the fake clock.
beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
  jest.useFakeTimers({
    now: new Date('2026-12-20T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

describe('StatementScene', () => {
  it('opens on last month and shows no error before the first swipe', () => {
    renderStatement();

    expect(screen.getByLabelText('Date from').props.value).toBe('20-11-2026');
    expect(screen.getByLabelText('Date to').props.value).toBe('20-12-2026');
    type('Date from', '');
    expect(screen.queryByText('Date is invalid !')).toBeNull();
  });

  // The local day 16-11 starts at 23:00Z on 15-11, and the local day 16-12 ends one millisecond
  // before 23:00Z on 16-12. The second swipe comes while the first request is still held.
  it('orders the statement once for a double swipe, with whole local days and the zone', async () => {
    const { server, store } = renderStatement({ generateStatement: ['held', accepted] });

    type('Date from', '16112026');
    type('Date to', '16122026');
    swipe();
    swipe();
    await act(async () => server.release());

    expect(server.of('generateStatement')).toEqual([
      {
        field: 'generateStatement',
        variables: {
          startDate: '2026-11-15T23:00:00.000Z',
          endDate: '2026-12-16T22:59:59.999Z',
          timezone: 'Europe/Berlin',
        },
      },
    ]);
    expect(alertMessages(store)).toEqual(['Statement has been sent to your e-mail account.']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A start on 21-12-2026 lies after the end on 20-12-2026, so both messages appear. From then on
  // typing alone checks again: 19-12-2025 is more than a year before the end, 21-12-2025 is within
  // it.
  it('sends nothing for a wrong period and then checks every change', () => {
    const { server } = renderStatement();

    type('Date from', '21122026');
    swipe();
    expect(screen.getByText('Date is invalid !')).toBeOnTheScreen();
    expect(screen.getByText('Statement must have at least 1 day')).toBeOnTheScreen();

    type('Date from', '19122025');
    expect(screen.getByText('Max period for statement is 1 year')).toBeOnTheScreen();
    type('Date from', '21122025');
    expect(screen.queryByText('Max period for statement is 1 year')).toBeNull();
    expect(server.of('generateStatement')).toEqual([]);
  });

  // The refusal arrives as a normal answer with errors, not as a failed request. The second swipe
  // reaches the server only because the scene rearms its single flight.
  it('keeps the form after a refusal and lets the user swipe again', async () => {
    const { server, store } = renderStatement({
      generateStatement: [
        {
          __typename: 'GenerateStatementPayload',
          errors: [{ __typename: 'MutationError', name: 'Errors::Statements::InvalidPeriod' }],
        },
        accepted,
      ],
    });

    swipe();
    await act(async () => undefined);
    expect(alertMessages(store)).toHaveLength(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    swipe();
    await act(async () => undefined);
    expect(server.of('generateStatement')).toHaveLength(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
