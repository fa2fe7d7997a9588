/*
 * Drives the recovery confirmation screen with fake timers and a scripted list of viewer answers,
 * then reads the dispatched navigation actions. The first answer feeds the screen's own query and
 * the following ones the poll, one every 3 seconds. The choice of the next screen is also tested
 * alone, as a table of previous and current seconds.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApollo } from '../../testing/renderWithApollo';
import { customerViewer } from '../../testing/viewers';
import { advance, navigatedTo, targetOf, viewerAnswers } from '../signupTestData';
import ConfirmRecoveryScene, { nextAfterConfirmation } from './ConfirmRecoveryScene';
import { mockNavigation } from '../../testing/navigationMock';

// Jest lifts this call above the imports, so the factory loads the navigation mock itself instead
// of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../testing/navigationMock').navigationModule,
);

const waitingForLink = (seconds: number | null) =>
  customerViewer({ signInConfirmedAt: null, secondsUntilRecoveryUnlock: seconds });
const linkFollowed = (seconds: number | null) =>
  customerViewer({
    signInConfirmedAt: '2026-01-05T10:00:30Z',
    secondsUntilRecoveryUnlock: seconds,
  });

/**
 * Params of the latest dispatched action; at least one navigation must have happened before.
 */
const lastParams = () => {
  const calls = mockNavigation.dispatch.mock.calls;
  return targetOf(calls[calls.length - 1][0]).params;
};

// Fake timers must be on before a screen renders, or its poll would run on real time. The dispatch
// mock is shared by the tests, so earlier calls are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ConfirmRecoveryScene', () => {
  it('lets a cached confirmation decide nothing; the next polled one opens the wait', async () => {
    // Given a screen whose first (cached) viewer already carries the confirmation
    const answers = viewerAnswers([linkFollowed(60)]);
    renderWithApollo(<ConfirmRecoveryScene />, { mocks: [answers.mock] });
    await advance(0);
    expect(screen.getByRole('header', { name: 'Click the link\nin the e-mail' })).toBeTruthy();
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);

    // When the poll at 3 s brings it again, without a previous answer
    await advance(3000);

    // Then the unlock wait opens
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RecoverySuccessScene']);
  });

  it('goes straight to the router when the unlock time ran out while waiting', async () => {
    // The poll at 3 s brings 2 seconds and is remembered as the previous answer. The one at 6 s
    // brings the confirmation with 0 left, so the time ran out in between and the waiting screen
    // is skipped.
    const answers = viewerAnswers([waitingForLink(5), waitingForLink(2), linkFollowed(0)]);
    renderWithApollo(<ConfirmRecoveryScene />, { mocks: [answers.mock] });
    await advance(0);

    await advance(3000);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
    await advance(3000);

    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
    expect(lastParams()).toEqual({ forceReload: true });
  });

  it('stops polling once it has decided', async () => {
    const answers = viewerAnswers([waitingForLink(120), waitingForLink(117), linkFollowed(114)]);
    renderWithApollo(<ConfirmRecoveryScene />, { mocks: [answers.mock] });
    await advance(0);
    await advance(3000);
    await advance(3000);
    const asked = answers.asked();

    // Thirty seconds would hold ten more polls if the timer were still running.
    await advance(30000);

    // An unchanged count shows that the requests themselves stop, not just the navigation.
    expect(answers.asked()).toBe(asked);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RecoverySuccessScene']);
  });

  it('stops polling when it closes', async () => {
    const answers = viewerAnswers([waitingForLink(120)]);
    const { unmount } = renderWithApollo(<ConfirmRecoveryScene />, { mocks: [answers.mock] });
    await advance(3000);
    const asked = answers.asked();

    // No confirmation has arrived at this point, so closing the screen is the one thing that can
    // end the poll.
    unmount();
    await advance(30000);

    expect(answers.asked()).toBe(asked);
  });

  it('shows the sign-out link', async () => {
    renderWithApollo(<ConfirmRecoveryScene />, {
      mocks: [viewerAnswers([waitingForLink(1)]).mock],
    });
    // No time is advanced after rendering, so the link has to be there from the start, before the
    // viewer has loaded.
    expect(screen.getByRole('link', { name: 'Log Out' })).toBeTruthy();
  });
});

describe('nextAfterConfirmation', () => {
  // The router is chosen only when an earlier answer still had time left and the current one has
  // none: 5 then 0. A previous 0 does not count as running out meanwhile, and null seconds count
  // as 0.
  it.each([
    [null, 0, 'RecoverySuccessScene'],
    [null, 30, 'RecoverySuccessScene'],
    [5, 0, 'AuthLoading'],
    [5, 3, 'RecoverySuccessScene'],
    [0, 0, 'RecoverySuccessScene'],
    [null as number | null, null as number | null, 'RecoverySuccessScene'],
  ])('previous %p s, now %p s: %s', (previous, now, target) => {
    // A null in the first column means no earlier answer at all, not an answer whose seconds are
    // null.
    const before = previous === null ? null : waitingForLink(previous);
    expect(nextAfterConfirmation(before, linkFollowed(now))).toBe(target);
  });
});
