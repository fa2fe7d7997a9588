/*
 * Tests the two text-preference screens, display name and welcome message, with one shared table
 * of cases, since both start from a route param, send the text on a swipe and report the answer.
 * Mocked answers match exact variables and fake timers drive the waiting. Outcomes are read from
 * the queued alerts, the navigation mock, the input and the button's label. Single tests at the
 * end cover the cached viewer after an update and the texts around the welcome message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_CUSTOMER } from '../api/documents';
import { swipeGesture } from '../testing/gestures';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer } from '../testing/viewers';
import { SWIPE_BUTTON_GESTURE_ID } from '../ui/swipe/SwipeButton';
import DisplayName from './DisplayName';
import { UPDATE_DISPLAY_NAME, UPDATE_WELCOME_MESSAGE } from './documents';
import WelcomeMessage from './WelcomeMessage';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { queuedAlerts } from '../testing/alerts';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// the mock itself. The screens then use the same `mockNavigation` and `mockRoute` that the tests
// read and set.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

type Field = 'displayName' | 'welcomeMessage';

/**
 * Pairs a request with its answer. The request matches only if the field holds exactly `value`.
 * Without `errors` the payload has a `party` and null errors; with them `party` is null and each
 * name becomes one error entry.
 */
const answer = (field: Field, value: string, errors: string[] | null = null): GraphQLMock => {
  const operation = field === 'displayName' ? 'updateDisplayName' : 'updateWelcomeMessage';
  // An accepted display name is returned twice, on the party and in its `currentContext`, because
  // the cached viewer keeps it in both places. The cache test below reads both.
  return {
    request: {
      query: field === 'displayName' ? UPDATE_DISPLAY_NAME : UPDATE_WELCOME_MESSAGE,
      variables: { [field]: value },
    },
    result: {
      data: {
        [operation]: {
          __typename: 'Payload',
          errors: errors?.map((name) => ({ __typename: 'MutationError', name })) ?? null,
          party: errors
            ? null
            : {
                __typename: 'Customer',
                id: 'customer-1',
                [field]: value,
                ...(field === 'displayName'
                  ? {
                      currentContext: {
                        __typename: 'PublicCustomer',
                        displayName: value,
                        walletId: 'AB12CD',
                      },
                    }
                  : {}),
              },
        },
      },
    },
  };
};

/**
 * The request itself fails here, so there is no payload to read, unlike a refusal from `answer`,
 * which arrives as data.
 */
const failure = (field: Field, value: string): GraphQLMock => ({
  request: {
    query: field === 'displayName' ? UPDATE_DISPLAY_NAME : UPDATE_WELCOME_MESSAGE,
    variables: { [field]: value },
  },
  error: new Error('offline'),
});

/**
 * The request, its answer and the state updates after it need several turns. Each round moves the
 * fake clock by 10 ms and flushes promises inside `act`, so the three rounds cover 30 ms.
 */
