import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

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
});
