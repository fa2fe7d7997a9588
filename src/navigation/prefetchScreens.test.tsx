import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadSharedBundle } from '../platform/bundleLoading';
import { lazyScreen } from './lazyScreen';
import { prefetchScreens } from './prefetchScreens';

jest.mock('../platform/bundleLoading', () => ({
  loadSharedBundle: jest.fn(() => Promise.resolve()),
}));
jest.mock('../api/loadGraphqlClient', () => ({
  loadGraphqlClient: () =>
    Promise.resolve(({ children }: { children: React.ReactNode }) => children),
}));

const screenModule = () => Promise.resolve({ default: () => <Text>screen</Text> });

describe('prefetchScreens', () => {
  it('waits for the screen the user opened, then fetches the shared bundle and every screen once', async () => {
    // Given a shown screen whose code has not arrived, and two other screens
    let arrive: () => void = () => undefined;
    const Shown = lazyScreen(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve({ default: () => <Text>shown</Text> });
        }),
    )();
    const others = [jest.fn(screenModule), jest.fn(screenModule)];
    others.forEach((load) => lazyScreen(load));
    render(<Shown />);

    // When the fetch ahead starts
    const prefetched = prefetchScreens();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    // Then it waits until the shown screen is there
    expect(loadSharedBundle).not.toHaveBeenCalled();
    await act(async () => arrive());
    await prefetched;

    // And then asks for the shared bundle and each screen once, also when run again
    await prefetchScreens();
    expect(loadSharedBundle).toHaveBeenCalledTimes(1);
    others.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });
});
