/*
 * Drives the issue screen through both tabs against a fake server and mocked navigation. Each test
 * renders the container with a chosen customer and prepared payment answers, presses the controls,
 * then checks the requests sent, the navigation actions or the alerts in the store. Mock calls and
 * single-flight keys are reset before each test, so that one test's payment cannot affect the
 * next.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromTopAction } from '../navigation/navigate';
import type { Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { eMoneyCustomer, eMoneyServer } from './eMoneyTestData';
import IssueEMoneyContainer from './IssueEMoneyContainer';

// Jest hoists this call above the imports, so the factory fetches the mock with jest.requireActual
// and does not use an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * A local plain-http address that the card-page check accepts, unlike the pay.example address used
 * further down.
 */
const PAGE = 'http://127.0.0.1:8080/card_payments/page?card_payment_id=cp-1';
/**
 * Builds a payment answer. Each extra argument becomes one error, with the name repeated as its
 * message; with none, errors is null and not an empty list.
 */
const page = (dectaUrl: string | null, ...errors: string[]) => ({
  __typename: 'CreateCardPaymentPayload',
  dectaUrl,
  errors: errors.length
    ? errors.map((name) => ({ __typename: 'MutationError', name, message: name }))
    : null,
});

/**
 * The answers are used for card payments in the order given. A 'held' entry keeps back the answer
 * after it until server.release() is called.
 */
function renderTab(customer: Record<string, unknown> | null, createCardPayment: Answer[] = []) {
  const server = eMoneyServer(customer, { createCardPayment });
  const view = renderWithApollo(<IssueEMoneyContainer />, { link: server.link });
  return { ...view, server };
}

const option = (value: number) => screen.getByRole('radio', { name: `${value} EUR` });
const payButton = () => screen.getByRole('button', { name: 'Pay' });
/**
 * getByRole throws when an option is missing, so this also proves that all four amounts are on
 * screen.
 */
const enabledOptions = () =>
  [20, 50, 100, 150].filter((value) => !option(value).props.accessibilityState.disabled);

beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('the Card tab', () => {
  // The limit is inclusive: 100.00 still enables 100, and 150 enables all four, while 19.99 falls
  // just short of the lowest amount. A missing or unreadable limit enables nothing, and a frozen
  // customer gets nothing even with a limit of 150.00.
  it.each([
    ['100.00', null, [20, 50, 100]],
    ['150', null, [20, 50, 100, 150]],
    ['19.99', null, []],
    [null, null, []],
    ['abc', null, []],
    ['150.00', '2024-01-01T00:00:00Z', []],
  ])('an issue limit of %j (frozen at %j) enables %j', async (issueLimit, frozenAt, enabled) => {
    renderTab(eMoneyCustomer({ issueLimit, frozenAt }));
    // The tab shows only a loading indicator until the customer arrives, so the options cannot be
    // read before this.
    await screen.findByText('Top up amount');
    expect(enabledOptions()).toEqual(enabled);
  });

  it('a touch on the chosen amount clears the choice, and Pay goes inactive again', async () => {
    renderTab(eMoneyCustomer());
    fireEvent.press(await screen.findByRole('radio', { name: '50 EUR' }));
    expect(payButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(option(50));
    expect(payButton().props.accessibilityState.disabled).toBe(true);
  });

  it('Pay sends one card payment for a double tap and opens the card page with its address', async () => {
    // Given a held answer to the card payment
    const { server } = renderTab(eMoneyCustomer(), ['held', page(PAGE)]);
    fireEvent.press(await screen.findByRole('radio', { name: '20 EUR' }));

    // When Pay is tapped twice before the answer
    const pay = payButton();
    // Both presses share one act, so no render comes between them to take the button away. Only
    // the single-flight guard can stop the second payment.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    // The async act lets the answer's promise callbacks and state updates finish before the checks
    // below.
    await act(async () => server.release());

    // Then one payment of 20.00 EUR went out, and the card page opens once
    expect(server.of('createCardPayment').map((request) => request.variables)).toEqual([
      { amount: '20.00', currency: 'EUR' },
    ]);
    // Each tap attaches its own handlers to the result of run, so one request alone would not
    // prove that the page opens only once.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('DectaWebView', { dectaUrl: PAGE }),
    );
    await screen.findByText('Top up amount');
  });

  // The two ways to end without a page: the server refuses and sends no address, or it sends an
  // address that the app itself turns down.
  it.each([
    ['an error', page(null, 'Errors::InvalidInput'), 'Invalid input'],
    [
      'a plain-http page elsewhere',
      page('http://pay.example/page'),
      'The card payment page could not be opened. Contact support.',
    ],
  ])('an answer with %s opens nothing and alerts', async (_case, answer, alert) => {
    const { store } = renderTab(eMoneyCustomer(), [answer]);
    fireEvent.press(await screen.findByRole('radio', { name: '100 EUR' }));
    fireEvent.press(payButton());
    await screen.findByText('Top up amount');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(alertMessages(store)).toContain(alert);
    // The chosen amount survives the failed attempt, so the user can press Pay again at once.
    expect(option(100).props.accessibilityState.checked).toBe(true);
  });
});

describe('the Bank Transfer tab', () => {
  // With banks null, no bank from the list can open the gate here; the pending approval has to be
  // enough.
  it('shows the operator account to a value customer with a bank pending', async () => {
    renderTab(
      eMoneyCustomer({
        plan: { __typename: 'Plan', id: 'p', product: 'value' },
        hasPendingBankApproval: true,
        banks: null,
      }),
    );
    fireEvent.press(await screen.findByText('Bank Transfer'));
    expect(await screen.findByText('Make a bank transfer to the account below.')).toBeTruthy();
  });

  // The customer again has no banks, but on a trial plan the gate answers with the upgrade prompt.
  it('asks a trial customer to upgrade, and UPGRADE opens the identity steps', async () => {
    renderTab(
      eMoneyCustomer({ plan: { __typename: 'Plan', id: 'p', product: 'trial' }, banks: null }),
    );
    fireEvent.press(await screen.findByText('Bank Transfer'));
    fireEvent.press(await screen.findByRole('button', { name: 'UPGRADE' }));
    expect(screen.getByText('You need to upgrade to issue e-money')).toBeTruthy();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(navigateFromTopAction('Identity'));
  });
});
