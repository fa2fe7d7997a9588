/*
 * Exercises the SMS step alone, from the request for a code to the answer of the execute call.
 * `renderStep` scripts the server's SMS answers and, separately, what `submitCode` returns; a test
 * then types digits or delivers a message, advances the fake clock past the processing delay and
 * checks which callback ran. Success and final refusals leave through `onSuccess` and `onError`,
 * while a wrong code or a lost answer calls neither and keeps the form. Sent codes are remembered
 * per order outside the component, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { renderWithApollo } from '../testing/renderWithApollo';
import { ConfirmOrderSms } from './ConfirmOrderSms';
import { forgetSentOrderCodes } from './ConfirmOrderSmsForm';
import type { ExecuteOrderPayload } from './documents';
import {
  NATIONS,
  passProcessingDelay,
  processingShown,
  scriptedServer,
  smsInput,
  smsRefused,
  smsSent,
  typeSmsCode,
  type Answer,
  REGISTRATION,
} from './orderAuthorizationTestKit';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. The
 * listener is kept here so that a test can deliver a message by calling it.
 */
let mockSmsListener: ((message: string) => void) | undefined;
jest.mock('../platform/smsRetriever', () => ({
  smsRetrievalAvailable: true,
  startSmsRetrieval: () => Promise.resolve(true),
  listenForSms: (listener: (message: string) => void) => {
    mockSmsListener = listener;
  },
  // Once retrieval stops, the listener is gone and a later `mockSmsListener?.()` does nothing.
  stopSmsRetrieval: () => {
    mockSmsListener = undefined;
  },
}));

const ORDER_ID = 'order-7';
const REQUEST_ID = 'pvr9';

const ok: ExecuteOrderPayload = { order: { id: ORDER_ID }, errors: null };
/**
 * A refusal is a normal answer with a null order and named errors; it does not throw, unlike a
 * lost answer.
 */
const refusedWith = (...names: string[]): ExecuteOrderPayload => ({
  order: null,
  errors: names.map((name) => ({ name })),
});

beforeEach(() => {
  jest.useFakeTimers();
  resetSingleFlightKeys();
  forgetSentOrderCodes();
  mockSmsListener = undefined;
});

afterEach(() => jest.useRealTimers());

async function renderStep(
  answers: (ExecuteOrderPayload | 'lost')[] = [ok],
  { sms = [smsSent(REQUEST_ID)] as Answer[], strict = false } = {},
) {
  const server = scriptedServer({
    requestOrderExecutionSmsVerification: sms,
    getNationsList: [NATIONS],
  });
  // `shift` consumes this copy, so the array a test passed in stays whole.
  const queue = [...answers];
  const props = {
    orderId: ORDER_ID,
    submitCode: jest.fn(async () => {
      const answer = queue.shift();
      // An exhausted queue also throws, so an unplanned extra submission looks like a lost answer
      // and cannot pass as a success.
      if (answer === 'lost' || answer === undefined) throw new TypeError('Network request failed');
      return answer;
    }),
    onSuccess: jest.fn(),
    onError: jest.fn(),
    setRequestId: jest.fn(),
  };
  // Returned to the tests so that the same step, with the same mocks, can be rendered a second
  // time.
  const step = <ConfirmOrderSms {...props} />;
  const view = renderWithApollo(strict ? <StrictMode>{step}</StrictMode> : step, {
    link: server.link,
    state: { registration: REGISTRATION },
  });
  // Two rounds let the scripted answers arrive and the renders and effects that follow them settle
  // before a test looks at the form.
  await act(async () => {});
  await act(async () => {});
  return { ...view, server, props, step };
}

