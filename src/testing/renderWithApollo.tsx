import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import generated from '../gql/possibleTypes';
import type { AppStore } from '../state/store';
import type { StoreState } from '../state/types';
import { createTestStore } from './renderWithStore';

export type GraphQLMock = MockLink.MockedResponse<Record<string, unknown>, Record<string, unknown>>;

/**
 * A client like the app's (same cache setup, no default options) over Apollo's
 * MockLink, which answers each request from the first unused matching mock and
 * fails the request when none matches. Mocks answer at once, so fake timers
 * need no extra advance.
 */
export function createTestClient(mocks: readonly GraphQLMock[] = [], link?: ApolloLink) {
  return new ApolloClient({
    link: link ?? new MockLink(mocks, { showWarnings: true, defaultOptions: { delay: 0 } }),
    cache: new InMemoryCache({ possibleTypes: generated.possibleTypes }),
    devtools: { enabled: false },
  });
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ApolloRenderOptions = RenderOptions & {
  /** Answers for the documents the screen sends; see `createTestClient`. */
  mocks?: readonly GraphQLMock[];
  /** A link of the test's own instead of the mocks (e.g. one that records operations). */
  link?: ApolloLink;
  client?: ApolloClient;
  state?: Partial<StoreState>;
  store?: AppStore;
};

/**
 * Renders a screen or container with a store of its own, a GraphQL client over
 * mocks and the safe area the screen frames need. The test reads and drives
 * the returned `store` and `client`.
 */
export function renderWithApollo(
  ui: ReactElement,
  {
    mocks = [],
    link,
    client = createTestClient(mocks, link),
    state,
    store = createTestStore(state),
    ...options
  }: ApolloRenderOptions = {},
) {
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>{ui}</SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
    options,
  );
  return { store, client, ...view };
}
