import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import type { CustomerRecord } from '../api/withCustomer';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setIsLocked } from '../state/actions';
import { LockScreenView } from './LockScreenView';

const EMPTY_CUSTOMER: CustomerRecord = {};

// Stands between the signed-in user and the app; what follows the unlock is
// decided by the route's params.
export default function LockScreen(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const { data } = useQuery(GET_CUSTOMER);

  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);
  const getParams = useCallback(() => params.current, []);

  const onIsLocked = useCallback(
    (isLocked: boolean) => {
      dispatch(setIsLocked(isLocked));
    },
    [dispatch],
  );

  // The hardware back button does nothing here: the lock cannot be left.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <LockScreenView
      customer={data?.viewer ?? EMPTY_CUSTOMER}
      navigation={navigation}
      getParams={getParams}
      setIsLocked={onIsLocked}
    />
  );
}
