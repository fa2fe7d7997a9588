import { createWrapper } from './createWrapper';
import { useServerErrorHandler, type HandleServerError } from './handleServerError';

export type ServerErrorHandlerProps = {
  handleServerError: HandleServerError;
  setGlobalError: (text: string) => void;
};

/** What a wrapper adds, given or not by the caller; the caller's own value wins. */
export type WithoutInjected<P, Injected> = Omit<P, keyof Injected> & Partial<Injected>;

const SERVER_ERROR_HANDLER_KEYS = ['handleServerError', 'setGlobalError'] as const;

/** Gives a screen `handleServerError` and a dispatching `setGlobalError`; the caller's own win. */
export const withServerErrorHandler = createWrapper<
  ServerErrorHandlerProps,
  keyof ServerErrorHandlerProps
>({
  name: 'withServerErrorHandler',
  useInjected: () => ({ injected: useServerErrorHandler() }),
  callerWins: SERVER_ERROR_HANDLER_KEYS,
});
