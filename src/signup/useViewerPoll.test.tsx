/*
 * Tests the polling hook through a tiny component, with fake time and mocked viewer answers.
 * `advance` moves the clock and lets answers arrive, `asked()` counts the requests and `onAnswer`
 * records what the hook handed on, so requests and delivered answers can be checked apart.
 */
import { Text } from 'react-native';

import type { Viewer } from '../api/documents';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer } from '../testing/viewers';
import { advance, viewerAnswers } from './signupTestData';
import { useViewerPoll } from './useViewerPoll';

/**
 * A hook needs a component to run in; this one draws a fixed text.
 */
function Poller({ onAnswer }: { onAnswer: (viewer: Viewer | null) => void }) {
  useViewerPoll(3000, onAnswer);
  return <Text>polling</Text>;
}

// Comes before rendering, because the hook sets its interval on mounting and must get the fake
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useViewerPoll', () => {
  it('asks for the viewer once per interval and hands on each answer', async () => {
    // Given a screen that polls every 3 seconds
    const answers = viewerAnswers([
      customerViewer({ signInConfirmedAt: null }),
      customerViewer({ signInConfirmedAt: '2026-01-05T10:05:00Z' }),
    ]);
    const onAnswer = jest.fn();
    renderWithApollo(<Poller onAnswer={onAnswer} />, { mocks: [answers.mock] });

    // When 2.9 s pass, nothing is asked yet
    await advance(2900);
    // `advance` adds 1 ms of its own, so the clock stands at 2901, short of the first tick at
    // 3000.
    expect(answers.asked()).toBe(0);

    // Then each 3 s bring one answer
    await advance(100);
    // 2901 + 100 + 1 = 3002: the tick at 3000 has asked, and its answer has come in.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onAnswer).toHaveBeenCalledTimes(2);
    // The second argument is the hook's `stopPolling`.
    expect(onAnswer).toHaveBeenLastCalledWith(
      expect.objectContaining({ signInConfirmedAt: '2026-01-05T10:05:00Z' }),
      expect.any(Function),
    );
  });

  it('goes on polling after a failed answer', async () => {
    const answers = viewerAnswers([new Error('boom'), customerViewer({ signInConfirmedAt: null })]);
    const onAnswer = jest.fn();
    renderWithApollo(<Poller onAnswer={onAnswer} />, { mocks: [answers.mock] });

    await advance(3000);
    // The error rejects the query and the hook swallows it, so the callback hears nothing while
    // the interval goes on.
    expect(onAnswer).not.toHaveBeenCalled();
    await advance(3000);

    // Both requests count, the failed one included; only the second gave an answer to hand on.
    expect(answers.asked()).toBe(2);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen is unmounted', async () => {
    // Given a polling screen that has had one answer
    const answers = viewerAnswers([customerViewer({ signInConfirmedAt: null })]);
    const onAnswer = jest.fn();
    const { unmount } = renderWithApollo(<Poller onAnswer={onAnswer} />, { mocks: [answers.mock] });
    await advance(3000);
    expect(answers.asked()).toBe(1);

    // When it closes
    unmount();
    // Ten intervals' worth of time, so a timer left running would show.
    await advance(30000);

    // Then no request follows
    expect(answers.asked()).toBe(1);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
