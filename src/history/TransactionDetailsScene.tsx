/*
 * Runs the register and delete changes for one operation taken from the route parameters. A button
 * press only stores a pending action, which opens the confirmation in the view; confirming clears
 * it and starts the mutation. Both changes share one single flight, so a delete can't start while
 * a register is running or after it succeeded. Success refreshes the history and goes back, while
 * a refusal reports the error and rearms.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import { withServerErrorHandler } from '../api/withServerErrorHandler';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { useSingleFlight } from '../state/useSingleFlight';
import { DELETE_OPERATION, REGISTER_OPERATION } from './documents';
import type { OpenOptionsModal } from './TransactionOptions';
import { TransactionDetailsView, type PendingAction } from './TransactionDetailsView';
import type { OwnOperation, TransferCounterpart } from './transfers';

/**
 * The counterpart fields lie beside the item, as the opening row worked them out, and are used for
 * paying again.
 */
export type TransactionDetailsParams = TransferCounterpart & {
  item: OwnOperation;
  /**
   * Functions travel in the parameters so that this scene can act on the list that opened it; both
   * are optional.
   */
  refetch?: () => unknown;
  openOptionsModal?: OpenOptionsModal;
};

/** One operation of the history in full, with register and delete for an unregistered one. */
function TransactionDetailsScene({
  handleServerError,
}: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const params = useRouteParams<'TransactionDetailsScene'>();
  // Undefined means that no confirmation is open.
  const [pending, setPending] = useState<PendingAction>();
  const [runRegister, registerState] = useMutation(REGISTER_OPERATION);
  const [runDelete, deleteState] = useMutation(DELETE_OPERATION);

  // One request per confirmation, whatever the number of taps on CONFIRM.
  const change = useSingleFlight(
    async (action: Exclude<PendingAction, undefined>, id: string) => ({
      payload:
        action === 'register'
          ? (await runRegister({ variables: { id } })).data?.registerOperation
          : (await runDelete({ variables: { id } })).data?.deleteOperation,
    }),
    { once: true },
  );
  const { rearm } = change;

  const confirm = () => {
    // The action is read before it is cleared. Clearing at once closes the dialog and leaves a
    // quick second tap without an action.
    const action = pending;
    setPending(undefined);
    if (!action || !params?.item) return;
    change.run(action, params.item.id).then(
      (answer) => {
        // Skipped: a change is already on its way or done.
        if (!answer) return;
        const result = answer.payload;
        // A reply without a payload is handled like a refusal, with one empty error standing in
        // for the list.
        if (!result || result.errors) {
          handleServerError(result ?? { errors: [{}] });
          // Opens the single flight again, which otherwise stays closed after any answer because
          // of the once option.
          rearm();
          return;
        }
        // The refresh is started but not awaited, so going back doesn't depend on its result.
        params.refetch?.();
        navigation.goBack();
      },
      () => {
        // The client's error handling has told the user; the screen stays.
        console.warn('TransactionDetailsScene: the change was not sent');
      },
    );
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!params?.item) return <></>;
  const { item, openOptionsModal, displayName, walletId, operationType, amount, typename } = params;
  return (
    <TransactionDetailsView
      item={item}
      loading={registerState.loading || deleteState.loading || change.inFlight}
      pending={pending}
      onRegister={() => setPending('register')}
      onDelete={() => setPending('delete')}
      onCancel={() => setPending(undefined)}
      onConfirm={confirm}
      onPayAgain={() =>
        openOptionsModal?.({ displayName, walletId, operationType, amount, typename })
      }
      onBack={() => navigation.goBack()}
    />
  );
}

export default withServerErrorHandler(TransactionDetailsScene);
