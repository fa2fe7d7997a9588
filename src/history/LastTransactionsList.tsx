/*
 * Shows operations as rows, or a translated message when there are none, inside a loading frame.
 * One TransactionOptions wraps the whole list and hands its opener to the rows, so they share it
 * instead of each mounting their own.
 */
import { FlatList } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { LoadingView } from '../ui/layout/LoadingView';
import { HistoryEmptyView } from './HistoryEmptyView';
import { TransactionOptions } from './TransactionOptions';
import { TransactionRow } from './TransactionRow';
import type { OwnOperation } from './transfers';

export type LastTransactionsListProps = {
  operations: readonly OwnOperation[];
  loading: boolean;
  refetch: () => unknown;
  navigation: Navigator;
};

export function LastTransactionsList({
  operations,
  loading,
  refetch,
  navigation,
}: LastTransactionsListProps): React.JSX.Element {
  // The loading flag and the list are independent: cached rows can be passed while loading is
  // still true, and an empty first load passes the empty message as the child. Ids serve as row
  // keys and must be unique.
  return (
    <LoadingView loading={loading}>
      {operations.length > 0 ? (
        <TransactionOptions>
          {(openOptionsModal) => (
            <FlatList
              data={operations}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <TransactionRow
                  item={item}
                  navigation={navigation}
                  refetch={refetch}
                  openOptionsModal={openOptionsModal}
                />
              )}
            />
          )}
        </TransactionOptions>
      ) : (
        <HistoryEmptyView text={translate('historyScene.noTransactions')} />
      )}
    </LoadingView>
  );
}

export default LastTransactionsList;
