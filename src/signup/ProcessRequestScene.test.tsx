/*
 * Drives the waiting screen with mocked viewer answers and Jest's fake clock, so the 5 s poll and
 * the 2 s return need no real waiting. A test renders the screen with a list of answers, moves the
 * time with advance, then checks what is shown, how often the viewer was asked or which routes
 * reached the shared navigation mock. The last two tests press Back and add an answer for the
 * clearing mutation, once accepted and once refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer } from '../testing/viewers';
import { clearEmailVerificationRequest } from './documents';
import ProcessRequestScene from './ProcessRequestScene';
import { advance, navigatedTo, viewerAnswers } from './signupTestData';
import { mockNavigation } from '../testing/navigationMock';

// The factory loads the mock with requireActual because Jest hoists jest.mock above the imports,
// where an imported name is not ready yet.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The mail has been sent but not confirmed, which keeps requestProcessed false; the confirmed
 * viewer differs in emailConfirmedAt alone.
 */
const waiting = customerViewer({
  email: 'jana@example.com',
  emailConfirmationSentAt: '2026-01-05T10:00:00Z',
  emailConfirmedAt: null,
});
const confirmed = { ...waiting, emailConfirmedAt: '2026-01-05T10:01:00Z' };

/**
 * errors decides the whole payload: null gives a customer without e-mail data, a list gives a null
 * customer beside the errors. The id comes from the waiting viewer, so the answer speaks of the
 * same customer.
 */
function clearAnswer(errors: object[] | null) {
  const mock: GraphQLMock = {
    request: { query: clearEmailVerificationRequest },
    result: {
      data: {
        clearEmailVerificationRequest: {
          __typename: 'ClearEmailVerificationRequestPayload',
          errors,
          customer: errors
            ? null
            : {
                __typename: 'Customer',
                id: waiting.id,
                email: null,
                emailConfirmedAt: null,
                emailConfirmationSentAt: null,
                phoneConfirmedAt: waiting.phoneConfirmedAt,
                token: null,
                phone: waiting.phone,
                displayName: waiting.displayName,
              },
        },
      },
    },
  };
  return mock;
}

beforeEach(() => {
  // Has to run before rendering, because the screen sets its timers on the clock that is installed
  // at that moment.
  jest.useFakeTimers();
  // The mock is shared by the tests, so calls left from one would count in the next.
  mockNavigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProcessRequestScene', () => {
  it('polls every 5 s and returns to the router 2 s after the first confirmed answer', async () => {
    // Given the screen waiting for the confirmation of the address
    const answers = viewerAnswers([waiting, waiting, confirmed]);
    renderWithApollo(<ProcessRequestScene />, { mocks: [answers.mock] });
    await advance(0);
    expect(screen.getByText('jana@example.com')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Click the link' })).toBeTruthy();

    // When the poll at 5 s still finds it unconfirmed
    await advance(5000);
    expect(screen.queryByText('Success!')).toBeNull();

    // Then the poll at 10 s brings the confirmation and the success shows
    await advance(5000);
    expect(screen.getByRole('header', { name: 'Success!' })).toBeTruthy();
    // The query on mounting, the poll at 5000 ms and the poll at 10000 ms make three.
    expect(answers.asked()).toBe(3);

    // And the router opens 2000 ms later, once, though polling goes on
    await advance(1990);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
    await advance(10);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
  });

  it('navigates once for several confirmed answers within the 2000 ms', async () => {
    const answers = viewerAnswers([confirmed]);
    renderWithApollo(<ProcessRequestScene />, { mocks: [answers.mock] });
    await advance(0);
    expect(screen.getByText('Success!')).toBeTruthy();

    // The clock stops at 1900, 6900 and 11900 ms, so the return due at 2000 fires and the polls at
    // 5000 and 10000 bring further confirmed answers, which must not start a second timer.
    await advance(1900);
    await advance(5000);
    await advance(5000);

    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
  });

  it('stops polling and drops its timer when it closes', async () => {
    // Given a confirmation that has just arrived
    const answers = viewerAnswers([confirmed]);
    const { unmount } = renderWithApollo(<ProcessRequestScene />, { mocks: [answers.mock] });
    await advance(0);
    const asked = answers.asked();

    // When the screen closes before the return
    unmount();
    // Long enough for the return at 2000 ms and for four more polls, had either survived the
    // unmounting.
    await advance(20000);

    // Then nothing more is asked and nothing navigates
    expect(answers.asked()).toBe(asked);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
  });

  it('the back arrow drops the pending confirmation and returns to the router', async () => {
    const answers = viewerAnswers([waiting]);
    const { store } = renderWithApollo(<ProcessRequestScene />, {
      mocks: [answers.mock, clearAnswer(null)],
    });
    await advance(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);

    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
    expect(store.getState().alerts).toEqual([]);
  });

  it('stays with "Contact support." when the server refuses to drop it', async () => {
    const answers = viewerAnswers([waiting]);
    const { store } = renderWithApollo(<ProcessRequestScene />, {
      mocks: [
        answers.mock,
        clearAnswer([{ __typename: 'MutationError', name: 'Errors::Unheard' }]),
      ],
    });
    await advance(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);

    // The screen shows one fixed message for a refusal and does not look at the name of the error.
    expect(store.getState().alerts).toEqual([
      expect.objectContaining({ type: 'error', message: 'Contact support.' }),
    ]);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
  });
});
