import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { GET_CUSTOMER_E_MONEY_DATA } from './documents';
import { IssueEMoneyView } from './IssueEMoneyView';

/** The first screen of the `IssueEMoney` stack: the viewer's e-money data, fresh from the server. */
export default function IssueEMoneyContainer(): React.JSX.Element {
  const navigation = useAppNavigation();
  const parent = navigation.getParent();
  const { data, loading, error } = useQuery(GET_CUSTOMER_E_MONEY_DATA, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    // The client's error handling has told the user.
    if (error) console.warn('IssueEMoneyContainer: the e-money data could not be loaded');
  }, [error]);

  const viewer = data?.viewer ?? undefined;
  return (
    <IssueEMoneyView
      customer={viewer && viewer.__typename !== 'PointOfSale' ? viewer : undefined}
      loading={loading}
      navigation={navigation}
      // Leaves the whole IssueEMoney stack.
      onBack={() => (parent ?? navigation).goBack()}
    />
  );
}
