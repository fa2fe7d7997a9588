/*
 * Drives the SMS code screen against mocked server answers, a navigation mock and a fake SMS
 * retriever, then checks the field, the store and the navigation calls. Tests build their answers
 * with signIn and cancel and hand them to renderScene, which starts with a verification request
 * already pending. They then type a code, press Back, or play an SMS through the listener captured
 * in mockSmsListener. That listener appears only after an asynchronous start, so a test that plays
 * an SMS has to wait for it first.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_NATIONS_LIST } from '../api/documents';
import { storeCredentials } from '../credentials/credentials';
import { initialRegistration } from '../state/rootReducer';
import { renderWithStore } from '../testing/renderWithStore';
import RegistrationSMSCodeInputScene from './RegistrationSMSCodeInputScene';
import { CANCEL_PHONE_VERIFICATION, SIGN_IN } from './smsDocuments';
import { mockNavigation } from '../testing/navigationMock';

// Jest moves this call above the imports, so the factory loads its module with requireActual
// rather than using an imported name. It gets the same instance that exports mockNavigation, which
// is why the tests can read the scene's calls there.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

jest.mock('../credentials/credentials', () => ({ storeCredentials: jest.fn() }));

/**
 * Holds the listener last registered by SmsCodeInput. The "mock" prefix is what lets a hoisted
 * jest.mock factory refer to a variable of this file.
 */
let mockSmsListener: ((message: string) => void) | undefined;
const mockStart = jest.fn();
const mockStop = jest.fn();
jest.mock('../platform/smsRetriever', () => ({
  smsRetrievalAvailable: true,
  // The arrow looks mockStart up at call time: the factory runs while the imports load, before the
  // constants above are assigned.
  startSmsRetrieval: () => mockStart(),
  listenForSms: (listener: (message: string) => void) => {
    mockSmsListener = listener;
  },
  stopSmsRetrieval: () => mockStop(),
}));

/**
 * The same id stands in the store, in the sign-in variables and in the cancel input. Mocks are
 * matched on their variables, so a request with another id would find no answer.
 */
const REQUEST_ID = 'pvr7';
/**
 * Its id '7' is the country renderScene puts in customerInfo, which is how the screen comes to
 * show '+49' before the phone number.
 */
const NATIONS = {
  request: { query: GET_NATIONS_LIST },
  result: {
    data: {
      getNationsList: {
        nations: [
          {
            id: '7',
            phoneCode: '+49',
            registrationEnabled: true,
            phoneMaxLength: 11,
            phoneMinLength: 6,
            isoCode: 'DE',
            name: 'Germany',
          },
        ],
      },
    },
  },
  delay: 0,
};

const CUSTOMER = {
  __typename: 'Customer',
  id: 'c1',
  email: null,
  emailConfirmedAt: null,
  emailConfirmationSentAt: null,
  phoneConfirmedAt: '2026-01-01T10:00:00Z',
  token: 'signed-in-token',
  phone: '1701234567',
  displayName: null,
  plan: { __typename: 'Plan', id: 'p1', product: 'registration' },
  hasPendingIdentityDocumentApproval: false,
  hasPendingBankApproval: false,
};

/**
 * Mocks the answer to one code. A wrong code still arrives as data, with errors set and customer
 * null, so it takes the payload path of the scene and not its catch.
 */
function signIn(code: string, answer: 'customer' | 'wrong', calls?: jest.Mock) {
  return {
    request: { query: SIGN_IN, variables: { requestID: REQUEST_ID, code } },
    // As a function, result lets calls count the answers given. The 20 ms delay leaves a window in
    // which an SMS can arrive while the code is on its way. Two uses are allowed so that a
    // repeated send would be answered and counted, making an expected count of 1 meaningful.
    result: () => {
      calls?.();
      return {
        data: {
          signIn:
            answer === 'customer'
              ? { __typename: 'SignInPayload', errors: null, customer: CUSTOMER }
              : {
                  __typename: 'SignInPayload',
                  errors: [
                    { __typename: 'MutationError', name: 'Errors::InvalidSmsVerificationCode' },
                  ],
                  customer: null,
                },
        },
      };
    },
    delay: 20,
    maxUsageCount: 2,
  };
}

function cancel(outcome: 'ok' | 'refused' | 'network') {
  const request = {
    query: CANCEL_PHONE_VERIFICATION,
    variables: { input: { requestId: REQUEST_ID } },
  };
  // No payload arrives here and the mutation rejects, whereas 'refused' below is a delivered
  // answer with a null status and an error.
  if (outcome === 'network') return { request, error: new Error('Network down'), delay: 0 };
  return {
    request,
    result: {
      data: {
        cancelPhoneVerification: {
          __typename: 'CancelPhoneVerificationPayload',
          status: outcome === 'ok' ? 'cancelled' : null,
          errors:
            outcome === 'ok'
              ? null
              : [{ __typename: 'MutationError', name: 'Errors::InvalidSmsVerification' }],
        },
      },
    },
    delay: 0,
  };
}

