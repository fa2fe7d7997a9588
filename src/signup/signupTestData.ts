import { act } from '@testing-library/react-native';

import { GET_CUSTOMER, type CustomerViewer } from '../api/documents';
import type { GraphQLMock } from '../testing/renderWithApollo';

// Helpers for the tests of the sign-up screens.

/**
 * Answers every GET_CUSTOMER with the next of `viewers` (the last one again
 * once they run out; an Error answers with a GraphQL error); `asked` tells how
 * many requests came.
 */
export function viewerAnswers(viewers: readonly (CustomerViewer | Error)[]) {
  let asked = 0;
  const mock: GraphQLMock = {
    request: { query: GET_CUSTOMER },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      const next = viewers[Math.min(asked, viewers.length - 1)];
      asked += 1;
      if (next instanceof Error) return { errors: [{ message: next.message }] };
      return { data: { viewer: next } };
    },
  };
  return { mock, asked: () => asked };
}

/**
 * Moves fake time on by `ms`, then by one more millisecond, in which the
 * mocked answers of requests sent meanwhile arrive.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

type NavigateAction = {
  type: string;
  payload?: { name: string; params?: { screen?: string; params?: unknown } & object };
};

/** The route (and its params) a navigate action finally opens, through nested navigators. */
export function targetOf(action: NavigateAction): { name: string; params?: unknown } {
  let name = action.payload?.name ?? '';
  let params: unknown = action.payload?.params;
  while (params && typeof params === 'object' && 'screen' in params) {
    const nested = params as { screen: string; params?: unknown };
    name = nested.screen;
    params = nested.params;
  }
  return { name, params };
}

/** The routes every navigate action dispatched on `dispatch` opened, in order. */
export function navigatedTo(dispatch: jest.Mock): string[] {
  return dispatch.mock.calls
    .map(([action]) => action as NavigateAction)
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => targetOf(action).name);
}
