/*
 * Drives the registered list through 1000 operations against a fake paged server and checks memory
 * use and traffic together. The end event is called directly on the list's props, so no real
 * scrolling or layout is needed.
 */
import { act, screen } from '@testing-library/react-native';

import { mockNavigation } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { registeredPagesLink } from './historyTestData';
import { RegisteredTransactions } from './RegisteredTransactions';
import { TransactionRow } from './TransactionRow';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const TOTAL = 1000;

describe('RegisteredTransactions with a long history', () => {
  it('mounts only the rows near the screen and asks for each page once up to the end', async () => {
    const server = registeredPagesLink(TOTAL);
    renderWithApollo(<RegisteredTransactions navigation={mockNavigation} />, {
      client: createTestClient([], server.link),
    });
    await screen.findByText('- 10.00 EUR');
    // Reads the props anew on every call, because each merged page gives the list a new data
    // array.
    const loaded = () => screen.getByTestId('registered-transactions').props.data.length;

    // Each end event fires twice, as a fast fling does; the link answers at once.
    for (let round = 0; round <= TOTAL / 10; round += 1) {
      await act(async () => screen.getByTestId('registered-transactions').props.onEndReached());
      await act(async () => screen.getByTestId('registered-transactions').props.onEndReached());
    }

    expect(loaded()).toBe(TOTAL);
    expect(screen.UNSAFE_getAllByType(TransactionRow).length).toBeLessThan(50);
    // The cursors run from '' through c10 and c20 to c990, which is 100 pages. One more request
    // after c1000 adds no row, and the rounds left over must send nothing further.
    expect(server.sent).toEqual([
      ...Array.from({ length: TOTAL / 10 }, (_, page) => ({
        first: 10,
        after: page === 0 ? '' : `c${page * 10}`,
      })),
      { first: 10, after: `c${TOTAL}` },
    ]);
  }, 120000);
});
