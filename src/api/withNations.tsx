import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { GET_NATIONS_LIST, type Nation } from './documents';
import {
  defaultNationOption,
  nationsActionsFor,
  type NationOption,
  type NationsActions,
} from './nationsActions';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
  type WithoutInjected,
} from './withServerErrorHandler';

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

/**
 * Gives a screen the nations as pick-list options with the phone-number rules.
 * Each mount asks the server again; the answer is never taken from the cache.
 */
export function withNations<P extends NationsProps>(
  Screen: ComponentType<P>,
  options?: NationsOptions,
): ComponentType<WithoutInjected<P, NationsProps>> {
  function WithNations(
    props: WithoutInjected<P, Omit<NationsProps, keyof ServerErrorHandlerProps>> &
      ServerErrorHandlerProps,
  ) {
    const [runGetNationsList] = useMutation(GET_NATIONS_LIST, { fetchPolicy: 'no-cache' });
    const [nations, setNations] = useState<NationOption[]>([]);
    const [loading, setLoading] = useState(true);
    const requested = useRef(false);
    const mounted = useRef(false);

    useEffect(() => {
      mounted.current = true;
      if (!requested.current) {
        requested.current = true;
        const parse = options?.parser ?? defaultNationOption;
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
    }, [runGetNationsList]);

    const nationsActions = useMemo(() => nationsActionsFor(nations), [nations]);
    const screenProps = {
      customOptions: options,
      getNationsList: runGetNationsList,
      ...props,
      nations,
      nationsActions,
      loading,
    };
    return <Screen {...(screenProps as unknown as P)} />;
  }
  WithNations.displayName = `withNations(${Screen.displayName ?? Screen.name})`;
  return withServerErrorHandler(
    WithNations as unknown as ComponentType<ServerErrorHandlerProps>,
  ) as unknown as ComponentType<WithoutInjected<P, NationsProps>>;
}
