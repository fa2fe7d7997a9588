import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockAppState } from '../../testing/mockAppState';
import { TimePassedWatcher } from './TimePassedWatcher';

const NOW = Date.parse('2026-01-05T10:00:00Z');

function renderWatcher(time: number) {
  return render(
    <TimePassedWatcher time={time}>
      {(passed) => <Text>{passed ? 'passed' : 'waiting'}</Text>}
    </TimePassedWatcher>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimePassedWatcher', () => {
  it('checks every 5 seconds and reports the target passed at the first check after it', () => {
    // Given a target 7 seconds ahead
    mockAppState('active');
    renderWatcher(NOW + 7000);

    // When 5 s pass, the target is still ahead
    advance(5000);
    expect(screen.getByText('waiting')).toBeTruthy();

    // Then the check at 10 s finds it passed
    advance(5000);
    expect(screen.getByText('passed')).toBeTruthy();
  });

  it('makes no check at once, even for a target already passed', () => {
    mockAppState('active');
    renderWatcher(NOW - 1000);

    advance(4999);
    expect(screen.getByText('waiting')).toBeTruthy();
    advance(1);
    expect(screen.getByText('passed')).toBeTruthy();
  });

  it('checks nothing while the app is in the background and starts again on return', () => {
    // Given a watcher of a target 3 s ahead, and the app sent to the background at 2 s
    const appState = mockAppState('active');
    renderWatcher(NOW + 3000);
    advance(2000);
    appState.change('background');

    // When the app stays away for a minute
    advance(60000);
    expect(screen.getByText('waiting')).toBeTruthy();

    // Then the first check comes 5 s after the return
    appState.change('active');
    advance(4999);
    expect(screen.getByText('waiting')).toBeTruthy();
    advance(1);
    expect(screen.getByText('passed')).toBeTruthy();
  });

  it('stops its timer and its listener when unmounted', () => {
    const appState = mockAppState('active');
    const { unmount } = renderWatcher(NOW + 1000);
    expect(appState.listenerCount()).toBe(1);

    unmount();

    expect(appState.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
