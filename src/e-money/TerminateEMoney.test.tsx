/*
 * Exercises the termination form from input to authorization against a fake server, with mocked
 * navigation and fake timers. A test renders the form with a balance, fills in an amount and
 * usually a bank, and swipes; it then looks at the error texts, the requests sent and the screen
 * pushed. Single-flight keys and mock calls are cleared before each test, so an earlier swipe
 * cannot block or add to a later one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { bankEdges, eMoneyCustomer, eMoneyServer } from './eMoneyTestData';
import TerminateEMoney from './TerminateEMoney';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The order the server returns. It names the bank only by bankId, so the display name expected
 * later has to come from the customer's bank list.
 */
const ORDER = {
  __typename: 'ViewerOrder',
  id: 'order-9',
  amount: '0.30',
  externalReference: '',
  private: false,
  scaLevel: 'one_step_sca',
  createdAt: '2024-05-01T10:00:00Z',
  currency: 'eur',
  message: '',
  bankId: 'bank-1',
  orderType: 'Orders::TerminateEMoney',
  target: null,
  source: {
    __typename: 'Wallet',
    id: 'DL11AA',
    customer: {
      __typename: 'Customer',
      displayName: 'Dora Lind',
      wallet: { __typename: 'Wallet', id: 'DL11AA' },
    },
    merchant: null,
  },
};

const created = { __typename: 'TerminateEMoneyPayload', order: ORDER, errors: null };
/**
 * The error has a name but no message, so the alert text cannot have been sent by the server.
 */
const refusedWith = (name: string) => ({
  __typename: 'TerminateEMoneyPayload',
  order: null,
  errors: [{ __typename: 'MutationError', name }],
});

/**
 * Gives the customer one inactive and one active bank, and sets the balance of the first wallet
 * section only.
 */
const withBalance = (balance: string) => {
  const customer = eMoneyCustomer({
    banks: bankEdges([
      { id: 'bank-0', displayName: 'Old bank', status: 'inactive' },
      { id: 'bank-1', displayName: 'ING', status: 'active' },
    ]),
  });
  customer.wallet.walletSections.edges[0].node.balance = balance;
  return customer;
};

function renderForm(balance: string, terminateEMoney: Answer[] = []) {
  const server = eMoneyServer(withBalance(balance), { terminateEMoney });
  const view = renderWithApollo(<TerminateEMoney />, { link: server.link });
  return { ...view, server };
}

/**
 * Uses the button's accessibility action in place of a drag, so no gesture has to be simulated.
 */
const swipe = () =>
  fireEvent(screen.getByRole('button', { name: 'Swipe to terminate' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

/**
 * Leaving out the bank keeps the target account empty, which the missing-bank test relies on.
 */
async function fill(amount: string, bank?: string) {
  fireEvent.changeText(await screen.findByLabelText('Terminated amount'), amount);
  if (bank) {
    fireEvent.press(screen.getByRole('button', { name: 'Target account' }));
    fireEvent.press(screen.getByRole('button', { name: bank }));
    // Timers are fake, so anything delayed after the choice of a bank runs only when the clock is
    // moved by hand.
    act(() => jest.advanceTimersByTime(250));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

afterEach(() => jest.useRealTimers());

describe('the termination form', () => {
  it('offers only the active banks', async () => {
    renderForm('10.00');
    fireEvent.press(await screen.findByRole('button', { name: 'Target account' }));
    expect(screen.getByRole('button', { name: 'ING (EUR)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Old bank (EUR)' })).toBeNull();
  });

  // The form keeps 2.00 of the balance back: 10.00 allows 8.00 but not 8.01, and 2.30 allows 0.30
  // but not 0.31. The 2.30 case also catches rounding, since 2.3 - 2 in floating point is slightly
  // below 0.3. The amount 12.345 exceeds the balance too, yet the format error is the one
  // expected, and a lone space counts as empty.
  it.each([
    ['10.00', '8.00', undefined],
    ['10.00', '8.01', 'Not enough balance'],
    ['2.30', '0.30', undefined],
    ['2.30', '0.31', 'Not enough balance'],
    ['10.00', '0', 'Minimum amount is 0.01 EUR'],
    ['10.00', '12.345', 'Amount is invalid'],
    ['10.00', ' ', 'This field is required!'],
  ])('with a balance of %s, %j gives %j', async (balance, amount, message) => {
    renderForm(balance);
    await fill(amount, 'ING (EUR)');
    swipe();
    // The pattern in the else branch matches a word from each of the four messages, so a valid
    // amount must leave none of them on screen.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/balance|amount|required/i)).toBeNull();
  });

  // An amount of 5 is valid for a balance of 10.00, so the missing bank is the only thing wrong.
  it('sends nothing without a bank, and says so under the field', async () => {
    const { server } = renderForm('10.00');
    await fill('5');
    swipe();
    expect(screen.getByText('This field is required!')).toBeTruthy();
    expect(server.of('terminateEMoney')).toHaveLength(0);
  });

  it('creates one order for a double swipe and hands it to the authorization with its bank', async () => {
    // Given an order whose answer is held
    const { server } = renderForm('2.30', ['held', created]);
    // A decimal comma is accepted and the amount is padded: "0,3" is sent as "0.30", the most that
    // a balance of 2.30 allows.
    await fill('0,3', 'ING (EUR)');

    // When the user swipes twice before the answer
    const swipeButton = screen.getByRole('button', { name: 'Swipe to terminate' });
    // Both swipes fall in one act, with no render between them, so the guard against a second
    // order is what is tested.
    act(() => {
      fireEvent(swipeButton, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      fireEvent(swipeButton, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    await act(async () => server.release());

    // Then one order for 0.30 to the bank went out, and the authorization opens once
    expect(server.of('terminateEMoney').map((request) => request.variables)).toEqual([
      { bankId: 'bank-1', amount: '0.30' },
    ]);
    // Comparing the whole call list proves there was exactly one push, carrying the server's order
    // plus its type and the bank's name.
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [
        StackActions.push('AuthorizePayment', {
          data: { ...ORDER, type: 'terminateEMoney', bankDisplayName: 'ING' },
        }),
      ],
    ]);
  });

  it('alerts a refusal and keeps the form for another swipe', async () => {
    const { server, store } = renderForm('20.00', [refusedWith('Errors::InvalidInput'), created]);
    await fill('12,', 'ING (EUR)');
    swipe();
    // An empty async act gives the pending answer time to arrive and update the form.
    await act(async () => undefined);
    expect(alertMessages(store)).toEqual(['Invalid input']);
    // The field keeps the text as typed; only the request carries the completed form "12.00".
    expect(screen.getByLabelText('Terminated amount').props.value).toBe('12,');
    swipe();
    await act(async () => undefined);
    // Two requests show that a refusal frees the single-flight guard, so the second swipe is sent.
    expect(server.of('terminateEMoney').map((request) => request.variables.amount)).toEqual([
      '12.00',
      '12.00',
    ]);
  });
});
