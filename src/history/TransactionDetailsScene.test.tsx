/*
 * Tests the details scene together with its view, from the route parameters to the mutations sent.
 * The helper builds the parameters with transferCounterpart and sets them on the mocked route
 * before rendering. Server answers are scripted per mutation field, and the tests look at the
 * recorded requests, the alerts in the store, the refetch mock and the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { bankLeg, ownLeg, ownOperation, posLeg, voucherLeg } from './historyTestData';
import TransactionDetailsScene from './TransactionDetailsScene';
import { transferCounterpart, type OwnOperation } from './transfers';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * A successful answer has null errors; the scene doesn't look at the operation field.
 */
const done = (typename: string) => ({ __typename: typename, operation: null, errors: null });
/**
 * A refusal comes back as data with an errors list, so it takes the scene's answer path and not
 * its rejection path.
 */
const refused = (typename: string, name: string) => ({
  __typename: typename,
  operation: null,
  errors: [{ __typename: 'MutationError', message: name, name }],
});

/**
 * Options left out fall back to an unregistered operation seen by a customer, the case in which
 * the balance and both change buttons are shown.
 */
function renderDetails(
  {
    item = ownOperation({ status: 'unregistered' }),
    script = {},
    contextType = 'Customer' as const,
    refetch = jest.fn() as jest.Mock | undefined,
  } = {} as {
    item?: OwnOperation;
    script?: Record<string, Answer[]>;
    contextType?: 'Customer' | 'PointOfSale';
    refetch?: jest.Mock;
  },
) {
  const openOptionsModal = jest.fn();
  // The route must be filled before the render, because the scene shows nothing when its
  // parameters have no item.
  mockRoute.params = { ...transferCounterpart(item), item, refetch, openOptionsModal };
  const server = scriptedServer(script);
  const view = renderWithApollo(<TransactionDetailsScene />, {
    client: createTestClient([], server.link),
    state: { contextType },
  });
  return { ...view, server, refetch, openOptionsModal };
}

