/*
 * Shows the viewer's vouchers as a scrolling list, or a short notice when there are none, with
 * search in the header and a floating button to issue a new one. The caller owns the data and the
 * paging: the list only calls loadMore when its end comes near and draws the vouchers it is then
 * given. Rows and buttons navigate by themselves through the navigation prop.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Viewer } from '../api/documents';
import { isFrozen } from '../api/isFrozen';
import { navigate, type Navigator } from '../navigation/navigate';
import type { StoreState } from '../state/types';
import { AddButton } from '../ui/buttons/AddButton';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';
import { SearchIconButton } from './SearchIconButton';
import { VoucherRow } from './VoucherRow';
import { VouchersEmptyView } from './VouchersEmptyView';
import type { Voucher } from './voucherStatus';

export type VouchersListViewProps = {
  /** The viewer; absent while it loads, which counts as frozen. */
  customer: Viewer | undefined;
  vouchers: Voucher[];
  loading: boolean;
  navigation: Navigator & { goBack: () => void };
  loadMore: () => void;
};

/**
 * Keys are positions, so a voucher that occurs twice causes no key clash. After an insertion at
 * the top, the existing rows are redrawn with other vouchers instead of moving, which works
 * because VoucherRow keeps no state.
 */
const keyOf = (_voucher: Voucher, index: number): string => String(index);

export function VouchersListView({
  customer,
  vouchers,
  loading,
  navigation,
  loadMore,
}: VouchersListViewProps): React.JSX.Element {
  const contextType = useSelector((state: StoreState) => state.contextType);
  // Issuing follows the same two limits as Renew in the details: not for a frozen customer and not
  // at a point of sale.
  const canIssue = !isFrozen(customer) && contextType !== 'PointOfSale';
  // The end counts as reached within a quarter of the visible length, so a list 800 high calls
  // loadMore when 200 or less remains below.
  return (
    <CurrencySceneLayout
      header
      headerText="Vouchers"
      onBack={() => navigation.goBack()}
      rightAdditionalIcon={
        <SearchIconButton
          onPress={() => navigate(navigation, 'CheckVoucher')}
          style={styles.search}
        />
      }
      showContext
    >
      <LoadingView loading={loading}>
        <View style={styles.body}>
          {vouchers.length > 0 ? (
            <FlatList
              testID="voucher-list"
              data={vouchers}
              keyExtractor={keyOf}
              renderItem={({ item }) => <VoucherRow voucher={item} navigation={navigation} />}
              ListFooterComponent={<View style={styles.footer} />}
              onEndReached={loadMore}
              onEndReachedThreshold={0.25}
            />
          ) : (
            <VouchersEmptyView text="You have no vouchers." />
          )}
          {canIssue ? (
            <View style={styles.add}>
              <AddButton onPress={() => navigate(navigation, 'IssueVoucher')} />
            </View>
          ) : null}
        </View>
      </LoadingView>
    </CurrencySceneLayout>
  );
}

/**
 * The footer leaves 60 of empty space after the last row, in the corner region where the add
 * button floats over the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { height: 60 },
  // Clear of the currency button, which reaches past its block of the header.
  search: { marginRight: 35 },
  add: { position: 'absolute', right: 20, bottom: 20 },
});

export default VouchersListView;
