import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { MutationPayload } from '../api/handleServerError';
import { useServerErrorHandler } from '../api/handleServerError';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BankDetailsView } from './BankDetailsView';
import {
  DELETE_BANK,
  GET_BANK_DETAILS,
  GET_BANK_LIST,
  UPDATE_BANK_DISPLAY_NAME,
} from './documents';
import { useRouteParams } from '../navigation/useRouteParams';

/** One account: rename it, delete it, or find the way to the transfer guide. */
export default function BankDetails(): React.JSX.Element {
  const navigation = useAppNavigation();
  const id = useRouteParams<'BankDetails'>()?.item?.id ?? '';
  const { handleServerError } = useServerErrorHandler();
  const { data, loading } = useQuery(GET_BANK_DETAILS, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const [runRename] = useMutation(UPDATE_BANK_DISPLAY_NAME);
  // The answer names no account id: the list learns of the deletion by asking again.
  const [runDelete] = useMutation(DELETE_BANK, { refetchQueries: [{ query: GET_BANK_LIST }] });

  // Transport failures are shown by the client's error handling; business
  // errors here. The views have already moved on, as the user asked.
  const report = useCallback(
    (payload: MutationPayload) => {
      if (payload?.errors) handleServerError(payload);
    },
    [handleServerError],
  );

  const updateBankDisplayName = useCallback(
    (bankId: string, displayName: string) => {
      runRename({ variables: { id: bankId, displayName } }).then(
        ({ data: answer }) => report(answer?.updateBankDisplayName),
        () => undefined,
      );
    },
    [report, runRename],
  );
  const deleteBank = useCallback(
    (bankId: string) => {
      runDelete({ variables: { id: bankId } }).then(
        ({ data: answer }) => report(answer?.deleteBank),
        () => undefined,
      );
    },
    [report, runDelete],
  );

  return (
    <BankDetailsView
      bank={data?.bank ?? undefined}
      loading={loading}
      updateBankDisplayName={updateBankDisplayName}
      deleteBank={deleteBank}
      onBack={() => navigate(navigation, 'BankList')}
      onDeleted={() => navigate(navigation, 'BankList')}
      openPennyGuide={() => navigate(navigation, 'VQBank')}
    />
  );
}
