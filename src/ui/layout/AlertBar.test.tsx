import { Feather } from '../icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setGlobalError, setGlobalInfo, showAlert } from '../../state/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { ALERT_DURATION_MS, AlertBar } from './AlertBar';

const banner = () => screen.queryByRole('alert');

describe('AlertBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows nothing while the queue is empty', () => {
    renderWithStore(<AlertBar />);
    expect(banner()).toBeNull();
  });

  it('shows an error banner titled "Failure" for 6000 ms and takes it out of the queue', () => {
    // Given the bar
    const { store } = renderWithStore(<AlertBar />);
    // When an error is queued
    act(() => store.dispatch(setGlobalError('Network down')));
    // Then it shows with its title and leaves the queue
    expect(screen.getByText('Failure')).toBeTruthy();
    expect(screen.getByText('Network down')).toBeTruthy();
    expect(store.getState().alerts).toEqual([]);
    // And closes by itself after 6000 ms, not before
    advance(ALERT_DURATION_MS - 1);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('shows an info banner without a title', () => {
    const { store } = renderWithStore(<AlertBar />);
    act(() => store.dispatch(setGlobalInfo('Money received', 'payment')));
    expect(screen.getByRole('alert', { name: 'Money received' })).toBeTruthy();
    expect(screen.queryByText('Failure')).toBeNull();
  });

  it('shows three alerts one after the other, in the order queued', () => {
    // Given three different alerts queued at once
    const { store } = renderWithStore(<AlertBar />);
    act(() => {
      store.dispatch(showAlert('success', 'Done', 'first'));
      store.dispatch(setGlobalError('second'));
      store.dispatch(setGlobalInfo('third'));
    });
    // Then each shows alone for 6000 ms, in turn
    for (const message of ['first', 'second', 'third']) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      advance(ALERT_DURATION_MS);
    }
    expect(banner()).toBeNull();
  });

  it('closes on a tap and shows the next alert at once', () => {
    // Given two queued alerts, the first one shown
    const { store } = renderWithStore(<AlertBar />);
    act(() => {
      store.dispatch(setGlobalError('first'));
      store.dispatch(setGlobalError('second'));
    });
    // When the banner is tapped
    fireEvent.press(screen.getByRole('alert'));
    // Then the next one shows without waiting, for its own full 6000 ms
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(ALERT_DURATION_MS - 1);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('shows a message again that was queued while it was on screen', () => {
    // Given an alert on screen (already out of the queue)
    const { store } = renderWithStore(<AlertBar />);
    act(() => store.dispatch(setGlobalError('Oops')));
    // When the same message is queued twice more
    act(() => {
      store.dispatch(setGlobalError('Oops'));
      store.dispatch(setGlobalError('Oops'));
    });
    // Then it is queued once and shows once more after the current banner
    expect(store.getState().alerts).toHaveLength(1);
    advance(ALERT_DURATION_MS);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(store.getState().alerts).toHaveLength(0);
    advance(ALERT_DURATION_MS);
    expect(banner()).toBeNull();
  });

  it.each([
    ['info', 'info', '#419D78'],
    ['success', 'check-circle', '#419D78'],
    ['error', 'alert-triangle', '#cc3232'],
  ] as const)('draws a %s banner with the %s icon on %s', (type, icon, background) => {
    const { store } = renderWithStore(<AlertBar />);
    act(() => store.dispatch(showAlert(type, 'Title', 'Text')));
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: icon,
      size: 26,
      color: '#FFFFFF',
    });
    const bar = screen.getByTestId('alert-bar-container');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
  });
});