async function swipe(): Promise<void> {
  swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

// `clearAllMocks` forgets recorded calls but does not touch the plain `params` field. Without the
// reset, a text set by one test would be the starting text of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRoute.params = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The rows differ in behaviour as well as in wording: after a refusal the name screen offers the
 * swipe again, while the message screen keeps its updating label.
 */
const screens = [
  {
    name: 'DisplayName',
    Screen: DisplayName,
    field: 'displayName' as const,
    placeholder: 'Your Name (ex. John Smith)',
    updating: 'Updating display name!',
    success: 'Your name has been changed.',
    swipeAgainAfterRefusal: true,
  },
  {
    name: 'WelcomeMessage',
    Screen: WelcomeMessage,
    field: 'welcomeMessage' as const,
    placeholder: 'Welcome message',
    updating: 'Message updated!',
    success: 'Welcome message has been changed.',
    swipeAgainAfterRefusal: false,
  },
];

describe.each(screens)('$name', (subject) => {
  const { Screen, field, placeholder } = subject;

  it('starts empty without params', () => {
    renderWithApollo(<Screen />);

    expect(screen.getByLabelText(placeholder).props.value).toBe('');
  });

  it('starts with the text of its param', () => {
    mockRoute.params = { [field]: 'Hello' };
    renderWithApollo(<Screen />);

    expect(screen.getByLabelText(placeholder).props.value).toBe('Hello');
  });

  it('sends nothing on a swipe with an empty input and stays usable', async () => {
    // With no mocks any request would fail, and a failed request leaves the swipe disabled. The
    // enabled button therefore shows that nothing was sent.
    renderWithApollo(<Screen />, { mocks: [] });

    await swipe();

    expect(screen.getByRole('button', { name: 'Swipe right to submit' })).toBeEnabled();
  });

  it('sends the text as typed, closes the screen and says so', async () => {
    // Given a text of blanks only
    const { store } = renderWithApollo(<Screen />, { mocks: [answer(field, '  ')] });
    // Two blanks count as input. If the screen trimmed them, the text would be empty and the swipe
    // would send nothing.
    fireEvent.changeText(screen.getByLabelText(placeholder), '  ');

    // When the user swipes
    await swipe();

    // Then exactly that text is sent (the mock matches only it) and the screen closes
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(queuedAlerts(store)).toMatchObject([{ type: 'success', message: subject.success }]);
  });

  it('shows the refusal with the input emptied', async () => {
    const { store } = renderWithApollo(<Screen />, {
      mocks: [answer(field, 'Anna', ['Errors::InvalidInput'])],
    });
    fireEvent.changeText(screen.getByLabelText(placeholder), 'Anna');

    await swipe();

    // `toMatchObject` also compares the length of an array, so exactly one alert may be queued.
    expect(queuedAlerts(store)).toMatchObject([{ type: 'error', message: 'Invalid input' }]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText(placeholder).props.value).toBe('');
    // The label tells whether the swipe is ready again, which is where the two screens part.
    const label = subject.swipeAgainAfterRefusal ? 'Swipe right to submit' : subject.updating;
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('keeps the swipe inactive after a failed request', async () => {
    renderWithApollo(<Screen />, { mocks: [failure(field, 'Anna')] });
    fireEvent.changeText(screen.getByLabelText(placeholder), 'Anna');

    await swipe();

    // Here both screens agree, whatever `swipeAgainAfterRefusal` says: a failed request is no
    // answer, so even the name screen stays on its updating label.
    expect(screen.getByRole('button', { name: subject.updating })).toBeDisabled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

it('updates the cached viewer, so other screens show the new name at once', async () => {
  const { client } = renderWithApollo(<DisplayName />, { mocks: [answer('displayName', 'Ann')] });
  // The viewer must be in the cache before the swipe, since the answer can only update a record
  // that is there. The cache matches by typename and id, so this viewer has to be the "customer-1"
  // that `answer` returns.
  client.writeQuery({ query: GET_CUSTOMER, data: { viewer: customerViewer() } });
  fireEvent.changeText(screen.getByLabelText('Your Name (ex. John Smith)'), 'Ann');

  await swipe();

  const viewer = client.readQuery({ query: GET_CUSTOMER })?.viewer;
  expect(viewer?.displayName).toBe('Ann');
  // The drawer names the customer by its public record.
  const context = viewer?.__typename === 'Customer' ? viewer.currentContext : null;
  // The chain narrows the type for TypeScript. A null context, or one without a name, yields
  // something other than "Ann" and so fails the test.
  expect(context && 'displayName' in context && context.displayName).toBe('Ann');
});

it('names the welcome message above its input', () => {
  renderWithApollo(<WelcomeMessage />);

  // `getByText` matches rendered text, not a placeholder or an accessibility label, so this finds
  // the heading and not the input.
  expect(screen.getByText('Welcome message')).toBeTruthy();
  expect(screen.getByText('Ensures that your installation is original.')).toBeTruthy();
});

it('updates the cached viewer, so the lock screen shows the new message at once', async () => {
  const { client } = renderWithApollo(<WelcomeMessage />, {
    mocks: [answer('welcomeMessage', 'Hi there')],
  });
  client.writeQuery({ query: GET_CUSTOMER, data: { viewer: customerViewer() } });
  fireEvent.changeText(screen.getByLabelText('Welcome message'), 'Hi there');

  await swipe();

  const viewer = client.readQuery({ query: GET_CUSTOMER })?.viewer;
  // For a viewer that is no customer the expression is false, so the comparison fails instead of
  // passing by accident.
  expect(viewer?.__typename === 'Customer' && viewer.welcomeMessage).toBe('Hi there');
});
