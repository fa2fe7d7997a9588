/*
 * Checks the wrapper that loads the owner's points of sale, using mocked answers and a single
 * button in place of a screen. One case follows two answers into the Apollo cache, the other
 * follows an answer with errors into the store's alerts. Mocks for the same request are used up in
 * order, so their order is the order of the server's answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { alertMessages } from '../testing/alerts';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { GET_VIEWER_POSES } from './documents';
import { ownedPos, viewerPoses } from './posTestData';
import { withViewerPoses, type ViewerPosesProps } from './withViewerPoses';

/**
 * A failed refetch rejects its promise; the catch keeps that from surfacing as an unhandled
 * rejection in the test run.
 */
function Refresh({ refetchPoses }: ViewerPosesProps) {
  return (
    <Pressable role="button" onPress={() => void refetchPoses().catch(() => undefined)}>
      <Text>Refresh</Text>
    </Pressable>
  );
}

const Wrapped = withViewerPoses(Refresh);

const posesAnswer = (displayName: string): GraphQLMock => ({
  request: { query: GET_VIEWER_POSES },
  result: { data: { viewer: viewerPoses([ownedPos({ displayName })]) } },
});

describe('withViewerPoses', () => {
  it('reads the points of sale once and asks the server again on refetchPoses', async () => {
    // Given the server answers the list twice, with a change in between
    const { client } = renderWithApollo(<Wrapped />, {
      mocks: [posesAnswer('Market stand'), posesAnswer('Harbour stand')],
    });
    // `readQuery` gives null until the cache can answer the whole query, so this returns the text
    // "null" at first and the polling goes on.
    const names = () =>
      JSON.stringify(client.cache.readQuery({ query: GET_VIEWER_POSES })?.viewer ?? null);
    const cached = (name: string) =>
      waitFor(() => {
        // `waitFor` tries again as long as its callback throws, so this error means "not yet"
        // until the timeout.
        if (!names().includes(name)) throw new Error(`${name} not cached yet`);
      });
    // Waiting here before the press makes sure the first mock is used up by the initial query, so
    // "Harbour stand" can come only from the refetch.
    await cached('Market stand');

    // When the screen refetches
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    // Then the cache holds the new answer
    await cached('Harbour stand');
  });

  it('alerts an answer that carries errors through the server-error handler', async () => {
    const { store } = renderWithApollo(<Wrapped />, {
      mocks: [
        {
          request: { query: GET_VIEWER_POSES },
          result: { errors: [{ message: 'boom' }] as never },
        },
      ],
    });
    await waitFor(() => {
      if (alertMessages(store).length === 0) throw new Error('no alert yet');
    });

    // The hook passes on messages without a `name`, and the user gets a general phrase instead of
    // the server's "boom". The comparison also demands exactly one alert.
    expect(alertMessages(store)).toEqual(['Contact support.']);
  });
});
