/*
 * Drives the payment authorization screen from summary to executed order against a scripted
 * server. The security level and the order type decide which factors are asked; after them comes a
 * processing delay, then one execute request, then an alert and a navigation. Much of the suite
 * guards that single request against double taps, late sensor answers, lost replies and closing
 * the screen. The fingerprint sensor and the SMS listener are replaced by module variables, so a
 * test can choose when they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { isPinCorrect } from '../credentials/credentials';
import { typePin } from '../security/factorTestKit';
import { factorPinAttempts } from '../security/pinAttempts';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { renderWithApollo } from '../testing/renderWithApollo';
import type { OrderAuthorizationData } from './authorizationData';
import { AuthorizePayment } from './AuthorizePayment';
import { forgetSentOrderCodes } from './ConfirmOrderSmsForm';
import {
  NATIONS,
  executed,
  passProcessingDelay,
  processingShown,
  refused,
  scriptedServer,
  smsInput,
  smsSent,
  typeSmsCode,
  type Answer,
  REGISTRATION,
  RIGHT_PIN,
  SMS_CODE,
  authorize,
} from './orderAuthorizationTestKit';
import { paymentData } from './testOrders';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { alertHeadlines } from '../testing/alerts';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// Fills the shared route object in place, since an imported binding cannot be reassigned.
Object.assign(mockRoute, { key: 'AuthorizePayment-1', name: 'AuthorizePayment' });
// Setting this once is enough: clearAllMocks forgets recorded calls but keeps implementations.
mockNavigation.getState.mockImplementation(() => ({
  routeNames: ['LockScreen', 'AppDashboard', 'PaymentScene', 'AuthorizePayment'],
}));
jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// A sensor whose prompt may answer late, even after it was cancelled.
let mockSensorAvailable = false;
/**
 * Holds the resolver of each started prompt, so a test can answer it whenever it likes. The `mock`
 * prefix is what lets the hoisted jest.mock factory refer to a variable outside itself.
 */
const mockPromptAnswers: ((outcome: { kind: 'success' }) => void)[] = [];
jest.mock('../platform/fingerprint', () => ({
  isFingerprintAvailable: () => Promise.resolve(mockSensorAvailable),
  startFingerprintAuthentication: () => ({
    result: new Promise((resolve) => mockPromptAnswers.push(resolve)),
    // Leaves the promise open, so a cancelled prompt can still succeed afterwards.
    cancel: () => undefined,
  }),
}));
/**
 * The listener the SMS form registered last, or undefined while none is listening. Calling it
 * plays the arrival of a message.
 */
let mockSmsListener: ((message: string) => void) | undefined;
jest.mock('../platform/smsRetriever', () => ({
  smsRetrievalAvailable: true,
  startSmsRetrieval: () => Promise.resolve(true),
  listenForSms: (listener: (message: string) => void) => {
    mockSmsListener = listener;
  },
  stopSmsRetrieval: () => {
    mockSmsListener = undefined;
  },
}));

const mockIsPinCorrect = isPinCorrect as jest.MockedFunction<typeof isPinCorrect>;
const ORDER_ID = 'order-7';
const REQUEST_ID = 'pvr9';
const CODE = SMS_CODE;

// The sent-order keys, the remembered SMS codes and the PIN attempts outlive a screen. As the
// tests share order-7, leftovers from one would keep the next from sending.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSingleFlightKeys();
  forgetSentOrderCodes();
  factorPinAttempts.reset();
  mockSmsListener = undefined;
  mockSensorAvailable = false;
  // Emptied in place, because the array is a constant that the sensor mock pushes into.
  mockPromptAnswers.length = 0;
  mockIsPinCorrect.mockImplementation(async (pin) => pin === RIGHT_PIN);
});

afterEach(() => jest.useRealTimers());

// Redraws the screen as a navigation that changes its params would.
const host = { redraw: () => {} };
/**
 * Changing mockRoute.params does not make React draw again. Raising the counter does, and the
 * screen then reads the new params while staying mounted.
 */
