/*
 * Drives the bank account scene through its inputs and buttons, with mocked Apollo answers and a
 * mock navigation module. The submitting tests fill the form, choose a country and swipe or press,
 * then check the alerts in the store and the calls made on the navigation. Fake timers run in each
 * test, so delayed work waits until a helper such as `settle` advances the clock. The outer
 * `beforeEach` clears the route params, and the onboarding group sets its own afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_CUSTOMER } from '../api/documents';
import { swipeGesture } from '../testing/gestures';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer } from '../testing/viewers';
import { SWIPE_BUTTON_GESTURE_ID } from '../ui/swipe/SwipeButton';
import BankAccountFormScene from './BankAccountFormScene';
import { GET_BANK_LIST, SUBMIT_BANK } from './documents';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { alertMessages } from '../testing/alerts';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// A device in the US leaves the country unset, so a form is complete only after `chooseCountry`.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', regionCode: 'US' }],
}));

/**
 * The mocked mutation answers only a request whose variables equal these, which makes this object
 * the check on what the form sends: an IBAN without blanks, the BIC in the lower case it was typed
 * in, and the country as a code.
 */
const variables = {
  displayName: 'Savings',
  iban: 'NL91ABNA0417164300',
  currency: 'EUR',
  bicSwift: 'abnanl2a',
  holderName: 'Anna Berg',
  holderFullAddress: 'Dam 1\nAmsterdam',
  sepaCountry: 'NL',
};

/**
 * Without an argument this is a success, with a list it is a refusal that has no bank. `errors` is
 * null and not undefined on success, because Apollo treats an undefined field as missing from the
 * result.
 */
const submitAnswer = (errors: { name: string }[] | null = null): GraphQLMock => ({
  request: { query: SUBMIT_BANK, variables },
  result: {
    data: {
      submitBank: {
        __typename: 'SubmitBankPayload',
        errors: errors?.map((error) => ({ __typename: 'MutationError', ...error })) ?? null,
        bank: errors
          ? null
          : {
              __typename: 'Bank',
              id: 'bank-1',
              iban: variables.iban,
              approvalRequest: {
                __typename: 'ApprovalRequest',
                customer: {
                  __typename: 'Customer',
                  id: 'customer-1',
                  email: 'anna@example.com',
                  emailConfirmedAt: null,
                  emailConfirmationSentAt: null,
                  phoneConfirmedAt: null,
                  phone: '612345678',
                  displayName: 'Anna Berg',
                  plan: { __typename: 'Plan', id: 'plan-1', product: 'trial' },
                  hasPendingIdentityDocumentApproval: false,
                  hasPendingBankApproval: true,
                },
              },
            },
      },
    },
  },
});

/**
 * Answers for the two queries the scene refetches after the mutation. A refusal inside the payload
 * is still a completed mutation for Apollo, so the refusal test needs these answers as well.
 */
const refetches: GraphQLMock[] = [
  { request: { query: GET_CUSTOMER }, result: { data: { viewer: customerViewer() } } },
  {
    request: { query: GET_BANK_LIST },
    result: {
      data: { viewer: { __typename: 'Customer', id: 'customer-1', banks: { edges: [] } } },
    },
  },
];

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves out the country, which needs the modal and the clock, and the currency, which already
 * starts as 'EUR'.
 */
function fillForm(): void {
  typeIn('Bank name', variables.displayName);
  typeIn('IBAN', 'NL91ABNA0417164300');
  typeIn('BIC/SWIFT', variables.bicSwift);
  typeIn('Name and Surname', variables.holderName);
  typeIn('Full address', variables.holderFullAddress);
}

/**
 * Works only while no country is chosen: the button is then named just 'Country', and afterwards
 * 'Country: The Netherlands'.
 */
