import { useQuery } from '@apollo/client/react';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BankListView } from './BankListView';
import type { Bank } from './bankTypes';
import { bankEdgesOf, GET_BANK_LIST } from './documents';

export type BankDetailsParams = { item: Bank };

/** The user's bank accounts; every opening asks the server. */
export default function BankList(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { data, loading } = useQuery(GET_BANK_LIST, { fetchPolicy: 'network-only' });
  return (
    <BankListView
      bankList={bankEdgesOf(data)}
      loading={loading}
      onBack={() => navigation.goBack()}
      onAdd={() => navigate(navigation, 'BankAccountFormScene')}
      // The details get the account record only: route params stay plain data.
      onOpen={(item) => navigate(navigation, 'BankDetails', { item } satisfies BankDetailsParams)}
    />
  );
}