/**
 * Looks the button up again at each press, so it fails if the button is no longer on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clearing the mocks resets the call counts of the shared navigation object. Resetting the keys
// lets each test send a change for the same operation id again.
beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('TransactionDetailsScene', () => {
  // The default operation is a debit of 12.50 that leaves a balance of 87.50. The missing REGISTER
  // button shows that the default status of the test data differs from the one the helper sets.
  it('shows the operation with its counterpart, amount, balance and number', () => {
    renderDetails({ item: ownOperation({ message: 'Lunch' }) });

    expect(screen.getByText('Bruno Meier')).toBeOnTheScreen();
    expect(screen.getByText('Wallet id: BM56GH')).toBeOnTheScreen();
    expect(screen.getByText('by Anna Muster (AB12CD)')).toBeOnTheScreen();
    expect(screen.getByText('- 12.50')).toBeOnTheScreen();
    expect(screen.getByText('87.50')).toBeOnTheScreen();
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    expect(screen.getByText('transfer-of-operation-1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
  });

  // Each case pairs the viewer's own leg with a different counterpart leg. Without its id, a point
  // of sale keeps its name but falls back to the bare wallet label.
  it.each([
    ['a bank', [ownLeg, bankLeg], 'Sparkasse', '(Bank)'],
    ['a voucher', [ownLeg, voucherLeg], 'ABCDEFGHIJKLMNO', '(Voucher)'],
    ['a point of sale', [ownLeg, posLeg], 'Bakery till', 'POS id: POS001'],
    [
      'a point of sale without its id',
      [ownLeg, { ...posLeg, pointOfSaleId: null }],
      'Bakery till',
      'Wallet id:',
    ],
  ])('names %s as the counterpart', (_case, legs, name, line) => {
    renderDetails({ item: ownOperation({ legs }) });

    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows a credit with a plus and no balance to a point of sale', () => {
    renderDetails({
      item: ownOperation({ type: 'Operations::Credit' }),
      contextType: 'PointOfSale',
    });

    expect(screen.getByText('+ 12.50')).toBeOnTheScreen();
    expect(screen.queryByText('Balance after transaction:')).toBeNull();
  });

  // Both ids exist on the item, and only the transfer id is the number shown on the screen, so the
  // copied text has to match that one.
  it('copies the transfer id, not the operation id', () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderDetails();

    fireEvent.press(screen.getByText('Copy transaction number'));

    expect(copy).toHaveBeenCalledWith('transfer-of-operation-1');
  });

  // The arguments come from the route parameters, so the opener gets the same counterpart that the
  // row worked out. The amount stays the plain string 12.50, without the sign shown on the screen.
  it('hands the row counterpart back to the options opener on Pay Again, for repeatable kinds only', () => {
    const { openOptionsModal } = renderDetails();
    fireEvent.press(screen.getByText('Pay Again'));
    expect(openOptionsModal).toHaveBeenCalledWith({
      displayName: 'Bruno Meier',
      walletId: 'BM56GH',
      operationType: 'Operations::Debit',
      amount: '12.50',
      typename: 'OtherOperation',
    });
  });

  // The type line and the date are parts of one text, so the match is made inexact to find them
  // within it.
  it('has no Pay Again for a top-up', () => {
    renderDetails({ item: ownOperation({ kind: 'Transfers::TopUp' }) });
    expect(
      screen.getByText('Top up by card: 14-03-2026 09:05', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Pay Again')).toBeNull();
  });

  // Cancelling only clears the pending action: the dialog closes and the buttons stay usable.
  it('sends nothing when the confirmation is cancelled', () => {
    const { server } = renderDetails();

    press('REGISTER');
    expect(screen.getByText('Are you sure to register this transaction ?')).toBeOnTheScreen();
    press('CANCEL');

    expect(server.of('registerOperation')).toEqual([]);
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeOnTheScreen();
  });

  it.each([
    ['REGISTER', 'registerOperation', 'RegisterOperationPayload'],
    ['DELETE', 'deleteOperation', 'DeleteOperationPayload'],
  ])(
    '%s asks once for a double tap on CONFIRM, then refreshes the history and goes back',
    async (button, field, typename) => {
      // The answer is held back so that the later taps fall into the time when the request is
      // still running.
      const { server, refetch } = renderDetails({ script: { [field]: ['held', done(typename)] } });

      press(button);
      const confirm = screen.getByRole('button', { name: 'CONFIRM' });
      fireEvent.press(confirm);
      // The first tap has already cleared the pending action, so this one has nothing left to
      // confirm.
      fireEvent.press(confirm);
      // Opening the dialog again sets a new pending action. This time the single flight is what
      // stops a second request.
      press(button);
      press('CONFIRM');
      await act(async () => server.release());

      expect(server.of(field)).toEqual([{ field, variables: { id: 'operation-1' } }]);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The script has two answers, a refusal and then a success. Without the rearm after the refusal
  // the second confirmation would be skipped and only one request recorded.
  it('keeps the screen with both buttons after a refusal, and lets the user try again', async () => {
    const { server, store, refetch } = renderDetails({
      script: {
        deleteOperation: [
          refused('DeleteOperationPayload', 'Errors::Operations::NotChangeable'),
          done('DeleteOperationPayload'),
        ],
      },
    });

    press('DELETE');
    press('CONFIRM');
    // Waiting for the button gives the refusal time to arrive before the alert is counted.
    expect(await screen.findByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
    expect(alertMessages(store)).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();

    press('DELETE');
    press('CONFIRM');
    await act(async () => undefined);
    expect(server.of('deleteOperation')).toHaveLength(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a refresh it was not given', async () => {
    renderDetails({
      refetch: undefined,
      script: { registerOperation: [done('RegisterOperationPayload')] },
    });

    press('REGISTER');
    press('CONFIRM');
    await act(async () => undefined);

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