async function chooseCountry(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Runs the timers due after the choice inside `act`, so that their state updates are rendered
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

// Lets the answer and the refetches that follow it arrive.
async function settle(): Promise<void> {
  // Uses several short rounds because an answer arriving in one round can start requests that need
  // a later round to finish.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

/**
 * Waits for whatever the swipe sets off, so a test can check the outcome right after it.
 */
async function swipe(): Promise<void> {
  swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Without params the scene acts as the signed-in app's form. Resetting them here keeps the
  // onboarding params of one test out of the next.
  mockRoute.params = undefined;
});
afterEach(() => jest.useRealTimers());

describe('BankAccountFormScene', () => {
  it('shows the IBAN in groups of four as it is typed', () => {
    renderWithApollo(<BankAccountFormScene />);

    typeIn('IBAN', 'DE89370400440532013000');

    // The 22 characters make five groups of four and a last group of two.
    expect(screen.getByDisplayValue('DE89 3704 0044 0532 0130 00')).toBeTruthy();
  });

  // Six of the seven fields start empty, as the currency is prefilled, which gives the six
  // messages expected below.
  it('shows no message before the first swipe, then follows every change', async () => {
    // Given an empty form from a device outside the SEPA countries
    renderWithApollo(<BankAccountFormScene />);
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
    expect(screen.queryByText('This field is required!')).toBeNull();

    // When the user swipes
    await swipe();

    // Then every field asks for its value, and a correction clears its message at once
    expect(screen.getAllByText('This field is required!')).toHaveLength(6);
    typeIn('Bank name', 'Savings');
    expect(screen.getAllByText('This field is required!')).toHaveLength(5);
    typeIn('IBAN', '12');
    expect(screen.getByText('Missing country code in first two letters')).toBeTruthy();
    typeIn('Bank name', ' ');
    // Still five, by two opposite changes: the IBAN swapped this message for another one, and the
    // name got it back because a single blank counts as empty.
    expect(screen.getAllByText('This field is required!')).toHaveLength(5);
  });

  it('tells a screen reader which fields are wrong and why, and names the country field once', async () => {
    // Given an empty form
    renderWithApollo(<BankAccountFormScene />);

    // When the user swipes
    await swipe();

    // Then each field is invalid and described by the line under it
    const iban = screen.getByLabelText('IBAN');
    expect(iban.props['aria-invalid']).toBe(true);
    expect(iban.props.accessibilityHint).toBe('This field is required!');
    // Several lines carry the same text, so the right one is found by the id that the input refers
    // to.
    const line = screen
      .getAllByText('This field is required!')
      .find((node) => node.props.nativeID === iban.props['aria-describedby']);
    expect(line).toBeTruthy();
    // The picker is a button and not a text input, yet it must be marked invalid in the same way.
    expect(screen.getByRole('button', { name: 'Country' }).props['aria-invalid']).toBe(true);

    // When the country is chosen
    await chooseCountry('The Netherlands');

    // Then the field says its name and the choice
    expect(screen.getByRole('button', { name: 'Country: The Netherlands' })).toBeTruthy();
  });

  it('grows the address input with its content and returns to one line', () => {
    renderWithApollo(<BankAccountFormScene />);
    const address = screen.getByLabelText('Full address');
    // The height is set on a box two levels above the text input. It is looked up anew for each
    // check, so that the current tree is read after every event.
    const box = () => address.parent?.parent;
    const report = (height: number) =>
      fireEvent(address, 'contentSizeChange', { nativeEvent: { contentSize: { height } } });
    expect(box()).toHaveStyle({ height: 34 });

    report(41);
    expect(box()).not.toHaveStyle({ height: 34 });

    // 20 is the limit itself and still counts as one line.
    report(20);
    expect(box()).toHaveStyle({ height: 34 });
  });

  it('sends the account and goes back to the screen that opened the form', async () => {
    // Given a filled form
    const { store } = renderWithApollo(<BankAccountFormScene />, {
      mocks: [submitAnswer(), ...refetches],
    });
    fillForm();
    await chooseCountry('The Netherlands');

    // When the user swipes
    await swipe();

    // Then the IBAN goes without blanks, the BIC as typed, and the user goes back
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A request with other variables would find no mock and end in an alert, so the empty list
    // also confirms what was sent.
    expect(alertMessages(store)).toEqual([]);
  });

  it('shows the server’s refusal and keeps the form as filled', async () => {
    const { store } = renderWithApollo(<BankAccountFormScene />, {
      mocks: [submitAnswer([{ name: 'Errors::IbanAlreadyTaken' }]), ...refetches],
    });
    fillForm();
    await chooseCountry('The Netherlands');

    await swipe();

    expect(alertMessages(store)).toEqual(['IBAN already taken']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The refused form still shows the IBAN in its grouped form, although it was sent without
    // blanks.
    expect(screen.getByDisplayValue('NL91 ABNA 0417 1643 00')).toBeTruthy();
  });

  it('reports a failed request and keeps the form', async () => {
    // The error stands in place of a result, so the mutation rejects and reaches the scene's
    // `catch`, unlike the refusal above, which arrives as data.
    const { store } = renderWithApollo(<BankAccountFormScene />, {
      mocks: [{ request: { query: SUBMIT_BANK, variables }, error: new Error('Network down') }],
    });
    fillForm();
    await chooseCountry('The Netherlands');

    await swipe();

    expect(alertMessages(store)).toContain('Network down');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Savings')).toBeTruthy();
  });

  describe('in onboarding', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, which would otherwise clear these params again.
      mockRoute.params = { onboarding: true };
    });

    it('returns to the router after the account is sent', async () => {
      renderWithApollo(<BankAccountFormScene />, { mocks: [submitAnswer(), ...refetches] });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      fillForm();
      await chooseCountry('The Netherlands');

      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();

      // Searches the serialized calls for the route name, so the test does not depend on the exact
      // shape of the navigation action.
      expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"AuthLoading"');
    });

    it('skips the step without sending anything', () => {
      const { store } = renderWithApollo(<BankAccountFormScene />, { mocks: [] });

      fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));

      // Needs no settling, as the flag and the navigation both change during the press.
      expect(store.getState().registration.bankFormSkipped).toBe(true);
      expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"AuthLoading"');
    });
  });
});
