/*
 * Runs the recovery e-mail screen against mocked GraphQL answers, with navigation and the
 * credential write replaced by mocks. Tests that submit type an address and press Next, then look
 * at what was sent, stored, alerted or navigated to. The navigation and credential mocks are
 * shared by the whole file, so they are put back to a known state before each test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { storeCredentials } from '../../credentials/credentials';
import { renderWithApollo, type GraphQLMock } from '../../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../../testing/viewers';
import { REQUEST_EMAIL_VERIFICATION } from '../documents';
import { navigatedTo } from '../signupTestData';
import VerifyEmailToRecoveryScene from './VerifyEmailToRecoveryScene';
import { mockNavigation } from '../../testing/navigationMock';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../testing/navigationMock').navigationModule,
);
// Replaces the write alone; the rest of the module stays real.
jest.mock('../../credentials/credentials', () => ({
  ...jest.requireActual('../../credentials/credentials'),
  storeCredentials: jest.fn(),
}));

const recoveredCustomer = {
  __typename: 'Customer',
  id: 'customer-1',
  email: 'anna@example.com',
  emailConfirmedAt: '2024-01-02T10:00:00Z',
  emailConfirmationSentAt: '2024-01-01T10:00:00Z',
  phoneConfirmedAt: '2024-01-01T09:00:00Z',
  token: 'fresh-token',
  phone: '612345678',
  displayName: 'Anna Berg',
  plan: { __typename: 'Plan', id: 'plan-1', product: 'trial' },
  hasPendingIdentityDocumentApproval: false,
  hasPendingBankApproval: false,
};

/**
 * Builds a mocked answer to the mutation and a list of the variables it was sent. Without an
 * argument the request succeeds; a test that needs a refusal passes its own `errors` and
 * `customer`.
 */
function recoveryRequest(answer: object = { errors: null, customer: recoveredCustomer }) {
  const sent: Record<string, unknown>[] = [];
  // The matcher accepts any variables, so a wrong address is still answered and shows up in
  // `sent`, where a test can compare it.
  const mock: GraphQLMock = {
    request: { query: REQUEST_EMAIL_VERIFICATION, variables: () => true },
    result: (variables) => {
      sent.push(variables);
      return {
        data: {
          requestEmailVerification: { __typename: 'RequestEmailVerificationPayload', ...answer },
        },
      };
    },
  };
  return { mock, sent };
}

const recovering = customerViewer({ signInConfirmedAt: null });

/**
 * The customer query is mocked for each render, because the scene is wrapped in withCustomer.
 */
function renderScene(mocks: GraphQLMock[], viewer = recovering) {
  return renderWithApollo(<VerifyEmailToRecoveryScene />, {
    mocks: [getCustomerMock(viewer), ...mocks],
  });
}

/**
 * A function, so that each use finds the field in the current render.
 */
const emailField = () => screen.getByLabelText('Confirm your e-mail');
const next = () => userEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  // mockReset drops a result set by an earlier test, such as `false`. The default is then
  // undefined, which the scene takes as a successful write.
  jest.mocked(storeCredentials).mockReset().mockResolvedValue(undefined);
});

describe('VerifyEmailToRecoveryScene', () => {
  it('shows the address on file masked', async () => {
    renderScene([]);
    expect(await screen.findByText('an****@ex***.com')).toBeTruthy();
  });

  it('shows no masked address while the account has none', async () => {
    renderScene([], customerViewer({ email: null, signInConfirmedAt: null }));
    // Waiting for this text first keeps the absence check below from passing on a screen that has
    // not been drawn.
    expect(await screen.findByText('Your e-mail')).toBeTruthy();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  it('refuses an invalid address and clears the error once it is valid', async () => {
    const request = recoveryRequest();
    renderScene([request.mock]);

    await userEvent.type(emailField(), 'anna@example');
    await next();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(request.sent).toHaveLength(0);

    await userEvent.type(emailField(), '.com');
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  it('sends the address as typed, stores the new token first, then waits for the link', async () => {
    // Given an address typed with capitals and a trailing blank
    const request = recoveryRequest();
    renderScene([request.mock]);
    await userEvent.type(emailField(), 'Anna@Example.com ');

    // When Next is pressed
    await next();

    // Then it goes out unchanged, the token is stored, and the wait opens
    await waitFor(() =>
      expect(navigatedTo(mockNavigation.dispatch)).toEqual(['ConfirmRecoveryScene']),
    );
    // Navigation is the handler's last step, so once it has been seen, the request and the token
    // write are done and need no waiting.
    expect(request.sent).toEqual([{ email: 'Anna@Example.com ' }]);
    expect(storeCredentials).toHaveBeenCalledWith('fresh-token');
  });

  it('reports a token that could not be stored and stays', async () => {
    // The scene treats exactly `false` as a failed write.
    jest.mocked(storeCredentials).mockResolvedValue(false);
    const request = recoveryRequest();
    const { store } = renderScene([request.mock]);
    await userEvent.type(emailField(), 'anna@example.com');

    await next();

    await waitFor(() =>
      expect(store.getState().alerts).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'Your sign-in could not be saved on this phone. Please try again.',
        }),
      ]),
    );
    // The mutation itself succeeded here, so it is the failed write that holds the navigation
    // back.
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
  });

  it('shows a refusal and stores nothing', async () => {
    const request = recoveryRequest({
      errors: [{ __typename: 'MutationError', name: 'Errors::InvalidInput' }],
      customer: null,
    });
    const { store } = renderScene([request.mock]);
    await userEvent.type(emailField(), 'anna@example.com');

    await next();

    await waitFor(() =>
      expect(store.getState().alerts).toEqual([
        expect.objectContaining({ type: 'error', message: 'Invalid input' }),
      ]),
    );
    // Payload errors are handled before the token is looked at, so the write is not reached.
    expect(storeCredentials).not.toHaveBeenCalled();
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
  });
});
