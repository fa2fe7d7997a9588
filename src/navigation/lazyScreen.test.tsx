import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has arrived', async () => {
    // Given a screen whose code is still on its way
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((r) => (arrive = r)));
    const Screen = lazyScreen(load)();

    // When it is shown
    render(<Screen name="Anna" />);

    // Then nothing of it shows until the code arrives, and then the screen does
    expect(screen.queryByText('Hello Anna')).toBeNull();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
  });

  it('hands out one component and fetches the code once', async () => {
    // Given a lazily loaded screen
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const loader = lazyScreen(load);

    // When it is asked for twice and shown twice
    const First = loader();
    const Second = loader();
    const view = render(<First name="Anna" />);
    await screen.findByText('Hello Anna');
    view.rerender(<Second name="Bo" />);

    // Then it is the same component, whose code was fetched once
    expect(Second).toBe(First);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing before the screen is first shown', () => {
    // Given / When a loader is registered
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    lazyScreen(load)();

    // Then no code has been fetched
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a retry view when the code cannot be fetched, and the screen after a retry', async () => {
    // Given a screen whose code fails to arrive once
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load)();

    // When it is shown
    render(<Screen name="Anna" />);

    // Then a retry view shows instead of a blank page, and a retry loads the screen
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });

  it('shows a loading view, not a blank page, while the code is on its way', () => {
    // Given a screen whose code has not arrived
    const Screen = lazyScreen(() => new Promise<never>(() => undefined))();

    // When it is shown
    render(<Screen name="Anna" />);

    // Then a busy indicator stands in for it
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows a screen fetched ahead at once, without a frame of the loading view', async () => {
    // Given a screen whose code was fetched ahead
    const loader = lazyScreen(() => Promise.resolve({ default: Greeting }));
    await act(() => loader.preload());

    // When it is shown
    const Screen = loader();
    render(<Screen name="Anna" />);

    // Then it is there in the first frame
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches the code again when it is shown after a failed fetch ahead', async () => {
    // Given a fetch ahead that failed
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const loader = lazyScreen(load);
    await expect(loader.preload()).rejects.toThrow('offline');

    // When the screen is shown
    const Screen = loader();
    render(<Screen name="Anna" />);

    // Then its code is asked for again, and the screen shows
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lists every lazily loaded screen for the fetch ahead', () => {
    const loader = lazyScreen(() => Promise.resolve({ default: Greeting }));
    expect(lazyScreens()).toContain(loader);
  });
});
