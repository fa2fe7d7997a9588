/*
 * Renders the registered operations as a virtualised list, or an empty view when there are none.
 * The options wrapper supplies the opener that each row receives, together with the refetch and
 * navigation it passes on. Reaching the end of the list calls loadMore, and the caller answers by
 * passing a longer operations array.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Navigator } from '../navigation/navigate';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { RoundButton } from '../ui/buttons/RoundButton';
import { Ionicons } from '../ui/icons/Ionicons';
import { LoadingView } from '../ui/layout/LoadingView';
import { isSmallScreen } from '../ui/layout/screen';
import { navigate } from '../navigation/navigate';
import { HistoryEmptyView } from './HistoryEmptyView';
import { TransactionOptions } from './TransactionOptions';
import { TransactionRow } from './TransactionRow';
import type { OwnOperation } from './transfers';

export type RegisteredTransactionsListProps = {
  operations: readonly OwnOperation[];
  loading: boolean;
  refetch: () => unknown;
  /**
   * May be called several times for the same end of the list, so the caller has to drop the
   * repeats.
   */
  loadMore: () => void;
  navigation: Navigator;
};

/**
 * Rows are keyed by position, which holds while pages are only appended: row 10 stays row 10 when
 * rows 20 to 29 arrive. A window size of 5 keeps about two screens of rows mounted on each side of
 * the visible one.
 */
export function RegisteredTransactionsList({
  operations,
  loading,
  refetch,
  loadMore,
  navigation,
}: RegisteredTransactionsListProps): React.JSX.Element {
  // A point of sale gets no statement button; the other contexts do.
  const contextType = useSelector((state: StoreState) => state.contextType);
  return (
    <LoadingView loading={loading}>
      {operations.length > 0 ? (
        <TransactionOptions>
          {(openOptionsModal) => (
            <View style={styles.frame}>
              <FlatList
                testID="registered-transactions"
                data={operations}
                keyExtractor={(_item, index) => String(index)}
                onEndReached={loadMore}
                onEndReachedThreshold={0.25}
                initialNumToRender={PAGE}
                windowSize={5}
                removeClippedSubviews
                ListFooterComponent={<View style={styles.footer} />}
                renderItem={({ item }) => (
                  <TransactionRow
                    item={item}
                    navigation={navigation}
                    refetch={refetch}
                    openOptionsModal={openOptionsModal}
                  />
                )}
              />
              {contextType !== 'PointOfSale' ? (
                <View style={styles.statement}>
                  <RoundButton
                    accessibilityLabel={translate('historyScene.statementButton')}
                    onPress={() => navigate(navigation, 'StatementScene')}
                  >
                    <Ionicons name="mail" size={isSmallScreen ? 25 : 30} color="#fff" aria-hidden />
                  </RoundButton>
                </View>
              ) : null}
            </View>
          )}
        </TransactionOptions>
      ) : (
        <HistoryEmptyView text={translate('historyScene.noRegisteredTransactions')} />
      )}
    </LoadingView>
  );
}

const PAGE = 10;

/**
 * The button floats over the list, so the 60-high footer lets the last row scroll up from under
 * it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { height: 60 },
  statement: { position: 'absolute', right: 20, bottom: 20 },
});

export default RegisteredTransactionsList;
