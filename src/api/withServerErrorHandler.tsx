import type { ComponentType } from 'react';

import { useServerErrorHandler, type HandleServerError } from './handleServerError';

export type ServerErrorHandlerProps = {
  handleServerError: HandleServerError;
  setGlobalError: (text: string) => void;
};

/** What a wrapper adds, given or not by the caller; the caller's own value wins. */
export type WithoutInjected<P, Injected> = Omit<P, keyof Injected> & Partial<Injected>;

/** Gives a screen `handleServerError` and a dispatching `setGlobalError`. */
export function withServerErrorHandler<P extends ServerErrorHandlerProps>(
  Screen: ComponentType<P>,
): ComponentType<WithoutInjected<P, ServerErrorHandlerProps>> {
  function WithServerErrorHandler(props: WithoutInjected<P, ServerErrorHandlerProps>) {
    const injected = useServerErrorHandler();
    return <Screen {...({ ...injected, ...props } as P)} />;
  }
  WithServerErrorHandler.displayName = `withServerErrorHandler(${Screen.displayName ?? Screen.name})`;
  return WithServerErrorHandler;
}