/**
 * NATIONS is added for each test because withNations needs the list whatever the test is about.
 * Only the store is returned; the screen itself is reached through the global screen queries.
 */
function renderScene(mocks: MockLink.MockedResponse[]) {
  return renderWithStore(
    <MockedProvider mocks={[NATIONS, ...mocks]}>
      <RegistrationSMSCodeInputScene />
    </MockedProvider>,
    {
      state: {
        registration: {
          ...initialRegistration,
          smsVerificationRequestId: REQUEST_ID,
          customerInfo: { ...initialRegistration.customerInfo, country: '7', phone: '1701234567' },
        },
      },
    },
  ).store;
}

/**
 * A function, so that each use looks the field up again and reads the value of the current render.
 */
const codeField = () => screen.getByLabelText('Enter sms code');
/**
 * Keeps the messages in order, so comparing the whole array also shows that no other alert was
 * raised.
 */
const alertMessages = (store: ReturnType<typeof renderScene>) =>
  store.getState().alerts.map((alert) => alert.message);

describe('RegistrationSMSCodeInputScene', () => {
  beforeEach(() => {
    // Clears recorded calls but leaves implementations in place. The defaults are therefore set
    // again below, or the false canGoBack and the rejected start of single tests would leak into
    // later ones.
    jest.clearAllMocks();
    // A listener left from the test before would let the wait for a new one pass at once.
    mockSmsListener = undefined;
    mockStart.mockResolvedValue(true);
    mockNavigation.canGoBack.mockReturnValue(true);
    (storeCredentials as jest.Mock).mockResolvedValue(undefined);
  });

  it('shows where the code was sent, with the dialling code once the nations are in', async () => {
    renderScene([]);

    expect(screen.getByRole('header', { name: 'Type SMS code' })).toBeTruthy();
    // The dialling code comes with the nations answer, after the first render, hence the
    // asynchronous query.
    expect(await screen.findByText('+49 1701234567')).toBeTruthy();
    expect(screen.getByText(/automatic service will call you/)).toBeTruthy();
  });

  it('signs in with the sixth typed digit, stores the token and opens the router', async () => {
    // Given the screen with a pending request
    const store = renderScene([signIn('123456', 'customer')]);

    // When the user types five digits, then the sixth
    fireEvent.changeText(codeField(), '12345');
    // Only '123456' has a mocked answer, so the navigation awaited below cannot come from the five
    // digits.
    fireEvent.changeText(codeField(), '123456');

    // Then the token is stored, the request id cleared and the router opened
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'AuthLoading' }) }),
      ),
    );
    // The scene awaits the storing and clears the request id before it navigates, so once the
    // dispatch is seen these two need no wait of their own.
    expect(storeCredentials).toHaveBeenCalledWith('signed-in-token');
    expect(store.getState().registration.smsVerificationRequestId).toBe('');
  });

  it('limits the field to six characters', () => {
    renderScene([]);
    // Read from the prop, since fireEvent.changeText would pass a longer text on regardless of the
    // limit.
    expect(codeField().props.maxLength).toBe(6);
  });

  // codeInSms takes the first six digits in a row: '12345678' gives '123456', and the trailing 78
  // is dropped.
  it.each([
    ['a code in the middle of the text', 'Your velquo code is 654321. Do not share it.', '654321'],
    ['the first six of a longer run', 'Code 12345678 for velquo', '123456'],
  ])('fills in and submits %s from the retrieved SMS', async (_name, message, code) => {
    // Given the screen listening for the SMS
    const calls = jest.fn();
    renderScene([signIn(code, 'customer', calls)]);
    await waitFor(() => expect(mockSmsListener).toBeDefined());

    // When the SMS arrives
    act(() => mockSmsListener!(message));

    // Then its code fills the field, is sent, and listening stops
    expect(codeField().props.value).toBe(code);
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    // The listener stops the retrieval before it passes the code on, so one matching SMS ends the
    // listening.
    expect(mockStop).toHaveBeenCalled();
  });

  it('keeps listening after an SMS without six digits in a row', async () => {
    renderScene([]);
    await waitFor(() => expect(mockSmsListener).toBeDefined());

    // The longest run here is two digits, so codeInSms finds nothing and the listener returns
    // before it reaches the stop.
    act(() => mockSmsListener!('Your code is 12-34-56'));

    expect(codeField().props.value).toBe('');
    expect(mockStop).not.toHaveBeenCalled();
  });

  it('sends one sign-in when the SMS brings the code while the typed one is on its way', async () => {
    // Given a typed code being sent
    const calls = jest.fn();
    renderScene([signIn('123456', 'customer', calls)]);
    // Waiting comes before typing: the answer follows 20 ms after the send, and the SMS has to
    // fall inside that time.
    await waitFor(() => expect(mockSmsListener).toBeDefined());
    fireEvent.changeText(codeField(), '123456');

    // When the SMS with the same code arrives before the answer
    act(() => mockSmsListener!('Your velquo code is 123456'));

    // Then the server sees one sign-in
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // onSubmit finds the same code pending and returns the promise already running. A second send
    // would have made this 2.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(storeCredentials).toHaveBeenCalledTimes(1);
  });

  it('sends the code of the SMS after a mistyped one on its way has been refused', async () => {
    // Given a mistyped code being sent
    const wrongCalls = jest.fn();
    const rightCalls = jest.fn();
    // The mocks are picked by their code, not by their order in the array; the order of sending is
    // the work of onSubmit, which chains '123456' to the answer for '111111'.
    renderScene([signIn('111111', 'wrong', wrongCalls), signIn('123456', 'customer', rightCalls)]);
    await waitFor(() => expect(mockSmsListener).toBeDefined());
    fireEvent.changeText(codeField(), '111111');

    // When the SMS with the right code arrives before the answer
    act(() => mockSmsListener!('Your velquo code is 123456'));

    // Then both go to the server one after the other, and the right one signs in
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(wrongCalls).toHaveBeenCalledTimes(1);
    expect(rightCalls).toHaveBeenCalledTimes(1);
    // The second code is sent only because the first answer had no customer; after a successful
    // first one the chain would pass that payload on.
    expect(storeCredentials).toHaveBeenCalledTimes(1);
  });

  it('empties the field and shows the error for a wrong code, keeping the request', async () => {
    // Given a code the server refuses
    const store = renderScene([signIn('000000', 'wrong')]);

    // When it is typed
    fireEvent.changeText(codeField(), '000000');

    // Then the translated error shows and the field is empty for a second try
    await waitFor(() => expect(alertMessages(store)).toEqual(['Invalid code']));
    expect(codeField().props.value).toBe('');
    // Only a payload with a customer clears the id, so the next code can be tried on the same
    // request.
    expect(store.getState().registration.smsVerificationRequestId).toBe(REQUEST_ID);
    expect(storeCredentials).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the code after a transport failure', async () => {
    // The error makes the mutation reject, and the scene's send returns undefined in place of a
    // payload with errors.
    const store = renderScene([
      {
        request: { query: SIGN_IN, variables: { requestID: REQUEST_ID, code: '123456' } },
        error: new Error('Network down'),
        delay: 0,
      },
    ]);

    fireEvent.changeText(codeField(), '123456');

    await waitFor(() => expect(codeField().props.value).toBe('123456'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().registration.smsVerificationRequestId).toBe(REQUEST_ID);
  });

  it('cancels the verification on the back arrow, clears the request id and goes back', async () => {
    const store = renderScene([cancel('ok')]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().registration.smsVerificationRequestId).toBe('');
  });

  // The scene asks canGoBack when it is about to leave; on false it navigates to AuthLoading in
  // place of calling goBack.
  it('opens the router on the back arrow when the screen was the first of the stack', async () => {
    // Given the screen opened by the router at a start, nothing below it
    mockNavigation.canGoBack.mockReturnValue(false);
    const store = renderScene([cancel('ok')]);

    // When the back arrow is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Then the verification is dropped and the router decides where to go
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'AuthLoading' }),
        }),
      ),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().registration.smsVerificationRequestId).toBe('');
  });

  it('shows a refused cancel and still goes back', async () => {
    const store = renderScene([cancel('refused')]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The refusal was delivered, so it is shown as an alert but does not hold the user on the
    // screen.
    expect(alertMessages(store)).toEqual(['The code expiration date has passed']);
  });

  it('stays when the cancel is not delivered', async () => {
    const store = renderScene([cancel('network')]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The screen looks the same before and after: the cancel's indicator
    // coming and going is its end. A plain throw, as a failing matcher would
    // print the whole tree at every poll.
    await screen.findByTestId('loading-indicator');
    await waitFor(() => {
      if (screen.queryByTestId('loading-indicator')) throw new Error('still cancelling');
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The id survives an undelivered cancel, so the verification can still be completed or
    // cancelled again.
    expect(store.getState().registration.smsVerificationRequestId).toBe(REQUEST_ID);
  });

  it('logs only that the SMS listener failed to start, and works as a plain input', async () => {
    // Given a retrieval that cannot start
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection skips the handler that registers the listener, so from here the field depends
    // on typing alone. The logged text spells out name and message because describeFailure copies
    // them to a plain object; JSON.stringify of an Error itself would give {}.
    mockStart.mockRejectedValue(new Error('Play services missing'));
    renderScene([signIn('123456', 'customer')]);

    // Then the failure is logged
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'SMS Listener Error: {"name":"Error","message":"Play services missing"}',
      ),
    );

    // And typing still signs in
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    warn.mockRestore();
  });

  it('stops listening when left', async () => {
    renderScene([]);
    await waitFor(() => expect(mockSmsListener).toBeDefined());

    screen.unmount();

    // No SMS was played, so this stop can come only from the cleanup that runs on unmount.
    expect(mockStop).toHaveBeenCalled();
  });
});
