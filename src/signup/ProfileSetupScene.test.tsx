/*
 * Renders the profile form against mocked GraphQL answers and checks what it shows, sends and
 * stores and where it leads. The introduction helper builds the mutation mock and collects the
 * variables of each call in sent, so a test can tell how many requests went out and with what.
 * renderScene adds the viewer query and can preset the stored profile. The clock is real here, so
 * results that depend on an answer are awaited with waitFor.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { initialState } from '../state/rootReducer';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../testing/viewers';
import { SUBMIT_INTRODUCTION } from './documents';
import ProfileSetupScene from './ProfileSetupScene';
import { navigatedTo } from './signupTestData';
import { mockNavigation } from '../testing/navigationMock';

// jest.mock is hoisted above the imports, so the factory has to fetch the navigation mock itself.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The customer as an accepted introduction returns it: the address is set and its confirmation
 * sent, but not yet given.
 */
const introducedCustomer = {
  __typename: 'Customer',
  id: 'customer-1',
  email: 'jana@example.com',
  emailConfirmedAt: null,
  emailConfirmationSentAt: '2026-01-05T10:00:00Z',
  phoneConfirmedAt: '2026-01-05T09:00:00Z',
  token: null,
  phone: '905123456',
  displayName: 'Jana',
  plan: { __typename: 'Plan', id: 'plan-1', product: 'registration' },
  hasPendingIdentityDocumentApproval: false,
  hasPendingBankApproval: false,
};

/**
 * The answer is spread into the payload, so a test passes errors and customer together. Passing
 * undefined keeps the accepted answer while a delay can still be set.
 */
function introduction(answer: object = { errors: null, customer: introducedCustomer }, delay = 0) {
  const sent: Record<string, unknown>[] = [];
  const mock: GraphQLMock = {
    request: { query: SUBMIT_INTRODUCTION, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay,
    // A function instead of a fixed object, because it receives the variables and can record them.
    // With unlimited use, an unwanted second request is answered and counted too.
    result: (variables) => {
      sent.push(variables);
      return {
        data: { submitIntroduction: { __typename: 'SubmitIntroductionPayload', ...answer } },
      };
    },
  };
  return { mock, sent };
}

/**
 * A customer without any e-mail data, the state in which the profile is still to be filled in.
 */
const newViewer = customerViewer({
  email: null,
  emailConfirmedAt: null,
  emailConfirmationSentAt: null,
});

/**
 * Replaces customerInfo alone; the other registration fields are spread in so that they keep their
 * initial values.
 */
function renderScene(mocks: GraphQLMock[], customerInfo = initialState.registration.customerInfo) {
  return renderWithApollo(<ProfileSetupScene />, {
    mocks: [getCustomerMock(newViewer), ...mocks],
    state: { registration: { ...initialState.registration, customerInfo } },
  });
}

const nameField = () => screen.getByLabelText('Your Name (ex. John Smith)');
const emailField = () => screen.getByLabelText('Your email');
const messageField = () => screen.getByLabelText('Welcome message (optional)');
const next = () => userEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => mockNavigation.dispatch.mockClear());

describe('ProfileSetupScene', () => {
  it('fills in the profile typed before; an empty stored field stays empty', () => {
    renderScene([], {
      ...initialState.registration.customerInfo,
      name: 'Jana',
      email: 'jana@example.com',
      welcomeMessage: '',
    });

    expect(nameField().props.value).toBe('Jana');
    expect(emailField().props.value).toBe('jana@example.com');
    expect(messageField().props.value).toBe('');
  });

  it('asks for a name and a valid address, and sends nothing without them', async () => {
    // Given an empty form
    const request = introduction();
    renderScene([request.mock]);

    // When Next is pressed with an invalid address
    await userEvent.type(emailField(), 'jana@example');
    await next();

    // Then both errors show and nothing is sent
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(request.sent).toHaveLength(0);
  });

  it('takes the e-mail error away with the keystroke that makes the address valid', async () => {
    renderScene([]);
    await userEvent.type(emailField(), 'jana@example.c');
    await next();
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    await userEvent.type(emailField(), 'z');

    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(screen.getByText('We will send you an activation link')).toBeTruthy();
  });

  it('sends the profile as typed, stores it first and returns to the router', async () => {
    // Given a name of blanks, an address with a trailing blank and no welcome message
    const request = introduction();
    const { store } = renderScene([request.mock]);
    // Three blanks pass as a name, and the trailing blank below passes the address check, so the
    // form is sent.
    await userEvent.type(nameField(), '   ');
    await userEvent.type(emailField(), 'jana@example.com ');

    // When Next is pressed
    await next();

    // Then the values go out exactly as typed and the router takes over
    await waitFor(() => expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']));
    expect(request.sent).toEqual([
      { displayName: '   ', email: 'jana@example.com ', welcomeMessage: '' },
    ]);
    expect(store.getState().registration.customerInfo).toMatchObject({
      name: '   ',
      email: 'jana@example.com ',
      welcomeMessage: '',
    });
  });

  it('sends one introduction however often Next is pressed while it is on its way', async () => {
    // undefined selects the accepted answer; the 50 ms delay keeps the first request open while
    // the other presses arrive.
    const request = introduction(undefined, 50);
    renderScene([request.mock]);
    await userEvent.type(nameField(), 'Jana');
    await userEvent.type(emailField(), 'jana@example.com');

    const nextButton = screen.getByRole('button', { name: 'Next' });
    // fireEvent.press is synchronous, so the three presses follow each other with no wait between
    // them, before the delayed answer can come.
    fireEvent.press(nextButton);
    fireEvent.press(nextButton);
    fireEvent.press(nextButton);

    await waitFor(() => expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']));
    // Counted after the navigation, when the one request has been answered.
    expect(request.sent).toHaveLength(1);
  });

  it('shows a refusal and keeps the form', async () => {
    const request = introduction({
      errors: [{ __typename: 'MutationError', name: 'Errors::EmailAlreadyTaken' }],
      customer: null,
    });
    const { store } = renderScene([request.mock]);
    await userEvent.type(nameField(), 'Jana');
    await userEvent.type(emailField(), 'jana@example.com');

    await next();

    await waitFor(() =>
      expect(store.getState().alerts).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'This email address has already been registered',
        }),
      ]),
    );
    // A payload with errors goes to the error handler instead of navigate, so the form stays
    // mounted and keeps its text.
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
    expect(emailField().props.value).toBe('jana@example.com');
  });
});
