/*
 * Checks that the wrapper hands a screen a handler that turns a failed mutation payload into one
 * queued alert, and that a handler given by the caller takes its place. A minimal screen calls the
 * handler on press with the payload and scope from its props. The tests then read the alerts from
 * the Redux store that `renderWrapped` returns, since the screen itself shows none of them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../state/store';
import type { MutationPayload } from './handleServerError';
import { withServerErrorHandler, type ServerErrorHandlerProps } from './withServerErrorHandler';
import { queuedAlerts } from '../testing/alerts';

/**
 * Payload and scope are the screen's own props, so a test chooses what the screen reports while
 * the wrapper supplies the handlers.
 */
type Props = ServerErrorHandlerProps & { payload: MutationPayload; scope?: string };

function FailingScreen({ handleServerError, payload, scope }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => handleServerError(payload, scope)}>
      <Text>Fail</Text>
    </Pressable>
  );
}

const Wrapped = withServerErrorHandler(FailingScreen);

function renderWrapped(props: React.ComponentProps<typeof Wrapped>) {
  const { store } = configureStore();
  render(
    <Provider store={store}>
      <Wrapped {...props} />
    </Provider>,
  );
  return store;
}

describe('withServerErrorHandler', () => {
  // An empty error list and a null name both end in 'Contact support.', and the last row carries
  // two errors yet expects a single alert.
  it.each([
    [
      { errors: [{ name: 'Errors::Limits::DailyLimitExceeded' }] },
      undefined,
      'Daily limit exceeded',
    ],
    [
      { errors: [{ name: 'Errors::Limits::TotalIncomeExceeded' }] },
      'vouchers',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    [{ errors: [] }, undefined, 'Contact support.'],
    [{ errors: [{ name: null }] }, undefined, 'Contact support.'],
    [
      { errors: [{ name: 'Errors::Unheard' }, { name: 'Errors::TargetNotFound' }] },
      undefined,
      'Something went wrong. Please contact the support',
    ],
  ])('queues the error alert for %j (scope %s): %s', async (payload, scope, text) => {
    // Given a screen whose mutation failed
    const store = renderWrapped({ payload, scope });

    // When it hands the payload on
    await userEvent.press(screen.getByRole('button', { name: 'Fail' }));

    // Then one error alert with the translated text is queued
    expect(queuedAlerts(store)).toEqual([{ type: 'error', title: 'Failure', message: text }]);
  });

  it("passes the caller's own handleServerError instead of its own", async () => {
    // Given a caller with its own handler
    const own = jest.fn();
    const payload = { errors: [{ name: 'Errors::TargetNotFound' }] };
    const store = renderWrapped({ payload, handleServerError: own });

    // When the screen reports a failure
    await userEvent.press(screen.getByRole('button', { name: 'Fail' }));

    // Then the caller's handler gets it and nothing is queued
    expect(own).toHaveBeenCalledWith(payload, undefined);
    // An empty queue shows that the caller's handler replaced the injected one rather than running
    // beside it.
    expect(queuedAlerts(store)).toEqual([]);
  });
});
