import type { NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../state/store';
import { setGlobalError } from '../state/actions';
import { handleLinkNavigation, type LinkDecision, type LinkQuery } from './linkRouting';

export type RouteLink = (query: LinkQuery, origin: unknown, pathname?: unknown) => LinkDecision;

/**
 * The router bound to the store and a navigation: the acting party and the
 * lock are read at each link, not when the view was drawn.
 */
export function useLinkNavigation(navigation: {
  dispatch: (action: NavigationAction) => void;
}): RouteLink {
  const store = useStore() as AppStore;
  return useCallback(
    (query, origin, pathname) =>
      handleLinkNavigation(
        {
          readState: () => store.getState(),
          showError: (message) => store.dispatch(setGlobalError(message)),
          dispatch: (action) => navigation.dispatch(action),
        },
        query,
        origin,
        pathname,
      ),
    [store, navigation],
  );
}
