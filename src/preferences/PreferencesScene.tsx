import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { useServerErrorHandler } from '../api/handleServerError';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { UPDATE_DEFAULTS } from './documents';
import { PreferencesView } from './PreferencesView';

/** The way to the display name and the defaults of new transactions, saved at once. */
export default function PreferencesScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { handleServerError } = useServerErrorHandler();
  const { data, loading: viewerLoading } = useQuery(GET_CUSTOMER);
  const [runUpdate, { loading: updating }] = useMutation(UPDATE_DEFAULTS);

  const updateDefaults = useCallback(
    (defaultRegistered: boolean, defaultPrivate: boolean) => {
      runUpdate({ variables: { defaultRegistered, defaultPrivate } }).then(
        ({ data: answer }) => {
          if (answer?.updateDefaults?.errors) handleServerError(answer.updateDefaults);
        },
        // The client's error handling has shown the failure.
        () => undefined,
      );
    },
    [handleServerError, runUpdate],
  );

  const viewer = data?.viewer;
  const customer = viewer && viewer.__typename !== 'PointOfSale' ? viewer : undefined;
  return (
    <PreferencesView
      // The switches start from the viewer: a view of its own once it is there.
      key={customer?.id ?? 'no-viewer'}
      customer={customer}
      loading={viewerLoading || updating}
      onBack={() => navigation.goBack()}
      openDisplayName={() => navigate(navigation, 'DisplayName')}
      updateDefaults={updateDefaults}
    />
  );
}
