import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { createWrapper, type WrappedProps } from './createWrapper';
import { GET_NATIONS_LIST, type Nation } from './documents';
import { useServerErrorHandler } from './handleServerError';
import {
  defaultNationOption,
  nationsActionsFor,
  type NationOption,
  type NationsActions,
} from './nationsActions';
import type { ServerErrorHandlerProps } from './withServerErrorHandler';

export type NationsOptions = {
  /** Maps a nation to its option; it must keep the fields the phone rules read. */
  parser?: (nation: Nation) => NationOption;
};

export type NationsProps = ServerErrorHandlerProps & {
  nations: NationOption[];
  nationsActions: NationsActions;
  loading: boolean;
  customOptions: NationsOptions | undefined;
  getNationsList: () => Promise<unknown>;
};

/** The nations and their phone rules, asked of the server on each mount. */
export function useNations(options: NationsOptions | undefined): { injected: NationsProps } {
  const handlers = useServerErrorHandler();
  const [runGetNationsList] = useMutation(GET_NATIONS_LIST, { fetchPolicy: 'no-cache' });
  const [nations, setNations] = useState<NationOption[]>([]);
  const [loading, setLoading] = useState(true);
  const requested = useRef(false);
  const mounted = useRef(false);

  // Fixed for the wrapper's life: given once, with the screen.
  const parse = options?.parser ?? defaultNationOption;
  useEffect(() => {
    mounted.current = true;
    if (!requested.current) {
      requested.current = true;
      runGetNationsList()
        .then(({ data }) => {
          if (!mounted.current) return;
          setNations((data?.getNationsList?.nations ?? []).map(parse));
          setLoading(false);
        })
        // The client's error handling has told the user; the list stays empty.
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, [parse, runGetNationsList]);

  const nationsActions = useMemo(() => nationsActionsFor(nations), [nations]);
  return {
    injected: {
      ...handlers,
      customOptions: options,
      getNationsList: runGetNationsList,
      nations,
      nationsActions,
      loading,
    },
  };
}

/**
 * Gives a screen the nations as pick-list options with the phone-number rules.
 * Each mount asks the server again; the answer is never taken from the cache.
 * The list, its rules and its loading are always the wrapper's.
 */
export function withNations<P extends NationsProps>(
  Screen: ComponentType<P>,
  options?: NationsOptions,
): ComponentType<WrappedProps<P, NationsProps>> {
  return createWrapper<
    NationsProps,
    'customOptions' | 'getNationsList' | 'handleServerError' | 'setGlobalError'
  >({
    name: 'withNations',
    useInjected: () => useNations(options),
    callerWins: ['customOptions', 'getNationsList', 'handleServerError', 'setGlobalError'],
  })(Screen);
}
