import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeyHandler } from '../../platform/hardwareKeys';
import { mockAppState } from '../../testing/mockAppState';
import { PinPad } from './PinPad';

// The keys of a hardware keyboard, as the web build hands them to the pad.
let mockPressKey: KeyHandler = () => false;
jest.mock('../../platform/hardwareKeys', () => ({
  useHardwareKeys: (_shown: unknown, onKey: KeyHandler) => {
    mockPressKey = onKey;
  },
}));

function tap(...digits: string[]): void {
  digits.forEach((digit) => fireEvent.press(screen.getByRole('button', { name: digit })));
}

function pressDelete(): void {
  fireEvent(screen.getByRole('button', { name: 'delete' }), 'pressIn');
}

function shownDigits(): string {
  return within(screen.getByTestId('pin-cells'))
    .queryAllByText(/^[0-9]$/)
    .map((node) => node.props.children)
    .join('');
}

describe('PinPad', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('submits a four-digit code once, 200 ms after the fourth digit, with the cells empty', () => {
    // Given a four-digit pad whose owner records what the cells show on arrival
    mockAppState('active');
    const seenOnArrival: number[] = [];
    const onPinFilled = jest.fn(() => {
      seenOnArrival.push(screen.queryAllByTestId('pin-dot').length);
    });
    render(<PinPad onPinFilled={onPinFilled} />);
    // When four digits and a fifth are tapped within 200 ms
    tap('1', '2', '3', '4', '5');
    act(() => jest.advanceTimersByTime(199));
    // Then nothing is submitted before the wait is over
    expect(onPinFilled).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    // And then the four-digit code arrives once, with the cells already empty
    expect(onPinFilled).toHaveBeenCalledTimes(1);
    expect(onPinFilled).toHaveBeenCalledWith('1234');
    expect(seenOnArrival).toEqual([0]);
  });

  it('waits for the fifth digit on a five-digit pad', () => {
    mockAppState('active');
    const onPinFilled = jest.fn();
    render(<PinPad codeLength={5} onPinFilled={onPinFilled} />);
    tap('9', '8', '7', '6');
    act(() => jest.advanceTimersByTime(1000));
    expect(onPinFilled).not.toHaveBeenCalled();
    tap('5');
    act(() => jest.advanceTimersByTime(200));
    expect(onPinFilled).toHaveBeenCalledWith('98765');
  });

  it('shows three digits after a delete during the wait, then submits the four-digit code', () => {
    mockAppState('active');
    const onPinFilled = jest.fn();
    render(<PinPad onPinFilled={onPinFilled} />);
    tap('1', '2', '3', '4');
    act(() => jest.advanceTimersByTime(100));
    pressDelete();
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    expect(onPinFilled).toHaveBeenCalledWith('1234');
  });

  it('leaves an empty value empty on delete', () => {
    mockAppState('active');
    render(<PinPad onPinFilled={jest.fn()} />);
    pressDelete();
    tap('4');
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(1);
  });

  it('drops a pending code when the pad is removed', () => {
    // Given a complete code waiting for its 200 ms
    mockAppState('active');
    const onPinFilled = jest.fn();
    const { unmount } = render(<PinPad onPinFilled={onPinFilled} />);
    tap('1', '2', '3', '4');
    // When the pad goes before the wait is over
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Then its owner never receives the code
    expect(onPinFilled).not.toHaveBeenCalled();
  });

  it.each(['background', 'inactive'] as const)(
    'empties a partly typed code when the app goes %s, also the first time',
    (state) => {
      // Given a pad shown while the app is active, with two digits typed
      const appState = mockAppState('active');
      render(<PinPad onPinFilled={jest.fn()} />);
      tap('1', '2');
      // When the app leaves the foreground and comes back
      appState.change(state);
      appState.change('active');
      // Then the cells are empty
      expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    },
  );

  it('removes its app-state subscription when removed', () => {
    const appState = mockAppState('active');
    const { unmount } = render(<PinPad onPinFilled={jest.fn()} />);
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });

  it.each([
    ['masked', []],
    ['shown in clear', ['Show PIN']],
  ])('tells a screen reader how many digits are in, never a digit, %s', (_state, toggles) => {
    // Given a pad, masked or in clear
    mockAppState('active');
    render(<PinPad onPinFilled={jest.fn()} />);
    toggles.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    // When two digits are typed
    tap('7', '3');
    // Then the cells say the count, and no spoken text holds a digit
    const cells = screen.getByLabelText('PIN');
    expect(cells.props.accessibilityValue).toEqual({ text: '2 of 4 digits' });
    expect(within(cells).getByText('2 of 4 digits')).toBeTruthy();
    expect(`${cells.props['aria-label']} ${cells.props.accessibilityValue.text}`).not.toMatch(
      /[37]/,
    );
  });

  it('masks the typed digits', () => {
    mockAppState('active');
    render(<PinPad onPinFilled={jest.fn()} />);
    tap('7', '3');
    expect(shownDigits()).toBe('');
  });

  it('takes digits and Backspace from a hardware keyboard and leaves other keys', () => {
    // Given a pad
    mockAppState('active');
    const onPinFilled = jest.fn();
    render(<PinPad onPinFilled={onPinFilled} />);
    // When digits, a Backspace and other keys are pressed
    let taken: boolean[] = [];
    act(() => {
      taken = ['1', '9', 'Backspace', 'a', 'Enter', '2', '3', '4'].map((key) => mockPressKey(key));
    });
    act(() => jest.advanceTimersByTime(200));
    // Then the pad typed them as its keys do and took only those keys
    expect(onPinFilled).toHaveBeenCalledWith('1234');
    expect(taken).toEqual([true, true, true, false, false, true, true, true]);
  });

  it('shows digits in clear after the toggle, also for the next code', () => {
    mockAppState('active');
    render(<PinPad onPinFilled={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    tap('7', '3');
    expect(shownDigits()).toBe('73');
    tap('1', '1');
    act(() => jest.advanceTimersByTime(200));
    tap('5');
    expect(shownDigits()).toBe('5');
    expect(screen.getByRole('button', { name: 'Hide PIN' })).toBeTruthy();
  });

  it('fills the bottom-right place with an empty square without an extra button', () => {
    mockAppState('active');
    const { rerender } = render(<PinPad onPinFilled={jest.fn()} />);
    expect(screen.getByTestId('pin-empty-key')).toBeTruthy();
    rerender(<PinPad onPinFilled={jest.fn()} ExtraButton={<Text>Fingerprint</Text>} />);
    expect(screen.queryByTestId('pin-empty-key')).toBeNull();
    expect(screen.getByText('Fingerprint')).toBeTruthy();
  });

  it('announces every key as its digit, and delete', () => {
    mockAppState('active');
    render(<PinPad onPinFilled={jest.fn()} message="Wrong PIN" />);
    ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeTruthy(),
    );
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
  });
});