function Host(): React.JSX.Element {
  const [, setDraws] = useState(0);
  useEffect(() => {
    // Published from an effect, so redraw does nothing until the host has mounted.
    host.redraw = () => setDraws((draws) => draws + 1);
  }, []);
  return <AuthorizePayment />;
}

async function renderAuthorization(
  data: Partial<OrderAuthorizationData>,
  script: Record<string, Answer[]> = {},
  { fingerprintUnlockEnabled = false } = {},
) {
  // Has to precede the rendering, since the screen takes its order from the route.
  mockRoute.params = { data: paymentData(data) };
  // The defaults let an order go through. The script is spread last, so a test's list replaces the
  // whole default list of that operation; its answers are used in order, one per request.
  const server = scriptedServer({
    executeOrder: [executed(ORDER_ID)],
    requestOrderExecutionSmsVerification: [smsSent(REQUEST_ID)],
    getNationsList: [NATIONS],
    ...script,
  });
  const view = renderWithApollo(<Host />, {
    link: server.link,
    state: { registration: REGISTRATION, fingerprintUnlockEnabled },
  });
  // Lets the promises started by mounting settle before the test touches the screen.
  await act(async () => {});
  return { ...view, server };
}

/**
 * Queries instead of getting, so absence gives null and not an error; pressConfirm asserts that
 * the button is there.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm' });
const pressConfirm = () => fireEvent.press(confirmButton()!);
const pinShown = () => screen.queryByText('Enter PIN') !== null;
const smsShown = () => screen.queryByPlaceholderText('Enter sms code') !== null;
/**
 * Digs the nested navigation state out of the last dispatched action, and gives undefined when
 * nothing was dispatched.
 */
const resetRoutes = () => {
  const action = mockNavigation.dispatch.mock.calls.at(-1)?.[0];
  return action?.payload?.params?.params?.state;
};