describe('ConfirmOrderSms', () => {
  it('asks for the code once the SMS request has answered, naming the phone', async () => {
    const { props } = await renderStep();

    expect(smsInput()).toBeTruthy();
    expect(screen.getByText('SMS code was sent to +31 612345678')).toBeTruthy();
    expect(props.setRequestId).toHaveBeenCalledWith(REQUEST_ID);
  });

  it('sends nothing for five digits; the sixth executes 3000 ms behind the modal', async () => {
    const { props } = await renderStep();

    typeSmsCode('48291');
    // The full delay passes with five digits typed, which shows that nothing was merely waiting to
    // be sent.
    await passProcessingDelay();
    expect(props.submitCode).not.toHaveBeenCalled();
    fireEvent.changeText(smsInput(), '482913');
    expect(processingShown()).toBe(true);
    // 2999 ms and then 1 ms pin the limit: no call just before 3000 ms, one call at it. The modal,
    // by contrast, is up as soon as the sixth digit is in.
    await passProcessingDelay(2999);
    expect(props.submitCode).not.toHaveBeenCalled();
    await passProcessingDelay(1);

    expect(props.submitCode).toHaveBeenCalledWith({
      code: '482913',
      requestId: REQUEST_ID,
      orderId: ORDER_ID,
    });
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('executes with the code of an incoming SMS without a touch', async () => {
    const { props } = await renderStep();

    // The text holds one run of six digits, 771204. It lands in the input and then goes through
    // the same delay as a typed code.
    act(() => mockSmsListener?.('<#> Your velquo code is 771204\nFA+9qCX9VSu'));
    await passProcessingDelay();

    expect(smsInput()).toHaveProp('value', '771204');
    expect(props.submitCode).toHaveBeenCalledWith(expect.objectContaining({ code: '771204' }));
  });

  // In the second case the wrong code is listed after another error, so it keeps the form open
  // wherever it stands in the list.
  it.each([
    ['a wrong code', ['Errors::InvalidSmsVerificationCode']],
    [
      'several errors, one a wrong code',
      ['Errors::TooManySmsVerificationAttempts', 'Errors::InvalidSmsVerificationCode'],
    ],
  ])(
    'keeps the form after %s and tries again when the last digit changes',
    async (_what, names) => {
      // Given a first code the server refuses
      const { props } = await renderStep([refusedWith(...names), ok]);
      typeSmsCode('482913');
      await passProcessingDelay();
      expect(smsInput()).toHaveProp('value', '482913');
      expect(props.onError).not.toHaveBeenCalled();

      // When the user replaces the last digit
      fireEvent.changeText(smsInput(), '48291');
      fireEvent.changeText(smsInput(), '482914');
      await passProcessingDelay();

      // Then a second attempt executes the order
      expect(props.submitCode).toHaveBeenCalledTimes(2);
      expect(props.onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('ends the step on any other refusal, and tries no more', async () => {
    // The queued `ok` would turn a forbidden second attempt into a call of `onSuccess`, so the
    // test would notice it.
    const { props } = await renderStep([refusedWith('Errors::Orders::NotFound'), ok]);

    typeSmsCode('482913');
    await passProcessingDelay();
    fireEvent.changeText(smsInput(), '482914');
    await passProcessingDelay();

    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.submitCode).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the typed code after a lost answer and lets a changed code retry', async () => {
    const { props } = await renderStep(['lost', ok]);

    typeSmsCode('482913');
    await passProcessingDelay();
    expect(props.onError).not.toHaveBeenCalled();
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(smsInput()).toHaveProp('value', '482913');
    fireEvent.changeText(smsInput(), '48291');
    // The same six digits are accepted again here: the server never judged them, and the edit in
    // between is enough to start a new attempt.
    fireEvent.changeText(smsInput(), '482913');
    await passProcessingDelay();

    expect(props.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('alerts a refused SMS request and ends the step with nothing shown', async () => {
    const { props, store } = await renderStep([ok], {
      sms: [smsRefused('Errors::SmsServiceUnavailable')],
    });

    // The step reports the refusal itself and then hands over to its caller, without ever showing
    // an input for a code that was not sent.
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Enter sms code')).toBeNull();
    expect(store.getState().alerts.map((alert) => alert.message)).toEqual([
      'SMS service is unavailable',
    ]);
  });

  it('sends the SMS once for a step mounted in strict mode and shown again', async () => {
    // Given a step whose effects run twice, as in development
    const { server, unmount, step } = await renderStep([ok], { strict: true });
    expect(smsInput()).toBeTruthy();
    unmount();

    // When the step for the same order is shown again
    renderWithApollo(step, { link: server.link, state: { registration: REGISTRATION } });
    await act(async () => {});

    // Then one SMS was sent, and the new step shows its form
    expect(server.of('requestOrderExecutionSmsVerification')).toHaveLength(1);
    expect(smsInput()).toBeTruthy();
  });

  it('opens the three-paragraph help and closes it with OK', async () => {
    await renderStep();

    // The help is closed at first, and its texts are found only after this press.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('You have 3 minutes to enter the sms code.')).toBeTruthy();
    expect(
      screen.getByText(
        'In case SMS is not delivered, automatic service will call you and tell you the code.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Kindly be prepared to write the code down in such case.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('You have 3 minutes to enter the sms code.')).toBeNull();
  });

  it('sends nothing when the step closes before the delay is over', async () => {
    const { props, unmount } = await renderStep();

    typeSmsCode('482913');
    // The step is closed one millisecond before the call is due. The 5000 ms afterwards would fire
    // a timer that survived the unmount, and the order would be executed with nobody watching.
    await passProcessingDelay(2999);
    unmount();
    await passProcessingDelay(5000);

    expect(props.submitCode).not.toHaveBeenCalled();
  });
});
