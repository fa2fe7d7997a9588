import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withProcessingAd, type ProcessingAdProps } from './withProcessingAd';

type Props = ProcessingAdProps & { operation: () => Promise<unknown>; label?: string };

function OrderScreen({ displayProcessingAd, operation, label = 'Execute' }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => displayProcessingAd(operation, 3000)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const Wrapped = withProcessingAd(OrderScreen);

const modalShown = () => screen.queryByText('Transaction is processed') !== null;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Execute' }));
};

describe('withProcessingAd', () => {
  it('shows the modal at once, starts the operation after the delay and hides when it settles', async () => {
    // Given an operation that answers when told
    const answer = deferred();
    const operation = jest.fn(() => answer.promise);
    render(<Wrapped operation={operation} />);

    // When the user starts it
    await press();

    // Then the modal shows and the operation waits for the delay
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(operation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(operation).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(true);

    // And the modal hides when the answer is in
    await act(async () => answer.resolve());
    expect(modalShown()).toBe(false);
  });

  it('hides the modal after a failure too, without a message of its own', async () => {
    const answer = deferred();
    render(<Wrapped operation={() => answer.promise} />);

    await press();
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => answer.reject(new Error('declined')));

    expect(modalShown()).toBe(false);
    expect(screen.queryByText('declined')).toBeNull();
  });

  it('hides the modal when the operation throws at once', async () => {
    render(
      <Wrapped
        operation={() => {
          throw new Error('broken');
        }}
      />,
    );

    await press();
    act(() => jest.advanceTimersByTime(3000));

    expect(modalShown()).toBe(false);
  });

  it('ignores a second call while one waits or runs, so an order never executes twice', async () => {
    // Given an operation under way
    const answer = deferred();
    const operation = jest.fn(() => answer.promise);
    render(<Wrapped operation={operation} />);
    await press();

    // When the user taps again while it waits and while it runs
    await press();
    act(() => jest.advanceTimersByTime(3000));
    await press();
    act(() => jest.advanceTimersByTime(6000));

    // Then the operation ran once
    expect(operation).toHaveBeenCalledTimes(1);

    // And after it settles a new call is taken
    await act(async () => answer.resolve());
    await press();
    act(() => jest.advanceTimersByTime(3000));
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('takes the modal down at the request time-out when the operation never settles', async () => {
    // Given an operation that never settles
    const operation = jest.fn(() => new Promise<never>(() => undefined));
    render(<Wrapped operation={operation} />);

    // When it has run for the request time-out
    await press();
    act(() => jest.advanceTimersByTime(3000 + 29_999));
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));

    // Then the modal is gone, and a second tap still starts nothing while it hangs
    expect(modalShown()).toBe(false);
    await press();
    act(() => jest.advanceTimersByTime(3000));
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('never starts the operation when the screen closes while waiting', async () => {
    // Given an operation waiting behind the modal
    const operation = jest.fn(() => Promise.resolve());
    const { unmount } = render(<Wrapped operation={operation} />);
    await press();

    // When the screen closes one second later
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(10000));

    // Then the operation never starts and no timer is left
    expect(operation).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses the title it is given', async () => {
    const Titled = withProcessingAd(OrderScreen, 'PIN is verified');
    render(<Titled operation={() => Promise.resolve()} />);

    await press();

    expect(screen.getByText('PIN is verified')).toBeTruthy();
  });

  it("lets the caller's own displayProcessingAd win", async () => {
    const own = jest.fn();
    render(<Wrapped operation={() => Promise.resolve()} displayProcessingAd={own} />);

    await press();

    expect(own).toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });
});
