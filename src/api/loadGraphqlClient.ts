import type { ComponentType, ReactNode } from 'react';

// The client and the library under it are a large part of the app's code, and
// a new user's first screen asks the server nothing: they load when the first
// screen that may run a query does (see lazyScreen), never at start.

export type GraphqlClientScopeComponent = ComponentType<{ children: ReactNode }>;

let loading: Promise<GraphqlClientScopeComponent> | undefined;

/**
 * Loads `graphqlClient` once and hands back the component that gives it to a
 * screen; after a failed load the next call tries again.
 */
export function loadGraphqlClient(): Promise<GraphqlClientScopeComponent> {
  if (!loading) {
    const attempt = import('./GraphqlClientScope').then((module) => module.GraphqlClientScope);
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
}
