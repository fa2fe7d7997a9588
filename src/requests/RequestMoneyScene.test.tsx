/*
 * Drives the request screen for a known wallet through its rendered controls against a scripted
 * server, then checks the mutations sent, the alerts stored and the navigation that followed. A
 * test scripts the answers, types an amount, swipes and advances fake timers, because the mutation
 * goes out only after the processing delay. Route params, navigation mocks and single-flight keys
 * outlive a single test, so they are set again before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  passProcessingDelay,
  scriptedServer,
  type Answer,
} from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney } from '../testing/viewers';
import RequestMoneyScene from './RequestMoneyScene';

// Jest lifts `jest.mock` above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));

/**
 * The screen takes `errors: null` as success; it does not look at `paymentRequest`, which may stay
 * null.
 */
const sent = { __typename: 'CreatePaymentRequestPayload', paymentRequest: null, errors: null };
const refusedWith = (name: string) => ({
  __typename: 'CreatePaymentRequestPayload',
  paymentRequest: null,
  errors: [{ __typename: 'MutationError', name }],
});

function renderScreen(createPaymentRequest: Answer[]) {
  const server = scriptedServer({
    viewer: Array.from({ length: 6 }, () => customerMoney()),
    createPaymentRequest,
  });
  const view = renderWithApollo(<RequestMoneyScene />, { link: server.link });
  return { ...view, server };
}

/**
 * Looks the button up at each call, so it can be used again after the screen has redrawn.
 */
const swipe = () =>
  fireEvent(screen.getByRole('button', { name: 'Swipe to request' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

describe('RequestMoneyScene', () => {
  beforeEach(() => {
    // Has to come before the render, so that the delay started by a swipe runs on the fake clock.
    jest.useFakeTimers();
    jest.clearAllMocks();
    resetSingleFlightKeys();
    // The screen does not read `amount` from the params: the first test sends 12.50 although 99.00
    // is given here.
    mockRoute.params = { walletId: 'BM56GH', displayName: 'Bruno Meier', amount: '99.00' };
  });
  afterEach(() => jest.useRealTimers());

  it('asks the known wallet 3 seconds after the swipe, once for a double swipe, and pops to the top', async () => {
    // Given the amount typed as "12,5"
    const { server, store } = renderScreen(['held', sent]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '12,5');
    expect(screen.getByText('Bruno Meier')).toBeOnTheScreen();

    // When the swipe completes twice before the screen redraws
    const control = screen.getByRole('button', { name: 'Swipe to request' });
    const activate = { nativeEvent: { actionName: 'activate' } };
    fireEvent(control, 'accessibilityAction', activate);
    fireEvent(control, 'accessibilityAction', activate);
    // 2999 ms and then 1 ms more pin the delay to exactly 3 seconds: no request before, one after.
    await passProcessingDelay(2999);
    expect(server.of('createPaymentRequest')).toHaveLength(0);
    await passProcessingDelay(1);

    // Then one request goes out with the fixed payee and the amount as Money text
    expect(server.of('createPaymentRequest').map((request) => request.variables)).toEqual([
      {
        targetIdentifier: { targetId: 'BM56GH' },
        amount: '12.50',
        currency: 'eur',
        message: '',
        externalReference: '',
        private: false,
      },
    ]);
    // The answer was scripted as `held`, so the mutation stays open until this release; the empty
    // `act` after it lets the promise handlers finish.
    await act(async () => server.release());
    await act(async () => {});
    expect(alertMessages(store)).toEqual(['Request has been sent']);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    // Success does not rearm the request, so a later swipe on the same screen must leave the count
    // at one.
    fireEvent(control, 'accessibilityAction', activate);
    await passProcessingDelay();
    expect(server.of('createPaymentRequest')).toHaveLength(1);
  });

  it('sends an empty wallet id without the param and keeps the form after a refusal', async () => {
    // Without params the wallet id falls back to empty text, which is sent as it is.
    mockRoute.params = undefined;
    const { server, store } = renderScreen([refusedWith('Errors::Customers::NotFound'), sent]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '5');
    swipe();
    await passProcessingDelay();
    expect(server.of('createPaymentRequest')[0].variables).toMatchObject({
      targetIdentifier: { targetId: '' },
      amount: '5.00',
    });
    expect(alertMessages(store)).toEqual(['Customer could not be found']);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The user may swipe again
    swipe();
    // The refusal has rearmed the request, so this swipe uses the second scripted answer and the
    // count becomes two.
    await passProcessingDelay();
    expect(server.of('createPaymentRequest')).toHaveLength(2);
  });

  // The comma is a decimal sign, as in `12,5`, so `1,234` has three decimals and is refused, not
  // read as a thousand.
  it.each([
    ['', 'This field is required!'],
    ['0', 'Minimum amount is 0.01 EUR'],
    ['1,234', 'Amount is invalid'],
  ])('stops the swipe for %p with %p', async (amount, message) => {
    const { server } = renderScreen([sent]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), amount);
    swipe();
    // Passing the delay matters here too: without it, a request still waiting would also count as
    // zero.
    await passProcessingDelay();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.of('createPaymentRequest')).toHaveLength(0);
  });
});
