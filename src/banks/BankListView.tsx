/*
 * Shows the user's accounts as rows, or an explanation with a bank icon when there are none to
 * show. The list comes in as edges, is reduced to visible accounts on each render, and each row
 * passes its account to onOpen. The add button follows in both cases, so a first account can be
 * added from the empty state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { AddButton } from '../ui/buttons/AddButton';
import { brandViolet } from '../ui/layout/colors';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { BankListItem } from './BankListItem';
import type { Bank } from './bankTypes';
import type { BankEdge } from './documents';

export type BankListViewProps = {
  /**
   * Undefined before an answer and after a failed request; both are treated as an empty list.
   */
  bankList: BankEdge[] | undefined;
  loading: boolean;
  onBack: () => void;
  onAdd: () => void;
  onOpen: (item: Bank) => void;
};

export function BankListView({
  bankList,
  loading,
  onBack,
  onAdd,
  onOpen,
}: BankListViewProps): React.JSX.Element {
  // Deleted accounts are dropped before the rows are counted. A list holding one deleted account
  // therefore gives zero rows and the empty state, not an intro with nothing below it.
  const rows = (bankList ?? [])
    .map((edge) => edge.node)
    .filter((bank) => bank.status !== 'deleted');
  return (
    <SceneLayout header headerText="Banks" onBack={onBack} scrollable>
      <LoadingView loading={loading}>
        <View style={styles.body}>
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <MaterialCommunityIcons aria-hidden name="bank" size={90} color={brandViolet} />
              <Text style={styles.emptyTitle}>{translate('bankList.noBankDefined')}</Text>
              <Text style={styles.centred}>{translate('bankList.verifyToWithdraw')}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.intro}>{translate('bankList.definedBanks')}</Text>
              {rows.map((bank) => (
                <BankListItem key={bank.id} item={bank} navigate={onOpen} />
              ))}
            </>
          )}
          <View style={styles.add}>
            <AddButton onPress={onAdd} />
          </View>
        </View>
      </LoadingView>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 20 },
  empty: { alignItems: 'center', marginVertical: 30 },
  emptyTitle: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
  intro: { marginBottom: 20 },
  add: { alignItems: 'center', marginTop: 20 },
});

export default BankListView;