describe('AuthorizePayment', () => {
  // A case lists level, order type, the factors asked in order, and the execute variables. Two
  // steps mean PIN and SMS for a transfer but SMS alone for `Orders::Tpp`, while three steps ask
  // both types for both. The code and request id go along just where an SMS step was passed.
  it.each([
    ['no_sca', 'Orders::SendToUser', [], { orderId: ORDER_ID }],
    ['one_step_sca', 'Orders::SendToUser', ['PIN'], { orderId: ORDER_ID }],
    [
      'two_step_sca',
      'Orders::SendToUser',
      ['PIN', 'SMS'],
      { code: CODE, requestId: REQUEST_ID, orderId: ORDER_ID },
    ],
    [
      'two_step_sca',
      'Orders::Tpp',
      ['SMS'],
      { code: CODE, requestId: REQUEST_ID, orderId: ORDER_ID },
    ],
    ['one_step_sca', 'Orders::Tpp', ['PIN'], { orderId: ORDER_ID }],
    [
      'three_step_sca',
      'Orders::SendToUser',
      ['PIN', 'SMS'],
      { code: CODE, requestId: REQUEST_ID, orderId: ORDER_ID },
    ],
    [
      'three_step_sca',
      'Orders::Tpp',
      ['PIN', 'SMS'],
      { code: CODE, requestId: REQUEST_ID, orderId: ORDER_ID },
    ],
  ])(
    'asks a %s order of type %s for %j and executes it with %j',
    async (scaLevel, orderType, steps, variables) => {
      // Given an order of that level and type on its summary
      const { server } = await renderAuthorization({ scaLevel, orderType });
      expect(screen.getByText('Payment summary')).toBeTruthy();

      // When the user confirms and passes every factor asked for
      const shown = await authorize();

      // Then those factors were asked, and the order executed once with those variables
      expect(shown).toEqual(steps);
      // Comparing the full list with a list of one checks the number of requests as well as their
      // variables.
      expect(server.of('executeOrder').map((request) => request.variables)).toEqual([variables]);
    },
  );

  // The number comes from the registration in the store and not from the order. The request names
  // the country by id 1, while the text shows its dialling prefix, +31.
  it('sends the SMS code only to the phone stored at registration', async () => {
    const { server } = await renderAuthorization({
      scaLevel: 'two_step_sca',
      orderType: 'Orders::Tpp',
    });

    pressConfirm();
    await act(async () => {});

    expect(server.of('requestOrderExecutionSmsVerification').map((r) => r.variables)).toEqual([
      { orderId: ORDER_ID, phone: '612345678', phoneNationId: '1' },
    ]);
    expect(screen.getByText('SMS code was sent to +31 612345678')).toBeTruthy();
  });

  // Checks both sides of the limit: nothing is sent at 2999 ms, and the one further millisecond
  // sends the order and closes the modal.
  it('shows the processing modal at once and executes 3000 ms later', async () => {
    const { server } = await renderAuthorization({ scaLevel: 'no_sca' });

    pressConfirm();
    expect(processingShown()).toBe(true);
    await passProcessingDelay(2999);
    expect(server.of('executeOrder')).toHaveLength(0);
    await passProcessingDelay(1);

    expect(server.of('executeOrder')).toHaveLength(1);
    expect(processingShown()).toBe(false);
  });

  it('ends a payment with its alert and a fresh payment form above the Wallet tab', async () => {
    const { store } = await renderAuthorization({ scaLevel: 'no_sca' });

    await authorize();

    // Read after authorize, which has by then passed the factors and the delay.
    expect(alertHeadlines(store)).toEqual([['Payment successful', 'Money has been sent']]);
    const state = resetRoutes();
    // Index 2 makes the third route, the payment form, the visible one. The dashboard below it is
    // opened at its tab 1, the Wallet, so going back from the form lands there.
    expect(state.index).toBe(2);
    expect(state.routes.map((route: { name: string }) => route.name)).toEqual([
      'AppDashboard',
      'AppDashboard',
      'PaymentScene',
    ]);
    expect(state.routes[1].state.routes[0].state.index).toBe(1);
  });

  // The lower-case currency shows that the alert writes it in capitals: 20.00 and "eur" become
  // "20.00 EUR".
  it('ends a termination with the amount in its alert and the dashboard', async () => {
    const { store } = await renderAuthorization({
      type: 'terminateEMoney',
      scaLevel: 'no_sca',
      amount: '20.00',
      currency: 'eur',
    });
    expect(screen.getByText('Terminate e-money')).toBeTruthy();

    await authorize();

    expect(alertHeadlines(store)).toEqual([
      ['Termination successful', '20.00 EUR has been successfully terminated from your account'],
    ]);
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"Dashboard"');
  });

  // The mocked goBack leaves the screen mounted, so Confirm can be pressed again. A refusal is a
  // definite answer, and the order must not go out a second time even then.
  it('goes back after a refused execution, with its alert, and never sends again', async () => {
    const { store, server } = await renderAuthorization(
      { scaLevel: 'no_sca' },
      { executeOrder: [refused('Errors::Limits::BalanceTooLow')] },
    );

    await authorize();
    pressConfirm();
    await passProcessingDelay();

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(alertHeadlines(store)).toEqual([
      ['Failure', 'Transfered amount exceeds your wallet balance'],
    ]);
    expect(server.of('executeOrder')).toHaveLength(1);
  });
});

