/*
 * Times the first render of the registered list with 1000 operations and prints the figure. The
 * time is not checked, as it varies with the machine; the check is that fewer rows are mounted
 * than loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RegisteredTransactionsList } from '../src/history/RegisteredTransactionsList';
import { registeredOperations } from '../src/history/historyTestData';
import { TransactionRow } from '../src/history/TransactionRow';
import { mockNavigation } from '../src/testing/navigationMock';
import { createTestStore } from '../src/testing/renderWithStore';

// Jest hoists this call above the imports, so the factory loads its module itself.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../src/testing/navigationMock').navigationModule,
);

const LOADED = 1000;

it('draws the first page of a long registered list', () => {
  const operations = registeredOperations(LOADED);
  const started = performance.now();
  render(
    <Provider store={createTestStore({ contextType: 'Customer' })}>
      <RegisteredTransactionsList
        operations={operations}
        loading={false}
        refetch={() => undefined}
        loadMore={() => undefined}
        navigation={mockNavigation}
      />
    </Provider>,
  );
  const elapsed = performance.now() - started;
  // Throws when no row is found, so an empty list cannot pass as 0 < 1000.
  const mounted = screen.UNSAFE_getAllByType(TransactionRow).length;
  process.stdout.write(
    `registered list: ${LOADED} loaded, ${mounted} rows mounted, first page drawn in ${elapsed.toFixed(1)} ms\n`,
  );
  expect(mounted).toBeLessThan(LOADED);
});
