import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setInitialActionHandled } from '../state/actions';
import { CrashReporterContext } from '../startup/contexts';
import { updateContacts } from './contactActions';
import { PushNotificationHandler } from './PushNotificationHandler';
import { ScanView } from './ScanView';

/**
 * The Scan tab: the viewer for the show-my-QR sheet, and the way in for links,
 * codes and push notifications. Each time it is created the phone's contacts
 * learn anew which of them are members.
 */
function Scan({ setGlobalError }: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const crashReporter = useContext(CrashReporterContext);
  const { data, loading, error } = useQuery(GET_CUSTOMER);
  useEffect(() => updateContacts(), []);
  return (
    <>
      <ScanView
        viewer={data?.viewer}
        loading={loading}
        failed={Boolean(error) && !data}
        crashReporter={crashReporter}
        setInitialActionHandled={() => dispatch(setInitialActionHandled())}
        setGlobalError={setGlobalError}
        onRetry={() => navigate(navigation, 'AuthLoading')}
        navigation={navigation}
      />
      <PushNotificationHandler navigation={navigation} />
    </>
  );
}

export default withServerErrorHandler(Scan);