describe('AuthorizePayment executes an order once', () => {
  it('sends one request for a double tap on Confirm before the modal is drawn', async () => {
    const { server } = await renderAuthorization({ scaLevel: 'no_sca' });

    // The button is looked up once and pressed twice, so the second tap does not depend on what
    // the screen shows after the first.
    const button = confirmButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await passProcessingDelay();

    expect(server.of('executeOrder')).toHaveLength(1);
  });

  // Both PIN successes fall within the same processing delay, before any request has gone out, so
  // the second must join the first and not start its own.
  it('sends one request when the factor succeeds twice', async () => {
    const { server } = await renderAuthorization({ scaLevel: 'one_step_sca' });
    pressConfirm();
    await act(async () => {});

    await typePin(RIGHT_PIN);
    await typePin(RIGHT_PIN);
    await passProcessingDelay();

    expect(server.of('executeOrder')).toHaveLength(1);
  });

  // The prompt needs both an available sensor and the fingerprint setting in the store; with
  // either missing, this order would ask for the PIN straight away.
  it('sends one request for a late fingerprint answer after the switch to the PIN', async () => {
    // Given the fingerprint prompt of a one-step order
    mockSensorAvailable = true;
    const { server } = await renderAuthorization(
      { scaLevel: 'one_step_sca' },
      {},
      { fingerprintUnlockEnabled: true },
    );
    pressConfirm();
    await act(async () => {});
    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
    expect(mockPromptAnswers).toHaveLength(1);

    // When the user switches to the PIN and types it, and the sensor answers after all
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    await typePin(RIGHT_PIN);
    // Answers the recorded prompt after the PIN has already succeeded, which gives two successes
    // for one order.
    await act(async () => mockPromptAnswers.forEach((answer) => answer({ kind: 'success' })));
    await passProcessingDelay();

    // Then the order executed once
    expect(server.of('executeOrder')).toHaveLength(1);
  });

  // Two sources can complete the code, the SMS listener and the keyboard, and each completion
  // would submit by itself.
  it('sends one request for an SMS fill-in and a typed sixth digit in one frame', async () => {
    const { server } = await renderAuthorization({
      scaLevel: 'two_step_sca',
      orderType: 'Orders::Tpp',
    });
    pressConfirm();
    await act(async () => {});
    await act(async () => {});
    // Five digits are one short of a full code, so nothing is submitted yet.
    typeSmsCode(CODE.slice(0, 5));
    // The optional call below would silently do nothing without a listener, and the test would
    // then pass on the typed digit alone.
    expect(mockSmsListener).toBeDefined();

    // Both events share one act, so React draws after the pair and not between them. The second
    // handler therefore still sees the state from before the first.
    act(() => {
      mockSmsListener?.(`<#> Your velquo code is ${CODE}`);
      fireEvent.changeText(smsInput(), `${CODE.slice(0, 5)}0`);
    });
    await passProcessingDelay();

    expect(server.of('executeOrder')).toHaveLength(1);
  });

  // Unmounting one millisecond before the end must cancel the pending execution; the further 10000
  // ms show that it isn't merely late.
  it('executes nothing when the screen closes at 2999 ms', async () => {
    const { server, unmount } = await renderAuthorization({ scaLevel: 'no_sca' });

    pressConfirm();
    await passProcessingDelay(2999);
    unmount();
    await passProcessingDelay(10000);

    expect(server.of('executeOrder')).toHaveLength(0);
  });

  // A lost answer leaves open whether the server executed the order. The retry's "already
  // executed" then means that the first attempt got through, so it ends as a success.
  it('lets the user pass the PIN again after a lost answer, and takes "already executed" as success', async () => {
    // Given an execution whose answer is lost, and a retry the server knows as done
    const { store, server } = await renderAuthorization(
      { scaLevel: 'one_step_sca' },
      { executeOrder: ['lost', refused('Errors::Orders::AlreadyExecuted')] },
    );
    pressConfirm();
    await act(async () => {});
    await typePin(RIGHT_PIN);
    await passProcessingDelay();
    // Back on a fresh PIN step and not on the previous screen, because the outcome is still
    // unknown.
    expect(pinShown()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // When the user passes the PIN again
    await typePin(RIGHT_PIN);
    await passProcessingDelay();

    // Then the second attempt counts as the success it is, with no error alert
    expect(server.of('executeOrder')).toHaveLength(2);
    expect(alertHeadlines(store)).toEqual([['Payment successful', 'Money has been sent']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(resetRoutes().routes.at(-1).name).toBe('PaymentScene');
  });

  // The null answer arrives without a transport error, so it is final: the user gets the general
  // failure alert and goes back, with no retry offered.
  it('takes an answer without a payload as a failure, never as a success', async () => {
    const { store } = await renderAuthorization({ scaLevel: 'no_sca' }, { executeOrder: [null] });

    await authorize();

    expect(alertHeadlines(store)).toEqual([['Failure', 'Contact support.']]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The same refusal as in the retry case above, but with no lost attempt before it. This screen
  // did not execute the order, so claiming success would be wrong.
  it('takes "already executed" without a lost answer before it as the failure it is', async () => {
    const { store } = await renderAuthorization(
      { scaLevel: 'no_sca' },
      { executeOrder: [refused('Errors::Orders::AlreadyExecuted')] },
    );

    await authorize();

    expect(alertHeadlines(store)).toEqual([['Failure', 'The order has already been executed.']]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The spies are set before rendering, so output from mounting is caught as well. A two-step
  // order is used because its execution carries a code and a request id that could leak into a
  // log.
  it('logs neither the order, the code nor the execute variables', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await renderAuthorization({ scaLevel: 'two_step_sca' });

    await authorize();

    const text = JSON.stringify(logged.map((spy) => spy.mock.calls));
    // The calls are searched as one JSON text, which also finds a value nested inside a logged
    // object.
    for (const secret of [CODE, REQUEST_ID, ORDER_ID, 'INV-7']) expect(text).not.toContain(secret);
    logged.forEach((spy) => spy.mockRestore());
  });
});

describe('AuthorizePayment with another order', () => {
  // The screen stays mounted while its params change, so its step would survive by itself. It has
  // to start over, or a PIN typed for the first order would authorize the second, whose amount the
  // user has not confirmed.
  it('starts again at the summary when the params bring another order', async () => {
    // Given the PIN step of one order
    const { server } = await renderAuthorization({ scaLevel: 'one_step_sca' });
    pressConfirm();
    await act(async () => {});
    expect(pinShown()).toBe(true);

    // When a navigation merges another order into the screen's params
    mockRoute.params = {
      data: paymentData({ id: 'order-8', scaLevel: 'one_step_sca', amount: '99.00' }),
    };
    // The assignment alone draws nothing; the redraw makes the mounted screen read the new order.
    await act(async () => host.redraw());

    // Then its summary and Confirm show, and nothing was executed
    expect(screen.getByLabelText('Amount: 99.00 EUR')).toBeTruthy();
    expect(confirmButton()).toBeTruthy();
    // Neither the old order nor the new one may go out as a result of the switch.
    expect(server.of('executeOrder')).toHaveLength(0);
  });
});

describe('AuthorizePayment back control', () => {
  const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // The cancellation names the request id that the SMS request answered with, here pvr9, and the
  // screen goes back once the server has taken it.
  it('cancels the SMS verification before it goes back from the code', async () => {
    const { server } = await renderAuthorization(
      { scaLevel: 'two_step_sca', orderType: 'Orders::Tpp' },
      {
        cancelPhoneVerification: [
          { __typename: 'CancelPhoneVerificationPayload', status: 'cancelled', errors: null },
        ],
      },
    );
    pressConfirm();
    await act(async () => {});

    back();
    await act(async () => {});

    expect(server.of('cancelPhoneVerification').map((r) => r.variables)).toEqual([
      { input: { requestId: REQUEST_ID } },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The held answer leaves the screen without a request id, so there is nothing to cancel and
  // going back happens directly.
  it('cancels nothing before the SMS request has answered', async () => {
    const { server } = await renderAuthorization(
      { scaLevel: 'two_step_sca', orderType: 'Orders::Tpp' },
      { requestOrderExecutionSmsVerification: ['held', smsSent(REQUEST_ID)] },
    );
    pressConfirm();
    await act(async () => {});

    back();
    await act(async () => {});

    expect(server.of('cancelPhoneVerification')).toHaveLength(0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With the cancellation lost, the verification may still be open on the server, so the user
  // stays on the code step and can enter the code or go back again.
  it('stays when the cancellation is lost in transport', async () => {
    await renderAuthorization(
      { scaLevel: 'two_step_sca', orderType: 'Orders::Tpp' },
      { cancelPhoneVerification: ['lost'] },
    );
    pressConfirm();
    await act(async () => {});

    back();
    await act(async () => {});

    // Waits for the code field to show, as the failed cancellation may settle after the act above
    // has ended.
    await waitFor(() => expect(smsShown()).toBe(true));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
