import { useMutation } from '@apollo/client/react';
import { useRef, useState, type ReactNode } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler } from '../api/handleServerError';
import { isIOS } from '../platform/platform';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { ConfirmationModal } from '../ui/modals/ConfirmationModal';
import { LoadingModalIndicator } from '../ui/modals/LoadingModalIndicator';
import { DELETE_POINT_OF_SALE } from './documents';

export type DeletePointOfSaleProps = {
  onDeleteClick: (pointOfSaleId: string, displayName: string) => void;
};

type Asked = { deleteConfirmationVisible: boolean; pointOfSaleId: string; displayName: string };

const NOTHING_ASKED: Asked = {
  deleteConfirmationVisible: false,
  pointOfSaleId: '',
  displayName: '',
};

// The confirmation and the busy modal are drawn after the list.
function useDeletePointOfSale(): { injected: DeletePointOfSaleProps; after: ReactNode } {
  const { handleServerError } = useServerErrorHandler();
  const [deletePointOfSale] = useMutation(DELETE_POINT_OF_SALE);
  const [asked, setAsked] = useState<Asked>(NOTHING_ASKED);
  const startOnDismiss = useRef(false);

  const deletion = useSingleFlight(
    async (pointOfSaleId: string) => {
      const { data } = await deletePointOfSale({ variables: { pointOfSaleId } });
      const payload = data?.deletePointOfSale;
      if (payload?.errors?.length) handleServerError(payload);
      return payload;
    },
    { key: `deletePointOfSale:${asked.pointOfSaleId}` },
  );

  // The client's error handling has told the user of a transport failure.
  const startDeletion = () => void deletion.run(asked.pointOfSaleId).catch(() => undefined);

  const onDeleteClick = (pointOfSaleId: string, displayName: string) =>
    setAsked({ deleteConfirmationVisible: true, pointOfSaleId, displayName });
  const close = () => setAsked((current) => ({ ...current, deleteConfirmationVisible: false }));
  const onAccept = () => {
    if (!asked.deleteConfirmationVisible) return;
    close();
    // iOS cannot show the busy modal while the dialog is still closing.
    if (isIOS) startOnDismiss.current = true;
    else startDeletion();
  };
  const onDismiss = () => {
    if (!startOnDismiss.current) return;
    startOnDismiss.current = false;
    startDeletion();
  };

  return {
    injected: { onDeleteClick },
    after: (
      <>
        <ConfirmationModal
          visible={asked.deleteConfirmationVisible}
          text={`${translate('pos.delete')} ${asked.displayName}?`}
          onAccept={onAccept}
          onRequestClose={close}
          onDismiss={onDismiss}
        />
        <LoadingModalIndicator loading={deletion.inFlight} />
      </>
    ),
  };
}

/**
 * Gives a list `onDeleteClick`: a confirmation, then one deletion behind the
 * busy modal. The answer's record overwrites the cached one, so a point of
 * sale now "deleted" drops out of the list without fetching it again.
 */
export const withDeletePointOfSale = createWrapper<DeletePointOfSaleProps>({
  name: 'withDeletePointOfSale',
  useInjected: useDeletePointOfSale,
  callerWins: [],
});
